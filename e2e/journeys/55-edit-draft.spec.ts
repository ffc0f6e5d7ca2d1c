/*
 * Takes a single draft of two pictures through the full editor, changing caption, tag, visibility
 * and pictures, then returns to the draft list and uploads from there. Each edit is checked on
 * screen first, and the published row is read from the database at the end. The random run suffix
 * in the caption is what ties that row to this run.
 */
import { randomUUID } from 'node:crypto';

import { addLibraryFiles, expect, FAMILY_HOME, libraryPicture, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

// A parent opens one draft in full, writes its caption, tags it, narrows who sees it and takes one
// of its two pictures out; the draft list shows the edits and the upload publishes them.
test('edit-draft', async ({ page, signIn, backend }) => {
  test.setTimeout(90_000);
  // Screens below the top one stay in the page: only what is on screen counts.
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const run = randomUUID().slice(0, 8);
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await addLibraryFiles(page, [
    libraryPicture('swim-1.png', '#6EA3F8', Date.parse('2026-03-07T10:00:00Z')),
    libraryPicture('swim-2.png', '#5CBF78', Date.parse('2026-03-07T10:30:00Z')),
  ]);
  // Both pictures were taken on 7 March, half an hour apart, and they arrive as a single draft.
  await shown('day-header-2026-03-07').getByTestId('select-all-button').click();
  await shown('next-button').click();
  await expect(page).toHaveURL(/\/post-uploader\/draft-list$/);
  await expect(shown('draft-edit-button')).toHaveCount(1);
  await shown('draft-edit-button').click();

  await expect(page).toHaveURL(/\/post-uploader\/edit-draft\/[^/]+$/);
  await expect(page.getByText('Edit Collection')).toBeVisible();
  await expect(shown('editor-image')).toHaveCount(2);
  await shown('caption-text-box').fill(`First swim ${run}`);

  await shown('add-regular-tag').click();
  // The outer spaces must be gone once the tag is stored: the database check at the end compares
  // the exact name, while toContainText ignores extra whitespace.
  await shown('tag-name-input').fill(`  Pool ${run}  `);
  await shown('tag-done').click();
  await expect(shown('draft-tag-0')).toContainText(`Pool ${run}`);

  await shown('visibility-header').click();
  await shown('visibility-close_family').click();
  await expect(shown('visibility-header')).toContainText('Close Family');

  // The gallery is where a picture leaves the draft.
  await shown('editor-image').nth(1).click();
  // Counting from zero, nth(1) opens the second of two pages; deselecting it leaves a single page,
  // so the indicator then reads 1 / 1.
  await expect(shown('preview-index-indicator')).toHaveText('2 / 2');
  await shown('gallery-selection-circle').click();
  await expect(shown('preview-index-indicator')).toHaveText('1 / 1');
  await shown('gallery-done-button').click();
  await expect(shown('editor-image')).toHaveCount(1);

  // The list is expected to show the edits after a plain step back, with no save in between.
  await shown('back-button').click();
  await expect(page).toHaveURL(/\/post-uploader\/draft-list$/);
  await expect(shown('caption-text-box')).toHaveValue(`First swim ${run}`);
  await expect(shown('draft-tag-0')).toContainText(`Pool ${run}`);
  await expect(shown('draft-card-asset')).toHaveCount(1);
  await shown('draft-upload-button').click();
  await expect(page).toHaveURL(FAMILY_HOME);

  // Gives undefined until the post exists, which keeps the poll below waiting. The count is cast
  // to int because Postgres counts in bigint, which drivers often hand over as a string, and a
  // string would not equal the number 1.
  const post = async () =>
    (
      await backend.sql<{ id: string; visibility: string; tags: string[]; media: number }>(
        `select p.id, p.visibility,
                array(select t.name from public.post_tags pt join public.tags t on t.id = pt.tag_id
                      where pt.post_id = p.id) as tags,
                (select count(*)::int from public.media_items m where m.post_id = p.id) as media
           from public.posts p where p.content = $1`,
        [`First swim ${run}`],
      )
    )[0];
  await expect.poll(post, { timeout: 60_000 }).toBeTruthy();
  // The tags are compared as a whole array, so a second tag would fail; the id may differ, since
  // toMatchObject ignores properties not listed.
  expect(await post()).toMatchObject({
    visibility: 'close_family',
    tags: [`Pool ${run}`],
    media: 1,
  });
});
