/*
 * Turns three pictures into three drafts, steps back to the picker and forward again, captions
 * each draft, uploads them all and checks the database and storage. The unique run id goes into
 * every caption, so the posts query finds only this run's posts; their ids lead to the media rows,
 * and those to the stored files.
 */
import { randomUUID } from 'node:crypto';

import { addLibraryFiles, expect, FAMILY_HOME, libraryPicture, test } from '../fixtures';

// Three pictures taken days apart: the uploader proposes one post for each.
const DAYS = ['2026-02-14', '2026-02-10', '2026-02-03'];

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

test('upload-drafts', async ({ page, signIn, backend }) => {
  test.setTimeout(90_000);
  const run = randomUUID();
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await addLibraryFiles(
    page,
    DAYS.map((day, i) =>
      libraryPicture(
        `${day}.png`,
        ['#5CBF78', '#6EA3F8', '#F4C96A'][i]!,
        Date.parse(`${day}T12:00:00Z`),
      ),
    ),
  );

  for (const day of DAYS)
    await page.getByTestId(`day-header-${day}`).getByTestId('select-all-button').click();
  await expect(page.getByText('Preview (3)')).toBeVisible();
  await page.getByTestId('next-button').click();

  await expect(page).toHaveURL(/\/post-uploader\/draft-list$/);
  const captions = page.getByTestId('caption-text-box');
  await expect(captions).toHaveCount(3);

  // The browser's back returns to the picker without asking, the picks still made; Next makes
  // the drafts again from them.
  await page.goBack();
  await expect(page).toHaveURL(/\/post-uploader$/);
  await expect(page.getByText('Preview (3)')).toBeVisible();
  // An absent text passes at once, so this check follows the ones that wait for the picker.
  await expect(page.getByText('Discard photos?')).toHaveCount(0);
  for (const day of DAYS) {
    await expect(
      page.getByTestId(`day-header-${day}`).getByTestId('select-all-button'),
    ).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByTestId('next-button').click();
  await expect(page).toHaveURL(/\/post-uploader\/draft-list$/);
  // The locator is resolved anew on each use, so it finds the cards of the rebuilt list.
  await expect(captions).toHaveCount(3);
  // The numbers let the query's order by content return the posts in a known order, #0 to #2.
  for (let i = 0; i < 3; i++) await captions.nth(i).fill(`Drafts ${run} #${i}`);
  await page.getByTestId('draft-upload-button').click();
  await expect(page).toHaveURL(FAMILY_HOME);

  const posts = () =>
    backend.sql<{ id: string; content: string }>(
      'select id, content from public.posts where content like $1 order by content',
      [`Drafts ${run} %`],
    );
  await expect.poll(async () => (await posts()).length, { timeout: 60_000 }).toBe(3);
  // Published once each: nothing runs them again.
  await page.waitForTimeout(1500);
  // Read again after the wait, so that a fourth, repeated post would show up here.
  const rows = await posts();
  expect(rows.map((row) => row.content)).toEqual([0, 1, 2].map((i) => `Drafts ${run} #${i}`));

  const media = await backend.sql<{ post_id: string; original_path: string }>(
    'select post_id, original_path from public.media_items where post_id = any($1::uuid[])',
    [rows.map((row) => row.id)],
  );
  // Three distinct post ids among three rows means exactly one picture for each post.
  expect(new Set(media.map((item) => item.post_id)).size).toBe(3);
  expect(media).toHaveLength(3);
  const paths = media.map((item) => item.original_path);
  const stored = await backend.sql<{ name: string }>(
    'select name from storage.objects where name = any($1::text[])',
    [paths],
  );
  // The query sets no order, so both lists are sorted; the spread leaves paths itself as it was.
  expect(stored.map((object) => object.name).sort()).toEqual([...paths].sort());
});
