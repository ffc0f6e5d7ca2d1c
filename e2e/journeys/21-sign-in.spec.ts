import { expect, FAMILY_HOME, test } from '../fixtures';

// The rejected attempt logs its failed request in the console; nothing else may.
test.use({ allowConsoleErrors: [/status of 400/] });

// A wrong password keeps the user on the form; the demo login then reaches the family frame.
test('sign-in', async ({ page, demoLogin, signIn }) => {
  await signIn({ ...demoLogin, password: `${demoLogin.password}-wrong` });
  await expect(page.getByText('Please check your email and password')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/signin$/);

  await page.getByTestId('password-input').fill(demoLogin.password);
  await page.getByTestId('submit-button').click();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await expect(page.getByTestId('add-tab')).toBeVisible();
  // Closing while the family's requests are still in flight can stall the local backend.
  await page.waitForLoadState('networkidle');
});
