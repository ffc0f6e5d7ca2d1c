// What onboarding offers the shell: the flow in progress, which the gates read and a change of user clears.
export { type OnboardingFlow, useOnboardingStore } from './useOnboardingStore';
