import { settings } from '@/lib/settings';

import { forgetFailedRefresh } from './supabase';
import { withTimeLimit } from './timedFetch';

/** A health read that has not answered by then counts as no answer. */
const HEALTH_CHECK_TIMEOUT_MS = 5_000;

const address = `${settings.supabaseUrl.replace(/\/+$/, '')}/auth/v1/health`;
const anonKey = settings.supabaseAnonKey;

// The global fetch is looked up at each call, as the backend client's own requests do.
const timedFetch = withTimeLimit((input, init) => fetch(input, init), HEALTH_CHECK_TIMEOUT_MS);

/**
 * Whether the backend answers at all: one cheap read of the auth server's health, which the
 * hosted backend and the local one both serve. Any HTTP answer counts, an error status included;
 * only a failed connection or no answer in time says no. An aborted signal rejects.
 */
export async function isBackendAnswering(signal?: AbortSignal): Promise<boolean> {
  try {
    await timedFetch(address, { headers: { apikey: anonKey }, signal });
  } catch (error) {
    if (signal?.aborted) throw error;
    return false;
  }
  forgetFailedSessionRefresh();
  return true;
}

/**
 * The backend client answers a failed session refresh from memory for a minute. Once the backend
 * answers again, or the user asks to try again, the next request refreshes for real.
 */
export function forgetFailedSessionRefresh(): void {
  forgetFailedRefresh();
}
