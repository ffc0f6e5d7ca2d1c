export const name = 'sign-in';

// The demo family's login of the local backend: what the e2e backend reports, else the settings.
export function demoLogin(backend) {
  const fromBackend = backend?.demo ?? backend?.demoLogin ?? backend?.demoUsers?.[0];
  const email = fromBackend?.email ?? process.env.E2E_DEMO_EMAIL;
  const password = fromBackend?.password ?? process.env.E2E_DEMO_PASSWORD;
  if (!email || !password) throw new Error('no demo login: the e2e backend reported none');
  return { email, password };
}

export async function signInFromWelcome(page, baseUrl, { email, password }) {
  await page.goto(`${baseUrl}/welcome/welcome-auth`, { waitUntil: 'networkidle' });
  await page.getByTestId('sign-in-button').click();
  await page.waitForURL(/\/auth\/signin$/, { timeout: 10000 });
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('submit-button').click();
}

export const FAMILY_HOME = /\/families\/[^/]+\/home/;

// A wrong password keeps the user on the form; the demo login then reaches the family frame.
export async function run({ page, baseUrl, backend, errors }) {
  const login = demoLogin(backend);
  await signInFromWelcome(page, baseUrl, { ...login, password: `${login.password}-wrong` });
  await page.getByText('Please check your email and password').waitFor({ timeout: 10000 });
  if (!/\/auth\/signin$/.test(page.url())) throw new Error(`left the form: ${page.url()}`);

  await page.getByTestId('password-input').fill(login.password);
  await page.getByTestId('submit-button').click();
  await page.waitForURL(FAMILY_HOME, { timeout: 20000 });
  await page.getByTestId('add-tab').waitFor({ timeout: 15000 });
  // The rejected attempt logs a failed request in the console; nothing else may.
  const unexpected = errors.filter((e) => !/status of 400/.test(e));
  if (unexpected.length) throw new Error(`console errors:\n${unexpected.join('\n')}`);
}
