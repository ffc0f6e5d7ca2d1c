import { expect, signInFromWelcome, test } from '../fixtures';

// The link the local backend mails opens its own page for choosing a new password; the password
// saved there signs in.
test('password reset link', async ({ page, backend, request }) => {
  // A user of its own: the journey changes its password.
  const email = `reset-${Date.now()}@journey.local`;
  const signUp = await request.post(`${backend.url}/auth/v1/signup`, {
    headers: { apikey: backend.anonKey },
    data: { email, password: 'first-password' },
  });
  expect(signUp.ok()).toBe(true);

  await page.goto('/auth/signin');
  await page.getByTestId('forget-password-link').click();
  const form = page.getByTestId('forget-password-screen');
  await form.getByTestId('email-input').fill(email);
  await form.getByTestId('submit-button').click();
  await expect(page.getByRole('alertdialog', { name: 'Check your email' })).toBeVisible();

  const mail = (await backend.outbox()).findLast((m) => m.to === email && m.type === 'recovery');
  expect(mail?.text).toContain(mail?.link);
  await page.goto(mail!.link);
  await expect(page.getByText('Choose a new password.')).toBeVisible();
  // Laid out for a phone, not shrunk to a desktop page.
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    /width=device-width/,
  );
  await page.getByLabel('New password').fill('second-password');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Password changed. You can sign in with it now.')).toBeVisible();

  // The new password signs in; a user without a family lands on the missing-data page.
  await signInFromWelcome(page, { email, password: 'second-password' });
  await expect(page).toHaveURL(/\/missing-data/, { timeout: 20_000 });
});
