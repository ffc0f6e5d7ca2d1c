/*
 * Checks the sign-in and reset rules twice over: first the schemas on their own, value by value,
 * then the rendered form that applies them. The schema tests compare translation keys, whereas the
 * form tests look for the English texts a user would read. In between, one test checks that the
 * keys the rules can give exist in the translations, which ties the two halves together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import type { z } from 'zod';

import {
  emailAuthSchema,
  RESET_EMAIL_MESSAGES,
  resetRequestSchema,
  SIGN_IN_EMAIL_MESSAGES,
} from '../authValidation';
import EmailAuthForm from '../EmailAuthForm';

// The message of the first rule a value fails, as the form shows it; null when it passes.
const firstError = (schema: z.ZodType, value: string) =>
  schema.safeParse(value).error?.issues[0]?.message ?? null;
/**
 * Taking the field's schema out of shape tests its rule alone, without a valid value for the other
 * field.
 */
const emailError = (value: string) => firstError(emailAuthSchema.shape.email, value);
const passwordError = (value: string) => firstError(emailAuthSchema.shape.password, value);

describe('field rules', () => {
  // A space before or after the address fails, which shows that the rule does not trim. The part
  // after the last dot needs more than one character and no digit: .io passes, .c and .c0m fail.
  it.each([
    ['', 'auth.fields.email_required'],
    ['a@example.com', null],
    ['A.B-C+tag@EXAMPLE.CO.UK', null],
    ['first_last%x@sub-domain.io', null],
    [' a@example.com', 'auth.fields.email_invalid'],
    ['a@example.com ', 'auth.fields.email_invalid'],
    ['a@example.c', 'auth.fields.email_invalid'],
    ['a@example', 'auth.fields.email_invalid'],
    ['@example.com', 'auth.fields.email_invalid'],
    ['a@@example.com', 'auth.fields.email_invalid'],
    ['a b@example.com', 'auth.fields.email_invalid'],
    ['a@example.c0m', 'auth.fields.email_invalid'],
  ])('e-mail %j gives %s', (value, expected) => {
    expect(emailError(value)).toBe(expected);
  });

  it.each([
    ['', 'auth.reset_password.email_required'],
    ['a@example', 'auth.reset_password.email_invalid'],
    ['a@example.com', null],
  ])('reset e-mail %j gives %s', (value, expected) => {
    expect(firstError(resetRequestSchema.shape.email, value)).toBe(expected);
  });

  // Six characters is the lower bound: 12345 fails and 123456 passes. Five spaces give the length
  // message and not the required one, so blanks count as characters.
  it.each([
    ['', 'auth.fields.password_required'],
    ['12345', 'auth.fields.password_min_length'],
    ['     ', 'auth.fields.password_min_length'],
    ['123456', null],
    ['x'.repeat(64), null],
  ])('password %j gives %s', (value, expected) => {
    expect(passwordError(value)).toBe(expected);
  });

  it('names only texts that exist', () => {
    const keys = [
      ...Object.values(SIGN_IN_EMAIL_MESSAGES),
      ...Object.values(RESET_EMAIL_MESSAGES),
      passwordError(''),
      passwordError('1'),
    ];
    // Filtering for the missing keys, instead of asserting a boolean, makes a failure print which
    // keys have no text.
    expect(keys.filter((k) => !i18n.exists(k!))).toEqual([]);
  });
});

describe('EmailAuthForm', () => {
  async function renderForm() {
    const onSubmit = jest.fn();
    await render(<EmailAuthForm buttonTitle="Go" onSubmit={onSubmit} />);
    return onSubmit;
  }
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const submit = () => fireEvent.press(screen.getByTestId('submit-button'));
  // Gives null when no error line is rendered, so a test can assert its absence without a throwing
  // query.
  const errorLine = () => screen.queryByTestId('form-error')?.props.children ?? null;

  it('shows one error line, the e-mail first, and clears it as the value turns valid', async () => {
    const onSubmit = await renderForm();
    await submit();
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(screen.queryByText('Password is required')).toBeNull();

    // No second press follows: after a failed submit the form checks again on each change, so the
    // valid e-mail lets the password's error take the single line.
    await type('email-input', 'mia@example.com');
    await type('password-input', '12345');
    expect(await screen.findByText('Password needs to be at least 6 characters')).toBeTruthy();

    await type('password-input', '123456');
    await screen.findByTestId('submit-button');
    expect(errorLine()).toBeNull();
    // Both values are valid by now, yet correcting them must not send the form by itself.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands on the values as typed, only when both pass', async () => {
    const onSubmit = await renderForm();
    await type('email-input', ' mia@example.com');
    await type('password-input', 'secret1');
    await submit();
    expect(await screen.findByText('Email is not valid')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    // Upper case passes the rule and must reach onSubmit unchanged, so the form neither trims nor
    // lowercases what it hands on.
    await type('email-input', 'MIA@EXAMPLE.COM');
    await submit();
    await screen.findByTestId('submit-button');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'MIA@EXAMPLE.COM', password: 'secret1' });
  });

  it("submits from the password field's send key, with the same checks", async () => {
    const onSubmit = await renderForm();
    await type('email-input', 'mia@example.com');
    // The first send comes with an empty password, to show that this key runs the validation and
    // does not call onSubmit directly.
    await fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    expect(await screen.findByText('Password is required')).toBeTruthy();
    await type('password-input', 'secret1');
    await fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    await screen.findByTestId('submit-button');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'mia@example.com', password: 'secret1' });
  });
});
