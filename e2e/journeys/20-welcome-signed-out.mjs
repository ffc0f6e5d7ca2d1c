export const name = 'welcome-signed-out';

// Without a session the app's root lands on the welcome slides, which lead to the welcome choice.
export async function run({ page, baseUrl, errors }) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.waitForURL(/\/welcome$/, { timeout: 20000 });
  const next = page.getByTestId('continue-button');
  await next.waitFor({ timeout: 15000 });
  await next.click();
  await next.click();
  await page.getByText('Get Started').waitFor({ timeout: 5000 });
  await next.click();
  await page.getByTestId('welcome-screen').waitFor({ timeout: 10000 });
  await page.waitForURL(/\/welcome\/welcome-auth$/);
  if (errors.length) throw new Error(`console errors:\n${errors.join('\n')}`);
}
