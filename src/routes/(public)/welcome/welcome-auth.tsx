export { WelcomeAuthScreen as default } from '@/onboarding/WelcomeAuthScreen';
