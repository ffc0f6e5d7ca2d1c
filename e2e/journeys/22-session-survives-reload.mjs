import { demoLogin, FAMILY_HOME, signInFromWelcome } from './21-sign-in.mjs';

export const name = 'session-survives-reload';

// A signed-in user who reloads stays in the family; the welcome area sends them back there too.
export async function run({ page, baseUrl, errors }) {
  await signInFromWelcome(page, baseUrl, demoLogin());
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });
  await page.waitForLoadState('networkidle');

  await page.reload({ waitUntil: 'load' });
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });
  await page.getByTestId('add-tab').waitFor({ timeout: 15000 });
  // Leaving while the family's requests are still in flight can stall the local backend.
  await page.waitForLoadState('networkidle');

  await page.goto(`${baseUrl}/welcome`, { waitUntil: 'load' });
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
