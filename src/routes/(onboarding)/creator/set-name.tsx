export { SetNameScreen as default } from '@/onboarding/creator/SetNameScreen';
