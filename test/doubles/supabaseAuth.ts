// A stand-in for the backend client's auth part, for screen and router tests that mock the
// services: tests set the stored session and fire auth changes. Service tests use the real
// client against the local backend instead.
import { type Session } from '@supabase/supabase-js';

type Handler = (event: string, session: Session | null) => void;

function createAuthDouble() {
  return {
    stored: null as Session | null,
    handlers: new Set<Handler>(),
    signOutError: null as Error | null,
    /** Who a sign-in signs in as. */
    signInUserId: 'user-1',
    emit(session: Session | null) {
      this.stored = session;
      this.handlers.forEach((h) => h(session ? 'SIGNED_IN' : 'SIGNED_OUT', session));
    },
    reset() {
      this.stored = null;
      this.handlers.clear();
      this.signOutError = null;
      this.signInUserId = 'user-1';
    },
  };
}

// Kept on the global object so a test that relaunches the app in isolated modules still sees one
// stored session and one set of listeners, as a device would.
const g = globalThis as { __authDouble?: ReturnType<typeof createAuthDouble> };
export const authDouble = (g.__authDouble ??= createAuthDouble());

/** A session of `userId`; `null` for a user without an e-mail. */
export function aSession(userId: string, email: string | null = `${userId}@example.com`): Session {
  return {
    access_token: `token-${userId}`,
    refresh_token: 'refresh',
    expires_in: 3600,
    token_type: 'bearer',
    user: { id: userId, email: email ?? undefined } as Session['user'],
  } as Session;
}

export const supabaseModule = {
  readKeptSession: async () => authDouble.stored,
  forgetFailedRefresh: () => {},
  supabase: {
    auth: {
      getSession: async () => ({ data: { session: authDouble.stored }, error: null }),
      onAuthStateChange: (h: Handler) => {
        authDouble.handlers.add(h);
        return { data: { subscription: { unsubscribe: () => authDouble.handlers.delete(h) } } };
      },
      signOut: async () => {
        if (authDouble.signOutError) return { error: authDouble.signOutError };
        authDouble.emit(null);
        return { error: null };
      },
      signInWithPassword: async ({ email }: { email: string; password: string }) => {
        const session = aSession(authDouble.signInUserId, email);
        authDouble.emit(session);
        return { data: { session, user: session.user }, error: null };
      },
      startAutoRefresh: async () => {},
      stopAutoRefresh: async () => {},
    },
  },
};
