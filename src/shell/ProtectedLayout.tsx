/*
 * Guards the signed-in area. The auth store and the onboarding store feed decideProtected, which
 * answers with a spinner, a redirect to onboarding or welcome, or the child route. Pages in the
 * slot read the user id from the context provided here.
 */
import { Redirect, Slot } from 'expo-router';
import { useEffect } from 'react';

import { useAuthStore } from '@/data/account/useAuthStore';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent } from '@/lib/telemetry/analytics';
import { useOnboardingStore } from '@/onboarding';
import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';

import { decideProtected } from './gateDecisions';
import { UserIdContext } from './UserIdContext';

export function ProtectedLayout() {
  const isLoading = useAuthStore((s) => s.isLoading);
  // Selecting the id instead of the session means a renewed session for the same user leaves this
  // value unchanged.
  const userId = useAuthStore((s) => s.session?.user.id ?? null);
  const flow = useOnboardingStore((s) => s.activeOnboardingFlow);

  useEffect(() => {
    if (flow !== 'idle') logEvent('onboarding:resume', { flow });
  }, [flow]);

  switch (decideProtected({ isLoading, flow, hasSession: userId !== null })) {
    case 'spinner':
      return <CenteredActivityIndicator />;
    case 'creator':
      return <Redirect href={ROUTES.creatorOnboarding.root()} />;
    case 'member':
      return <Redirect href={ROUTES.memberOnboarding.welcome()} />;
    case 'slot':
      return (
        <UserIdContext.Provider value={userId}>
          <Slot />
        </UserIdContext.Provider>
      );
    case 'welcome':
      return <Redirect href={ROUTES.welcome()} />;
  }
}
