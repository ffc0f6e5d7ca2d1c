import { useMemo } from 'react';

import { useAppContext } from '@/data/families/AppContext';
import { useUploadedIds } from '@/data/media/mediaQueries';
import { useAuthStore } from '@/data/account/useAuthStore';

// One shared empty set while nothing has arrived, so the grid's rows do not draw again for nothing.
const NONE: ReadonlySet<string> = new Set();

/** The device asset ids that the signed-in member has already uploaded to this family. */
export function useIdOnDevice(): { idOnDevice: ReadonlySet<string> } {
  const { familyId } = useAppContext();
  const userId = useAuthStore((s) => s.session?.user.id ?? null);
  const { data } = useUploadedIds(familyId, userId);
  const idOnDevice = useMemo(() => (data ? new Set(data) : NONE), [data]);
  return { idOnDevice };
}
