import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useOnboardingStore } from './useOnboardingStore';

/** Records the calling creator step as the resume point each time it gains focus. */
export function useTrackOnboardingRoute(route: string): void {
  const setCurrentRoute = useOnboardingStore((s) => s.setCurrentRoute);
  useFocusEffect(
    useCallback(() => {
      setCurrentRoute(route);
    }, [route, setCurrentRoute]),
  );
}
