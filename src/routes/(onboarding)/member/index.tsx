export { MemberOnboardingIndex as default } from '@/onboarding/MemberOnboardingIndex';
