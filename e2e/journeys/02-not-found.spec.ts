import { expect, test } from '../fixtures';

// A link that goes nowhere shows the not-found page, whose button leads back into the app.
test('not-found', async ({ page }) => {
  await page.goto('/families', { waitUntil: 'networkidle' });
  // The browser shows the empty-state animation's resting frame, drawn in place.
  const animation = page.getByTestId('empty-state-animation');
  await expect(animation.locator('svg').locator('path, ellipse, rect').first()).toBeAttached();
  await page.getByTestId('not-found-home-button').click({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 20_000 });
});
