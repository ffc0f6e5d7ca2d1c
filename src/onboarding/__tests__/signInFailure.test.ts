/*
 * Checks which sentence a user reads for each kind of failed sign-in. An error from the auth
 * library is sorted into a reason, wrapped in a SignInError, turned into a translation key and
 * then into text. Three texts cover all the cases here: wrong details, no connection and a general
 * one.
 */
import { AuthApiError, AuthRetryableFetchError, AuthUnknownError } from '@supabase/supabase-js';

import { SignInError, signInFailureReason } from '@/data/account/auth';
import { i18n } from '@/i18n';

import { signInFailureText } from '../signInFailureText';

describe('sign-in failures', () => {
  // The same login rejection appears with and without its error code, and both must give the same
  // text.
  it.each([
    [
      'rejected login',
      new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
      'Please check your email and password',
    ],
    [
      'rejected login, older server',
      new AuthApiError('Invalid login credentials', 400, undefined),
      'Please check your email and password',
    ],
    ['no answer', new AuthRetryableFetchError('Failed to fetch', 0), "Can't connect right now"],
    ['gateway down', new AuthRetryableFetchError('Bad Gateway', 502), "Can't connect right now"],
    [
      'unconfirmed address',
      new AuthApiError('Email not confirmed', 400, 'email_not_confirmed'),
      'Something went wrong. Please try again.',
    ],
    [
      'server fault',
      new AuthApiError('Database error', 500, 'unexpected_failure'),
      'Something went wrong. Please try again.',
    ],
    [
      'unreadable answer',
      new AuthUnknownError('Unexpected token <', null),
      'Something went wrong. Please try again.',
    ],
  ])('%s', (_label, error, shown) => {
    const failure = new SignInError(signInFailureReason(error), error);
    expect(i18n.t(signInFailureText(failure))).toBe(shown);
  });

  // A plain Error carries no reason, so the general text is the fallback.
  it('shows the general text for anything that is not a sign-in failure', () => {
    expect(i18n.t(signInFailureText(new Error('boom')))).toBe(
      'Something went wrong. Please try again.',
    );
  });
});
