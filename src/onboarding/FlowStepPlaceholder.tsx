import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

import { OnboardingHeader, StepContainer } from './kit';
import { useLeaveOnboarding } from './useLeaveOnboarding';

/**
 * A step of a flow that swallows the phone's back button and has no screen yet: its chevron leaves
 * the flow, so the user is never stuck on it.
 */
export function FlowStepPlaceholder({ name }: { name: string }) {
  const leave = useLeaveOnboarding();
  return (
    <StepContainer>
      <OnboardingHeader progress={0} onBack={leave} testID="onboarding-leave-button" />
      <RoutePlaceholder name={name} />
    </StepContainer>
  );
}
