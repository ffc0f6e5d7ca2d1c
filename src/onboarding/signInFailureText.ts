import { SignInError } from '@/data/account/auth';
import type { TranslationKey } from '@/i18n';

/**
 * The translation key a failed sign-in shows. Only a rejected address or password says so; a
 * server that cannot be reached is a connection problem, anything else a general failure.
 */
export function signInFailureText(error: unknown): TranslationKey {
  if (error instanceof SignInError) {
    if (error.reason === 'invalid_credentials') return 'auth.signin.invalid_credentials';
    if (error.reason === 'connection') return 'auth.connection_error.title';
  }
  return 'errors.mutation_failed';
}
