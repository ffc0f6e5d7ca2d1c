import type { Page } from '@playwright/test';

import { expect, FAMILY_HOME } from './fixtures';

/** Signs in as the demo admin and picks `baby` in the header's drawer, on the family home. */
export async function signInToBabyHome(page: Page, signIn: () => Promise<void>, baby: string) {
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const header = page.getByTestId('baby-avatar-header');
  await header.click();
  await page.getByTestId(`baby-drawer-item-${baby}`).click();
  await expect(header.getByText(baby)).toBeVisible();
}
