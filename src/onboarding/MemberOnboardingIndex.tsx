import { Redirect } from 'expo-router';

import { ROUTES } from '@/lib/navigation/ROUTES';

// The member flow always starts over at its welcome step.
export function MemberOnboardingIndex() {
  return <Redirect href={ROUTES.memberOnboarding.welcome()} />;
}
