export { SelectPhotoScreen as default } from '@/onboarding/creator/SelectPhotoScreen';
