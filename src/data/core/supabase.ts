import {
  createClient,
  GoTrueClient,
  type Session,
  type SupabaseClient,
} from '@supabase/supabase-js';
import { onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { settings } from '@/lib/settings';
import { secureSessionStorage } from '@/platform/secureSessionStorage';

import { type Database } from './database.types';
import { withTimeLimit } from './timedFetch';

export type { Session } from '@supabase/supabase-js';

const url = settings.supabaseUrl;
const anonKey = settings.supabaseAnonKey;

function projectRef(address: string): string {
  try {
    return new URL(address).hostname.split('.')[0] ?? '';
  } catch {
    return '';
  }
}

/** Where the backend client keeps the session: its own default name, spelled out to read it back. */
/** @public read by the session tests */
export const SESSION_STORAGE_KEY = `sb-${projectRef(url)}-auth-token`;

/** The session the backend client keeps on the phone, whether or not its access token is still valid. */
export async function readKeptSession(): Promise<Session | null> {
  try {
    const raw = await secureSessionStorage.getItem(SESSION_STORAGE_KEY);
    const kept = raw ? (JSON.parse(raw) as Partial<Session> | null) : null;
    if (!kept?.access_token || !kept.refresh_token || !kept.expires_at || !kept.user?.id) {
      return null;
    }
    return kept as Session;
  } catch {
    return null;
  }
}

const authAddress = `${url.replace(/\/+$/, '')}/auth/v1/`;

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * The client answers a failed refresh from memory for a minute, which would hold every read back
 * for up to a minute after the network returns; so the network's return makes it ask again. The
 * auth client offers no public way to drop that memory (it is only let go on a successful
 * refresh or a sign-out): it is the client's `protected` member, reached as a subclass may, so
 * that a change of it in the library fails the type check instead of passing unnoticed.
 */
class AuthRefreshMemory extends GoTrueClient {
  static forget(auth: GoTrueClient): void {
    (auth as AuthRefreshMemory).lastRefreshFailure = null;
  }
}

export function forgetFailedRefresh(): void {
  AuthRefreshMemory.forget(supabase.auth);
}

/**
 * Reads and writes go out with the user's token or not at all. When the client holds a session
 * whose token it could not refresh (no network), it would send the API key in its place, and the
 * backend would answer as to nobody: an empty family list rather than a failure. Such a request
 * asks the client once more (a refresh may have landed meanwhile) and otherwise fails as a
 * network error, which the cache retries.
 */
async function sendWithSessionToken(input: RequestInfo | URL, init?: RequestInit) {
  if (!addressOf(input).startsWith(authAddress)) {
    const headers = new Headers(init?.headers);
    if (headers.get('Authorization') === `Bearer ${anonKey}` && (await readKeptSession())) {
      const { data } = await supabase.auth.getSession();
      if (!data.session) throw new TypeError('Network request failed');
      headers.set('Authorization', `Bearer ${data.session.access_token}`);
      return fetch(input, { ...init, headers });
    }
  }
  return fetch(input, init);
}

/** The app's one backend client. Only the data layer talks to it. */
export const supabase: SupabaseClient<Database> = createClient<Database>(url, anonKey, {
  auth: {
    storage: secureSessionStorage,
    storageKey: SESSION_STORAGE_KEY,
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: false,
  },
  global: { fetch: withTimeLimit(sendWithSessionToken) },
  // The cache retries a failed read with its own waits; a second layer of retries below it would
  // keep a spinner up for half a minute before the error view with its retry.
  db: { retry: false },
});

/** Token refresh runs only while the app is in the foreground. */
function handleAppStateForAuth(state: AppStateStatus): void {
  if (state === 'active') void supabase.auth.startAutoRefresh();
  else void supabase.auth.stopAutoRefresh();
}

// Both kept for the life of the process.
AppState.addEventListener('change', handleAppStateForAuth);
onlineManager.subscribe((online) => {
  if (online) forgetFailedRefresh();
});
