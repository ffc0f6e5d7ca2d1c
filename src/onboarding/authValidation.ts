import type { TranslationKey } from '@/i18n';

// The rules of the e-mail and password fields. Values are checked as typed: nothing is trimmed,
// so an address with a stray blank is refused here rather than sent.

export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const MIN_PASSWORD_LENGTH = 6;

type EmailMessages = { required: TranslationKey; invalid: TranslationKey };

export const SIGN_IN_EMAIL_MESSAGES: EmailMessages = {
  required: 'auth.fields.email_required',
  invalid: 'auth.fields.email_invalid',
};

export const RESET_EMAIL_MESSAGES: EmailMessages = {
  required: 'auth.reset_password.email_required',
  invalid: 'auth.reset_password.email_invalid',
};

/** The translation key of the e-mail's error, or null when it passes. */
export function emailError(
  value: string,
  messages: EmailMessages = SIGN_IN_EMAIL_MESSAGES,
): TranslationKey | null {
  if (value === '') return messages.required;
  if (!EMAIL_PATTERN.test(value)) return messages.invalid;
  return null;
}

/** The translation key of the password's error, or null when it passes. */
export function passwordError(value: string): TranslationKey | null {
  if (value === '') return 'auth.fields.password_required';
  if (value.length < MIN_PASSWORD_LENGTH) return 'auth.fields.password_min_length';
  return null;
}
