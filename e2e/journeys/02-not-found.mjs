export const name = 'not-found';

// A link that goes nowhere shows the not-found page, whose button leads back into the app.
export async function run({ page, baseUrl }) {
  await page.goto(`${baseUrl}/families`, { waitUntil: 'networkidle' });
  await page.getByTestId('not-found-home-button').click({ timeout: 20000 });
  await page.waitForURL(/\/welcome$/, { timeout: 20000 });
}
