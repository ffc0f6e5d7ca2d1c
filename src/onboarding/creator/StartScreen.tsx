import { ROUTES } from '@/lib/navigation/ROUTES';
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

import { CreatorOnboardingHeader } from '../kit/CreatorOnboardingHeader';
import { StepContainer } from '../kit';
import { useLeaveOnboarding } from '../useLeaveOnboarding';
import { useTrackOnboardingRoute } from '../useTrackOnboardingRoute';

/** The creator flow's first step; its back chevron leaves the flow for the welcome choice. */
export function StartScreen() {
  useTrackOnboardingRoute(ROUTES.creatorOnboarding.start());
  const leave = useLeaveOnboarding();
  return (
    <StepContainer testID="creator-start-screen">
      <CreatorOnboardingHeader progress={0.05} onBack={leave} />
      <RoutePlaceholder name="StartScreen" />
    </StepContainer>
  );
}
