import { type Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/** The picture under `testId` has loaded from the web build's assets. */
async function expectPictureLoaded(page: Page, testId: string) {
  const img = page.getByTestId(testId).locator('img').first();
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
    .toBe(true);
}

// Without a session the app's root lands on the welcome slides, which lead to the welcome choice.
test('welcome-signed-out', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 20_000 });
  const next = page.getByTestId('continue-button');
  await expectPictureLoaded(page, 'welcome-slide-onboarding-1');
  await next.click();
  await next.click();
  await expect(page.getByText('Get Started')).toBeVisible();
  await next.click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome\/welcome-auth$/);
  await expectPictureLoaded(page, 'welcome-picture');
});
