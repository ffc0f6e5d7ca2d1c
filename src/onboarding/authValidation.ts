import { z } from 'zod';

import { hasHiddenFormatting } from '@/data/core/textRules';
import type { TranslationKey } from '@/i18n';

// The rules of the e-mail and password fields. Values are checked as typed: nothing is trimmed,
// so an address with a stray blank is refused here rather than sent. Each rule's message is the
// translation key of its text, so the forms show it in the current language; a field shows its
// first failing rule.

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

const MIN_PASSWORD_LENGTH = 6;

type EmailMessages = { required: TranslationKey; invalid: TranslationKey };

export const SIGN_IN_EMAIL_MESSAGES: EmailMessages = {
  required: 'auth.fields.email_required',
  invalid: 'auth.fields.email_invalid',
};

export const RESET_EMAIL_MESSAGES: EmailMessages = {
  required: 'auth.reset_password.email_required',
  invalid: 'auth.reset_password.email_invalid',
};

// Hidden characters get their own message before the pattern's: the address looks right to the
// user, so "not valid" alone would not tell them what is wrong.
const email = (messages: EmailMessages) =>
  z
    .string()
    .min(1, messages.required)
    .refine(
      (text) => !hasHiddenFormatting(text),
      'errors.invalid_characters' satisfies TranslationKey,
    )
    .regex(EMAIL_PATTERN, messages.invalid);

const password = z
  .string()
  .min(1, 'auth.fields.password_required' satisfies TranslationKey)
  .min(MIN_PASSWORD_LENGTH, 'auth.fields.password_min_length' satisfies TranslationKey);

/** The e-mail and password form of sign-in and sign-up. */
export const emailAuthSchema = z.object({ email: email(SIGN_IN_EMAIL_MESSAGES), password });

/** The password-reset request. */
export const resetRequestSchema = z.object({ email: email(RESET_EMAIL_MESSAGES) });

export type EmailAuthValues = z.infer<typeof emailAuthSchema>;
export type ResetRequestValues = z.infer<typeof resetRequestSchema>;

/** The text of a field's error, which the rules above give as a translation key. */
export function fieldErrorKey(error: { message?: string } | undefined): TranslationKey | null {
  return (error?.message as TranslationKey | undefined) || null;
}
