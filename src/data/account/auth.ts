import { isAuthApiError, isAuthRetryableFetchError, type AuthError } from '@supabase/supabase-js';

import { InviteError, serviceError } from '../core/errors';
import { readKeptSession, type Session, supabase } from '../core/supabase';
import { removeDevicePushToken } from './userProfile';

export type { Session };

/** Why a sign-in failed, as far as the screen needs to tell the user. */
export type SignInFailureReason = 'invalid_credentials' | 'connection' | 'unknown';

export class SignInError extends Error {
  readonly reason: SignInFailureReason;

  constructor(reason: SignInFailureReason, error: AuthError) {
    super(`Failed to sign in: ${error.message}`, { cause: error });
    this.name = 'SignInError';
    this.reason = reason;
  }
}

export function signInFailureReason(error: AuthError): SignInFailureReason {
  // The backend rejected the address or the password (older servers send no code, only the text).
  if (
    isAuthApiError(error) &&
    (error.code === 'invalid_credentials' ||
      (error.status === 400 && /invalid login credentials/i.test(error.message)))
  ) {
    return 'invalid_credentials';
  }
  // No answer at all, or a gateway that could not reach the server.
  if (isAuthRetryableFetchError(error)) return 'connection';
  return 'unknown';
}

/** Signs in; the backend client keeps the session and announces it to its subscribers. */
export async function signInWithPassword(
  email: string,
  password: string,
): Promise<{ userId: string }> {
  const { data, error } = await supabase.auth.signInWithPassword({ email, password });
  if (error) throw new SignInError(signInFailureReason(error), error);
  return { userId: data.user.id };
}

/**
 * Signs up, or signs in with the same password when the address already has an account, and
 * gives the user's id (none when the answer holds no user). A backend that can't be reached is a
 * connection problem, never a taken address.
 */
export async function signUpOrSignIn(email: string, password: string): Promise<string | null> {
  const signUp = await supabase.auth.signUp({ email, password });
  if (!signUp.error) return signUp.data.user?.id ?? null;
  if (isAuthRetryableFetchError(signUp.error)) {
    throw new InviteError('connection', signUp.error.message);
  }
  if (signUp.error.code !== 'user_already_exists') {
    throw new InviteError('unknown', signUp.error.message);
  }
  const signIn = await supabase.auth.signInWithPassword({ email, password });
  if (!signIn.error) return signIn.data.user.id;
  if (isAuthRetryableFetchError(signIn.error)) {
    throw new InviteError('connection', signIn.error.message);
  }
  throw new InviteError('email_taken', signIn.error.message);
}

/** Mails a password-reset link that leads to `redirectTo` (none: the backend's own default). */
export async function requestPasswordReset(email: string, redirectTo?: string): Promise<void> {
  const { error } = await supabase.auth.resetPasswordForEmail(
    email,
    redirectTo ? { redirectTo } : undefined,
  );
  if (error) throw serviceError('Failed to send password reset', error);
}

/**
 * The session the backend client kept from an earlier launch; none when there is none or it can't
 * be read. It is taken as kept, without the network: a token that ran out is the client's to
 * refresh, and a launch without network must not wait for that. Only a refresh the backend refuses
 * ends the session (the client then drops it and reports the sign-out).
 */
export async function getStoredSession(): Promise<Session | null> {
  try {
    const kept = await readKeptSession();
    if (kept) return kept;
    const { data } = await supabase.auth.getSession();
    return data.session;
  } catch {
    return null;
  }
}

/** Hands `listener` every session the backend client reports from now on (none after a sign-out). */
export function onSessionChange(listener: (session: Session | null) => void): {
  unsubscribe: () => void;
} {
  const { data } = supabase.auth.onAuthStateChange((event, session) => {
    if (session || event !== 'INITIAL_SESSION') return listener(session);
    // The first report carries no session also when its refresh could not reach the backend;
    // while the session is still kept, that is no sign-out.
    return readKeptSession().then((kept) => {
      if (!kept) listener(null);
    });
  });
  return data.subscription;
}

/**
 * Signs out; the error, if any, is handed back rather than thrown. The phone's push token leaves
 * the profile first, while the session may still write it.
 */
export async function signout(): Promise<Error | null> {
  const { data } = await supabase.auth.getSession();
  const userId = data.session?.user.id;
  if (userId) await removeDevicePushToken(userId);
  const { error } = await supabase.auth.signOut();
  return error ?? null;
}

/**
 * Asks for the signed-in user's e-mail to change; the backend mails a confirmation link to the
 * new address and changes it only when the link is followed.
 */
export async function requestEmailChange(email: string): Promise<void> {
  const { error } = await supabase.auth.updateUser({ email });
  if (error) throw error;
}
