import { Redirect, Stack } from 'expo-router';

import { ROUTES } from '@/lib/navigation/ROUTES';
import { useAuthStore } from '@/data/account/useAuthStore';

import { useOnboardingStore } from './useOnboardingStore';

/**
 * The welcome area is for people without a session. A signed-in user would otherwise be able to
 * start the creator flow and sign up a second account in the middle of it.
 */
export function WelcomeLayout() {
  const hasSession = useAuthStore((s) => !!s.session);
  const flow = useOnboardingStore((s) => s.activeOnboardingFlow);
  if (hasSession && flow === 'idle') return <Redirect href={ROUTES.protected()} />;
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="welcome-auth" />
    </Stack>
  );
}
