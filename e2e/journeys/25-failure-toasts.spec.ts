import { expect, test } from '../fixtures';
import { expectToastClearOf } from '../layout';

// The rejected attempt logs its failed request in the console; nothing else may.
test.use({ viewport: { width: 390, height: 844 }, allowConsoleErrors: [/status of 400/] });

// A rejected sign-in says so below the form, where the fields to correct stay readable, and the
// message stays behind when the user goes on to reset the password.
test('sign-in failure toast', async ({ page, demoLogin, signIn }) => {
  await signIn({ ...demoLogin, password: `${demoLogin.password}-wrong` });
  await expect(page.getByText('Please check your email and password')).toBeInViewport();
  const form = page.getByTestId('signin-screen');
  await expectToastClearOf(page, [
    form.getByText('Email', { exact: true }),
    form.getByTestId('email-input'),
    form.getByText('Password', { exact: true }),
    form.getByTestId('password-input'),
    form.getByTestId('submit-button'),
  ]);

  await page.getByTestId('forget-password-link').click();
  await expect(page).toHaveURL(/\/auth\/forget-password$/);
  await expect(page.getByTestId('text-toast')).not.toBeInViewport();
});
