import { Redirect, type Href } from 'expo-router';

import { ROUTES } from '@/lib/navigation/ROUTES';

import { isCreatorStep } from './creatorSteps';
import { useOnboardingStore } from './useOnboardingStore';

/**
 * Where a resumed creator flow opens: the step shown last. A stored path that is no creator step
 * (kept by an older version of the app) would open a dead end, so it restarts at the choice.
 */
function resumeRoute(currentRoute: string | null): Href {
  return currentRoute && isCreatorStep(currentRoute) ? currentRoute : ROUTES.welcomeAuth();
}

export function OnboardingIndex() {
  const currentRoute = useOnboardingStore((s) => s.currentRoute);
  return <Redirect href={resumeRoute(currentRoute)} />;
}
