import { router } from 'expo-router';
import { useCallback } from 'react';

import { ROUTES } from '@/lib/navigation/ROUTES';

/** Opens the uploader of the family. (The photo-access check joins when the pickers land.) */
export function useNavigateToUploader(): (familyId: string) => void {
  return useCallback((familyId: string) => {
    router.push(ROUTES.families.postUploader(familyId));
  }, []);
}
