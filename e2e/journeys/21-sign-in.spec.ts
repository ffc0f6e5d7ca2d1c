import { expect, FAMILY_HOME, test } from '../fixtures';

// The rejected attempt logs its failed request in the console; nothing else may.
test.use({ allowConsoleErrors: [/status of 400/] });

// How long the failure's toast stays when nothing takes it down, and how long its slide out takes.
const TOAST_MS = 4000;
const SLIDE_OUT_MS = 1000;

// A wrong password keeps the user on the form; the demo login, sent with Enter in the password
// field, then reaches the family frame, and the failure's toast does not come along: it is gone
// as the frame comes up, not seconds later when it would have left by itself.
test('sign-in', async ({ page, demoLogin, signIn }) => {
  await signIn({ ...demoLogin, password: `${demoLogin.password}-wrong` });
  const failure = page.getByText('Please check your email and password');
  await expect(failure).toBeInViewport();
  const shownAt = Date.now();
  await expect(page).toHaveURL(/\/auth\/signin$/);

  await page.getByTestId('password-input').fill(demoLogin.password);
  await page.getByTestId('password-input').press('Enter');
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await expect(failure).not.toBeInViewport({ timeout: SLIDE_OUT_MS });
  const checkedAfter = Date.now() - shownAt;
  if (checkedAfter >= TOAST_MS) {
    // The machine was too slow for the check to tell: the toast would have left by itself.
    test.info().annotations.push({
      type: 'inconclusive',
      description: `the toast was checked ${checkedAfter} ms after it showed`,
    });
  }
  await expect(page.getByTestId('add-tab')).toBeVisible();
  // Closing while the family's requests are still in flight can stall the local backend.
  await page.waitForLoadState('networkidle');
});

// A reset request is answered with an alert, drawn in the browser as a dialog; its button leads
// back to the sign-in form.
test('password reset request', async ({ page, demoLogin, backend }) => {
  await page.goto('/auth/signin');
  await page.getByTestId('forget-password-link').click();
  await expect(page).toHaveURL(/\/auth\/forget-password$/);
  // The sign-in form stays mounted under it in the stack.
  const form = page.getByTestId('forget-password-screen');
  await form.getByTestId('email-input').fill(demoLogin.email);
  await form.getByTestId('submit-button').click();

  const alert = page.getByRole('alertdialog', { name: 'Check your email' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(demoLogin.email);
  const mails = await backend.outbox();
  expect(mails).toContainEqual(expect.objectContaining({ to: demoLogin.email, type: 'recovery' }));

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page).toHaveURL(/\/auth\/signin$/);
});
