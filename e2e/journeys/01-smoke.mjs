export const name = 'smoke';

// The root route renders and the page logs no error.
export async function run({ page, baseUrl, errors }) {
  await page.goto(baseUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
