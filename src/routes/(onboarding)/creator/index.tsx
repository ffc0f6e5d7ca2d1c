export { OnboardingIndex as default } from '@/onboarding/OnboardingIndex';
