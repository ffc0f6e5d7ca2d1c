import { demoLogin, FAMILY_HOME, signInFromWelcome } from './21-sign-in.mjs';

export const name = 'session-survives-reload';

// A signed-in user who reloads stays in the family; the welcome area sends them back there too.
export async function run({ page, baseUrl, backend, errors }) {
  await signInFromWelcome(page, baseUrl, demoLogin(backend));
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });

  await page.reload({ waitUntil: 'networkidle' });
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });
  await page.getByTestId('add-tab').waitFor({ timeout: 15000 });

  await page.goto(`${baseUrl}/welcome`, { waitUntil: 'networkidle' });
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
