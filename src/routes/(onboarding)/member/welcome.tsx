export { WelcomeScreen as default } from '@/onboarding/member/WelcomeScreen';
