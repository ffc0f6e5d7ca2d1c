/*
 * Gives components a callback, stable across renders, that pushes the uploader route for the
 * family id it is called with.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/lib/navigation/ROUTES';

/** Opens the uploader of the family. */
export function useNavigateToUploader(): (familyId: string) => void {
  return useCallback((familyId: string) => {
    router.push(ROUTES.families.postUploader(familyId));
  }, []);
}
