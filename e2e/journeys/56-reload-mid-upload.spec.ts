import { randomUUID } from 'node:crypto';

import type { Page, Route } from '@playwright/test';

import { addLibraryFiles, expect, FAMILY_HOME, libraryPicture, test } from '../fixtures';

// Two pictures picked in the browser's file dialog and posted; the page is reloaded while their
// transfers are held. The browser keeps the picked files, so after the reload the post goes out
// whole, once, with its files in storage, and the kept copies are let go afterwards.
const DAY = '2026-03-14';

/** How many files the page's database keeps for a reload. */
const keptFileCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('kept-picked-files');
        open.onerror = () => resolve(-1);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(0);
          const count = db.transaction('files').objectStore('files').count();
          count.onsuccess = () => resolve(count.result);
          count.onerror = () => resolve(-1);
        };
      }),
  );

// The held transfers end with the page that sent them.
test.use({
  viewport: { width: 390, height: 844 },
  timezoneId: 'UTC',
  allowConsoleErrors: [/ERR_ABORTED|Failed to load resource/],
});

test('reload-mid-upload', async ({ page, signIn, backend }) => {
  test.setTimeout(120_000);
  const caption = `Reloaded ${randomUUID()}`;
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });

  // Every PUT of a file to storage waits here until the page has been reloaded.
  let reloaded = false;
  let held = 0;
  let resume: () => void = () => {};
  const resumed = new Promise<void>((resolve) => (resume = resolve));
  await page.route('**/storage/v1/object/upload/sign/**', async (route: Route) => {
    if (route.request().method() !== 'PUT') return route.fallback();
    if (!reloaded) {
      held += 1;
      await resumed;
      return route.abort('aborted').catch(() => {});
    }
    return route.fallback().catch(() => {});
  });

  await addLibraryFiles(page, [
    libraryPicture('morning.png', '#F4C96A', Date.parse(`${DAY}T09:00:00Z`)),
    libraryPicture('noon.png', '#8FC1E3', Date.parse(`${DAY}T10:30:00Z`)),
  ]);
  await page.getByTestId(`day-header-${DAY}`).getByTestId('select-all-button').click();
  await expect(page.getByText('Preview (2)')).toBeVisible();
  await page.getByTestId('next-button').click();
  await expect(page).toHaveURL(/\/post-uploader\/draft-list$/);
  await page.getByTestId('caption-text-box').fill(caption);
  await page.getByTestId('draft-upload-button').click();
  await expect(page).toHaveURL(FAMILY_HOME);
  await expect(page.getByText('Uploading... 1 collection left')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => held).toBeGreaterThan(0);
  expect(await keptFileCount(page)).toBe(2);

  reloaded = true;
  await page.reload();
  resume();

  const posts = () =>
    backend.sql<{ id: string }>('select id from public.posts where content = $1', [caption]);
  await expect.poll(async () => (await posts()).length, { timeout: 60_000 }).toBe(1);
  await expect(page.getByText('Uploading... 1 collection left')).toBeHidden({ timeout: 20_000 });
  // Published once: nothing runs it again.
  await page.waitForTimeout(1500);
  const [post, ...others] = await posts();
  expect(others).toEqual([]);

  const media = await backend.sql<{ original_path: string; id_on_device: string }>(
    'select original_path, id_on_device from public.media_items where post_id = $1 order by position',
    [post!.id],
  );
  expect(media).toHaveLength(2);
  // Ids made from the files themselves, not from a count that starts again with every page.
  expect(new Set(media.map((item) => item.id_on_device)).size).toBe(2);
  for (const item of media) expect(item.id_on_device).toMatch(/^web-[0-9a-f]{8}-/);
  const stored = await backend.sql<{ name: string }>(
    'select name from storage.objects where name = any($1::text[])',
    [media.map((item) => item.original_path)],
  );
  expect(stored).toHaveLength(2);
  // Their upload is over: the browser keeps the files no longer.
  await expect.poll(() => keptFileCount(page), { timeout: 10_000 }).toBe(0);
});
