import { readFileSync } from 'node:fs';

export const name = 'sign-in';

// The demo family's admin, the first login the seed lists.
export function demoLogin() {
  const logins = JSON.parse(
    readFileSync(new URL('../../supabase/seed-logins.json', import.meta.url)),
  );
  return { email: logins[0].email, password: logins[0].password };
}

export async function signInFromWelcome(page, baseUrl, { email, password }) {
  await page.goto(`${baseUrl}/welcome/welcome-auth`, { waitUntil: 'load' });
  await page.getByTestId('sign-in-button').click();
  await page.waitForURL(/\/auth\/signin$/, { timeout: 10000 });
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('submit-button').click();
}

export const FAMILY_HOME = /\/families\/[^/]+\/home/;

// A wrong password keeps the user on the form; the demo login then reaches the family frame.
export async function run({ page, baseUrl, errors }) {
  const login = demoLogin();
  await signInFromWelcome(page, baseUrl, { ...login, password: `${login.password}-wrong` });
  await page.getByText('Please check your email and password').waitFor({ timeout: 10000 });
  if (!/\/auth\/signin$/.test(page.url())) throw new Error(`left the form: ${page.url()}`);

  await page.getByTestId('password-input').fill(login.password);
  await page.getByTestId('submit-button').click();
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });
  await page.getByTestId('add-tab').waitFor({ timeout: 15000 });
  // Closing while the family's requests are still in flight can stall the local backend.
  await page.waitForLoadState('networkidle');
  // The rejected attempt logs a failed request in the console; nothing else may.
  const unexpected = errors.filter((e) => !/status of 400/.test(e));
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
