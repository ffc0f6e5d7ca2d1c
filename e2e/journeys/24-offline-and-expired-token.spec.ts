import { startLocalBackend, type LocalBackend } from '../../test/localBackend';
import { expect, FAMILY_HOME, test } from '../fixtures';
import { serveExportWhileOffline } from '../offlineSite';

// Access tokens of this journey's own backend last a few seconds, so the wait past their life is
// short; the web build still talks to the run's backend address, and this one answers in its place.
const TOKEN_SECONDS = 4;

let own: LocalBackend;
test.beforeAll(async () => {
  own = await startLocalBackend({
    seed: true,
    env: { LOCAL_BACKEND_ACCESS_TOKEN_SECONDS: String(TOKEN_SECONDS) },
  });
});
test.afterAll(() => own?.close());

// What the browser says of each request the switched-off network refuses.
test.use({ allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

// The app starts again without network and shows its connection error (the cache lives in
// memory, so nothing of the family survives a reload), never the welcome or missing-data page;
// once the network is back, past the access token's life, it refreshes the token and opens the
// family by itself, without a sign-in, and no read goes out without the user's token.
test('offline-reload-and-expired-token', async ({ page, context, backend, signIn, baseURL }) => {
  let offline = false;
  const reads: string[] = [];
  const refreshes: number[] = [];

  await context.route(`${backend.url}/**`, async (route) => {
    if (offline) return route.abort('internetdisconnected');
    const request = route.request();
    const url = request.url().replace(backend.url, own.url);
    if (url.includes('/rest/v1/')) reads.push(request.headers()['authorization'] ?? '');
    if (url.includes('grant_type=refresh_token')) refreshes.push(reads.length);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await context.route(`${own.url}/**`, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  // Offline, the app's own files come from where an installed app keeps them: the export.
  await serveExportWhileOffline(context, baseURL!, () => offline);

  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.waitForLoadState('networkidle');

  offline = true;
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText("Can't connect right now")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Try again')).toBeVisible();
  await expect(page).not.toHaveURL(/\/welcome|missing/);

  // Past the access token's life while still offline.
  await page.waitForTimeout((TOKEN_SECONDS + 2) * 1000);
  await expect(page.getByText("Can't connect right now")).toBeVisible();

  reads.length = 0;
  refreshes.length = 0;
  offline = false;
  await context.setOffline(false);
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await expect(page.getByTestId('baby-avatar-header').getByText('Milo')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // The first request out was the refresh, and every read carried a user's token.
  expect(refreshes[0]).toBe(0);
  expect(reads.length).toBeGreaterThan(0);
  expect(reads.filter((bearer) => bearer === `Bearer ${backend.anonKey}`)).toEqual([]);
  await expect(page).not.toHaveURL(/\/welcome/);
  // Reads the open page still sends while the test closes are let go.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});
