import { useEffect } from 'react';

import { captureException } from '@/lib/telemetry/crashReporting';
import { keepAwake } from '@/platform/keepAwake';

const KEEP_AWAKE_TAG = 'uploads';

/** Keeps the screen from sleeping while `active` holds, and lets go when it stops or on unmount. */
export function useKeepAwakeWhile(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    keepAwake
      .activate(KEEP_AWAKE_TAG)
      .catch((error: unknown) => captureException(error, { tags: { source: 'keep_awake' } }));
    return () => {
      keepAwake
        .deactivate(KEEP_AWAKE_TAG)
        .catch((error: unknown) => captureException(error, { tags: { source: 'keep_awake' } }));
    };
  }, [active]);
}
