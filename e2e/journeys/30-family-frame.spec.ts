import { expect, FAMILY_HOME, test } from '../fixtures';

// A signed-in parent lands in the family frame, opens the baby drawer and switches baby: the
// header follows at once, and the pick survives a reload.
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

  await header.click();
  await page.getByTestId('baby-drawer-item-Luna').click();
  await expect(header.getByText('Luna')).toBeVisible();
  await expect(page.getByText("Switched to Luna's page")).toBeVisible();

  await page.reload({ waitUntil: 'networkidle' });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await expect(page.getByTestId('baby-avatar-header').getByText('Luna')).toBeVisible();
});
