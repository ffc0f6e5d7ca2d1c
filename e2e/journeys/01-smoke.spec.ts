import { expect, test } from '../fixtures';

// The app starts at "/", a signed-out visitor is sent on to the welcome, and nothing logs an error.
test('smoke', async ({ page }) => {
  await page.goto('/', { waitUntil: 'networkidle' });
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 20_000 });
  await expect(page.locator('[data-testid]').first()).toBeVisible();
});
