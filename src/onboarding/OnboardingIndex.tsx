import { Redirect, type Href } from 'expo-router';

import { ROUTES } from '@/lib/navigation/ROUTES';

import { useOnboardingStore } from './useOnboardingStore';

const { root: _root, ...creatorSteps } = ROUTES.creatorOnboarding;
const CREATOR_STEP_PATHS = new Set(Object.values(creatorSteps).map((build) => build()));

/**
 * Where a resumed creator flow opens: the step shown last. A stored path that is no creator step
 * (kept by an older version of the app) would open a dead end, so it restarts at the choice.
 */
export function resumeRoute(currentRoute: string | null): string {
  return currentRoute && CREATOR_STEP_PATHS.has(currentRoute) ? currentRoute : ROUTES.welcomeAuth();
}

export function OnboardingIndex() {
  const currentRoute = useOnboardingStore((s) => s.currentRoute);
  return <Redirect href={resumeRoute(currentRoute) as Href} />;
}
