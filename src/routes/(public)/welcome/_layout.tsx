export { WelcomeLayout as default } from '@/onboarding/WelcomeLayout';
