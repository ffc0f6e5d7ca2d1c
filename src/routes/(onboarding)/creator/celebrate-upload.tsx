export { CelebrateUploadScreen as default } from '@/onboarding/creator/CelebrateUploadScreen';
