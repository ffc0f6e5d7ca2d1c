// A stand-in for the backend client's auth part, for screen and router tests that mock the
// services: tests set the stored session and fire auth changes. Service tests use the real
// client against the local backend instead.
import { type Session } from '@supabase/supabase-js';

type Handler = (event: string, session: Session | null) => void;

export const authDouble = {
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

export function aSession(userId: string, email = `${userId}@example.com`): Session {
  return {
    access_token: `token-${userId}`,
    refresh_token: 'refresh',
    expires_in: 3600,
    token_type: 'bearer',
    user: { id: userId, email } as Session['user'],
  } as Session;
}

export const supabaseModule = {
  readKeptSession: async () => authDouble.stored,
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
