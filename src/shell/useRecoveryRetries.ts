import { useCallback, useEffect, useRef } from 'react';

import { forgetFailedSessionRefresh } from '@/data/core/backendHealth';

/** The first wait before a connection-error page tries again by itself; each later one doubles. */
const RECOVERY_FIRST_WAIT_MS = 2_000;
const RECOVERY_MAX_WAIT_MS = 60_000;

/** Where a gate stands: its loads failed, are being read again, or it shows what they gave. */
export type RecoveryState = 'failed' | 'loading' | 'done';

/** The wait before the try after `tries` tries that failed. */
const recoveryWait = (tries: number) =>
  Math.min(RECOVERY_FIRST_WAIT_MS * 2 ** tries, RECOVERY_MAX_WAIT_MS);

/**
 * A gate's retry, also run by itself while its loads have failed: a backend that was down or
 * answered with server errors at start-up is asked again after growing waits, so the page comes
 * back without a press once the backend does. (Without network the cache holds its reads until
 * the network is back, and reads again then.) Every try, the user's included, asks the backend
 * for a fresh session rather than the client's memory of a refresh that failed. `failedAt` is the
 * time of the latest failure: a try that fails at once is a new failure all the same.
 */
export function useRecoveryRetries(
  state: RecoveryState,
  failedAt: number,
  refetch: () => Promise<unknown>,
) {
  const tries = useRef(0);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });

  const retry = useCallback(() => {
    forgetFailedSessionRefresh();
    return latest.current();
  }, []);

  useEffect(() => {
    if (state === 'done') {
      tries.current = 0;
      return;
    }
    if (state !== 'failed') return;
    const timer = setTimeout(() => {
      tries.current += 1;
      void retry().catch(() => {});
    }, recoveryWait(tries.current));
    return () => clearTimeout(timer);
  }, [state, failedAt, retry]);

  return retry;
}
