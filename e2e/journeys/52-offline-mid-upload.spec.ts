import { randomUUID } from 'node:crypto';

import type { Route } from '@playwright/test';

import { expect, FAMILY_HOME, libraryPicture, postFromLibrary, test } from '../fixtures';

// A post whose photos are going up when the phone loses its network is published once the network
// is back: one post, every photo.
const PHOTOS = ['#F4C96A', '#8FC1E3', '#B5D99C'];
const DAY = '2026-06-02';

// What the browser says of each request the switched-off network refuses.
test.use({
  allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED|Failed to fetch/],
  timezoneId: 'UTC',
});

test('offline-mid-upload', async ({ page, context, signIn, backend }) => {
  test.setTimeout(120_000);
  let offline = false;

  // Requests the browser lets through once it is back online are passed on from here.
  await context.route(`${backend.url}/**`, async (route) => {
    if (offline) return route.abort('internetdisconnected');
    await route.fulfill({ response: await route.fetch() }).catch(() => {});
  });

  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const content = `Through the tunnel ${randomUUID()}`;

  // The first file's PUT is held mid-transfer until the journey lets it go.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route('**/storage/v1/object/upload/sign/**', async (route: Route) => {
    if (route.request().method() !== 'PUT') return route.fallback();
    held += 1;
    if (held === 1) await released;
    if (offline) return route.abort('internetdisconnected').catch(() => {});
    return route.fallback().catch(() => {});
  });

  const taken = Date.parse(`${DAY}T16:00:00Z`);
  await postFromLibrary(
    page,
    DAY,
    PHOTOS.map((colour, i) => libraryPicture(`tunnel-${i}.png`, colour, taken + i * 60_000)),
    content,
  );
  await expect(page.getByText('Uploading... 1 collection left')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => held).toBeGreaterThan(0);

  // The network goes mid-upload; the held transfer then fails with it.
  offline = true;
  await context.setOffline(true);
  release();
  await page.waitForTimeout(2000);

  const posts = () =>
    backend
      .sql<{ id: string }>('select id from public.posts where content = $1', [content])
      .then((rows) => rows.map((row) => row.id));
  expect(await posts()).toEqual([]);

  offline = false;
  await context.setOffline(false);
  await expect.poll(async () => (await posts()).length, { timeout: 60_000 }).toBe(1);
  await expect(page.getByText('Uploading... 1 collection left')).toBeHidden({ timeout: 20_000 });
  // Published once: nothing runs it again.
  await page.waitForTimeout(1500);
  const [postId, ...others] = await posts();
  expect(others).toEqual([]);

  const media = await backend.sql<{ original_path: string }>(
    'select original_path from public.media_items where post_id = $1 order by position',
    [postId],
  );
  expect(media).toHaveLength(PHOTOS.length);
  const paths = media.map((item) => item.original_path);
  const stored = await backend.sql<{ name: string }>(
    'select name from storage.objects where name = any($1::text[])',
    [paths],
  );
  expect(stored.map((object) => object.name).sort()).toEqual([...paths].sort());
  // Reads the open page still sends while the test closes are let go.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
});
