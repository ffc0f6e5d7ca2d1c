import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/lib/navigation/ROUTES';

import { useOnboardingStore } from './useOnboardingStore';

/**
 * Leaves an onboarding flow for good: everything it collected is cleared, so no later launch or
 * sign-in resumes it, and the welcome choice takes the step's place.
 */
export function useLeaveOnboarding(): () => void {
  const router = useRouter();
  return useCallback(() => {
    useOnboardingStore.getState().reset();
    router.replace(ROUTES.welcomeAuth());
  }, [router]);
}
