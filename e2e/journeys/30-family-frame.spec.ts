import { expect, FAMILY_HOME, test } from '../fixtures';

// A signed-in parent lands in the family frame on the newest baby's home, opens the baby drawer
// and switches baby: the header follows at once, and the pick survives a reload.
test('family-frame', async ({ page, signIn }) => {
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  for (const tab of ['home-tab', 'memory-tab', 'add-tab', 'activity-tab', 'account-tab']) {
    await expect(page.getByTestId(tab).first()).toBeVisible();
  }
  // The bar holds its items: the raised plus is inside the page, and a tab press scrolls nothing.
  const plus = await page.getByTestId('upload-plus-button').boundingBox();
  expect(plus!.y + plus!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await page.getByTestId('memory-tab').first().click();
  // The memory tab's one-time intro card comes first.
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByText('Your photos, organized by date')).toBeHidden();
  await page.getByTestId('home-tab').first().click();
  const scrolled = await page.evaluate(() =>
    [document.scrollingElement, document.body, document.getElementById('root')].map(
      (el) => el?.scrollTop ?? 0,
    ),
  );
  expect(scrolled).toEqual([0, 0, 0]);

  const header = page.getByTestId('baby-avatar-header');
  await expect(header.getByText('Milo')).toBeVisible();
  // The newest baby, where every demo login lands, has a memory and posts of his own, their
  // pictures made at a phone's size (a thumbnail 720 on its long side).
  await expect(page.getByTestId('memory-tile-60000000-0000-4000-8000-000000000004')).toBeVisible();
  const card = page
    .getByTestId('feed-post-card')
    .filter({ hasText: 'Luna picked these for her little brother' });
  await expect(card).toBeVisible();
  const picture = card.getByTestId('feed-post-image-0').locator('img').first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalHeight : 0)))
    .toBe(720);

  await header.click();
  await page.getByTestId('baby-drawer-item-Luna').click();
  await expect(header.getByText('Luna')).toBeVisible();
  await expect(page.getByText("Switched to Luna's page")).toBeVisible();

  await page.reload({ waitUntil: 'networkidle' });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await expect(page.getByTestId('baby-avatar-header').getByText('Luna')).toBeVisible();
});
