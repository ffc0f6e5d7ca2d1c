export { SelectAvatarScreen as default } from '@/onboarding/creator/SelectAvatarScreen';
