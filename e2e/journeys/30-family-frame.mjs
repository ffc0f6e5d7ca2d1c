import { demoLogin, FAMILY_HOME, signInFromWelcome } from './21-sign-in.mjs';

export const name = 'family-frame';

// A signed-in parent lands in the family frame, opens the baby drawer and switches baby: the
// header follows at once, and the pick survives a reload.
export async function run({ page, baseUrl }) {
  await signInFromWelcome(page, baseUrl, demoLogin());
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });
  for (const tab of ['home-tab', 'memory-tab', 'add-tab', 'activity-tab', 'account-tab']) {
    await page.getByTestId(tab).first().waitFor({ timeout: 15000 });
  }
  const header = page.getByTestId('baby-avatar-header');
  await header.getByText('Milo').waitFor({ timeout: 10000 });

  await header.click();
  await page.getByTestId('baby-drawer-item-Luna').click();
  await header.getByText('Luna').waitFor({ timeout: 10000 });
  await page.getByText("Switched to Luna's page").waitFor({ timeout: 5000 });

  await page.reload({ waitUntil: 'networkidle' });
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });
  await page.getByTestId('baby-avatar-header').getByText('Luna').waitFor({ timeout: 15000 });
}
