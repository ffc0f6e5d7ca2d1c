import { type Page } from '@playwright/test';

import { expect, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The picture under `testId` has loaded from the web build's assets and is drawn large on the
 * screen: a picture that loaded into a box 0 px high shows the user an empty middle.
 */
async function expectPictureShown(page: Page, testId: string) {
  const picture = page.getByTestId(testId);
  const img = picture.locator('img').first();
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
    .toBe(true);
  await expect(picture).toBeInViewport();
  const box = (await picture.boundingBox())!;
  const window = page.viewportSize()!;
  expect(box.width).toBeGreaterThan(window.width * 0.8);
  expect(box.height).toBeGreaterThan(window.height * 0.3);
}

// Without a session the app's root lands on the welcome slides, each with its picture drawn large,
// which lead to the welcome choice and its picture.
test('welcome-signed-out', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/, { timeout: 20_000 });
  const next = page.getByTestId('continue-button');
  await expectPictureShown(page, 'welcome-slide-onboarding-1');
  await next.click();
  await expectPictureShown(page, 'welcome-slide-onboarding-2');
  await next.click();
  await expect(page.getByText('Get Started')).toBeVisible();
  await expectPictureShown(page, 'welcome-slide-onboarding-3');
  await next.click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome\/welcome-auth$/);
  await expectPictureShown(page, 'welcome-picture');
});
