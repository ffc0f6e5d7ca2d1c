// The home feed's first paint in the browser: `npm run bench:web`. Exports the web build against
// a local backend with the demo family and a family of 2,000 posts, then, for each family, opens
// the home in 5 fresh browser contexts (each with the session but no cache) on a warm backend and
// reports the time from navigation to the first post card's picture being drawn (median) and the
// number of requests the page made before it, and how often the browser fetched the site's icon
// (the page's request events never show that fetch; the site's server counts it) before the
// page went quiet. With BENCH_WEB_LIST=1 it also prints each run's
// requests in the order they were made, with the time since navigation. E2E_REUSE_EXPORT=1
// measures the journeys' last export (dist-web) instead of exporting; BENCH_SMOKE=1 opens each
// home once, on a family of 50 posts, to see that it still runs (its figures then mean nothing).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Request } from '@playwright/test';

import { bundleNames, OUT_DIR as JOURNEYS_EXPORT, reusedExportPort } from '../e2e/globalSetup';
import { exportWebBuild, findChromium, serveStatic } from '../e2e/site';
import { startLocalBackend } from '../test/localBackend';

import { seedBigFamily } from './seedBigFamily';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'dist-bench-web');
const SMOKE = process.env.BENCH_SMOKE === '1';
const RUNS = SMOKE ? 1 : 5;
const BIG_FAMILY_POSTS = SMOKE ? 50 : 2000;
// The app is a phone app: a phone-sized window, so the first card is on the first screen.
const PHONE = { width: 390, height: 844 };

const LIST = !!process.env.BENCH_WEB_LIST;

/** One line of the request list: time, method, path and query (tokens left out), body start. */
function describe(request: Request, at: number) {
  const url = new URL(request.url());
  url.searchParams.delete('token');
  const body = (request.postData() ?? '').slice(0, 160);
  return `${String(at).padStart(5)} ms ${request.method()} ${decodeURIComponent(url.pathname + url.search).slice(0, 140)} ${body}`;
}

type Login = { email: string; password: string; babyName: string };

async function signedInState(browser: Browser, base: string, login: Login) {
  const context = await browser.newContext({ baseURL: base, viewport: PHONE });
  const page = await context.newPage();
  await page.goto('/welcome/welcome-auth');
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('email-input').fill(login.email);
  await page.getByTestId('password-input').fill(login.password);
  await page.getByTestId('submit-button').click();
  await page.waitForURL(/\/families\/[^/]+\/home/, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const home = page.url();
  // The baby whose feed is measured is picked in the drawer, as a parent would.
  await page.getByTestId('baby-avatar-header').click();
  await page.getByTestId(`baby-drawer-item-${login.babyName}`).click();
  await page.waitForSelector('[data-testid="feed-post-card"] img', { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const state = await context.storageState();
  await context.close();
  return { home, state };
}

// Fetches of the site's icon, counted by the site's server.
let iconFetches = 0;

/** One cold page on a warm backend: ms to the first card's picture drawn, and requests before. */
async function measure(
  backendUrl: string,
  browser: Browser,
  home: string,
  state: Awaited<ReturnType<typeof signedInState>>['state'],
) {
  iconFetches = 0;
  const context = await browser.newContext({ storageState: state, viewport: PHONE });
  const page = await context.newPage();
  let requests = 0;
  let backendRequests = 0;
  let counting = true;
  const listed: string[] = [];
  const started = Date.now();
  page.on('request', (request) => {
    if (!counting) return;
    requests += 1;
    if (request.url().startsWith(backendUrl)) backendRequests += 1;
    if (LIST) listed.push(describe(request, Date.now() - started));
  });
  await page.goto(home);
  await page
    .waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="feed-post-card"]');
        const img = card?.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 15_000, polling: 'raf' },
    )
    .catch(async (error: unknown) => {
      const cards = await page.locator('[data-testid="feed-post-card"]').count();
      const imgs = await page.locator('[data-testid="feed-post-card"] img').count();
      console.log(
        'DEBUG',
        page.url(),
        cards,
        imgs,
        (await page.locator('body').innerText()).slice(0, 300),
      );
      throw error;
    });
  const ms = Date.now() - started;
  counting = false;
  if (LIST) console.log(`${listed.join('\n')}\n-- first card picture at ${ms} ms`);
  await page.waitForLoadState('networkidle');
  const icons = iconFetches;
  await context.close();
  return { ms, requests, backendRequests, icons };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const reusedPort = reusedExportPort();
  const backend = await startLocalBackend({ seed: true, port: reusedPort ?? 0 });
  try {
    const big = await seedBigFamily(backend, BIG_FAMILY_POSTS);
    if (reusedPort === null) exportWebBuild(OUT_DIR, backend);
    const siteDir = reusedPort === null ? OUT_DIR : JOURNEYS_EXPORT;
    if (!bundleNames(siteDir, backend.url))
      throw new Error(`${siteDir} was not built for ${backend.url}: run without E2E_REUSE_EXPORT`);
    const site = await serveStatic(siteDir, (path) => {
      if (path === '/favicon.ico') iconFetches += 1;
    });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const [admin] = JSON.parse(
        readFileSync(join(ROOT, 'supabase', 'seed-logins.json'), 'utf8'),
      ) as Login[];
      // The demo family's baby with the most posts.
      const [demoBaby] = await backend.sql<{ name: string }>(
        `select b.name from public.post_babies pb
         join public.babies b on b.id = pb.baby_id
         join public.posts p on p.id = pb.post_id
         join public.family_members m on m.family_id = p.family_id
         join auth.users u on u.id = m.user_id and u.email = $1
         group by b.id, b.name order by count(*) desc limit 1`,
        [admin!.email],
      );
      const families: [string, Login][] = [
        ['demo family', { ...admin!, babyName: demoBaby!.name }],
        [`${BIG_FAMILY_POSTS.toLocaleString('en')} posts`, { ...big, babyName: 'Ada' }],
      ];
      if (SMOKE) console.log('smoke run (BENCH_SMOKE=1): one page each, the figures mean nothing');
      for (const [name, login] of families) {
        const { home, state } = await signedInState(browser, site.url, login);
        await measure(backend.url, browser, home, state); // warms the backend
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await measure(backend.url, browser, home, state));
        console.log(
          `${name}: first card picture ${median(runs.map((x) => x.ms))} ms (median of ${RUNS}; ` +
            `${runs.map((x) => x.ms).join(', ')}), ${median(runs.map((x) => x.requests))} requests ` +
            `before it, ${median(runs.map((x) => x.backendRequests))} of them to the backend; ` +
            `favicon.ico fetched ${median(runs.map((x) => x.icons))} time(s)`,
        );
      }
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
