export { PrepareUploadScreen as default } from '@/onboarding/creator/PrepareUploadScreen';
