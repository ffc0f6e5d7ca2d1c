import { expect, FAMILY_HOME, test } from '../fixtures';

// A signed-in user who reloads stays in the family; the welcome area sends them back there too.
test('session-survives-reload', async ({ page, signIn }) => {
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.waitForLoadState('networkidle');

  await page.reload();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await expect(page.getByTestId('add-tab')).toBeVisible();
  // Leaving while the family's requests are still in flight can stall the local backend.
  await page.waitForLoadState('networkidle');

  await page.goto('/welcome');
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
});
