import { expect, test } from '../fixtures';

// Without a session the app's root lands on the welcome slides, which lead to the welcome choice.
test('welcome-signed-out', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 20_000 });
  const next = page.getByTestId('continue-button');
  await next.click();
  await next.click();
  await expect(page.getByText('Get Started')).toBeVisible();
  await next.click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome\/welcome-auth$/);
});
