export { StartScreen as default } from '@/onboarding/creator/StartScreen';
