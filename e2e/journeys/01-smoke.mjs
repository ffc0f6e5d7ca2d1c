export const name = 'smoke';

// The app starts at "/", a signed-out visitor is sent on to the welcome, and nothing logs an error.
export async function run({ page, baseUrl, errors }) {
  await page.goto(baseUrl, { waitUntil: 'networkidle' });
  await page.waitForURL(/\/welcome$/, { timeout: 20000 });
  await page.locator('[data-testid]').first().waitFor({ timeout: 15000 });
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
