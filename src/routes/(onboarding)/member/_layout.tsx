export { MemberOnboardingLayout as default } from '@/onboarding/MemberOnboardingLayout';
