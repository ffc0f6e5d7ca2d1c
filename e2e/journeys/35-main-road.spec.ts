import { randomUUID } from 'node:crypto';

import { Resvg } from '@resvg/resvg-js';
import type { Locator, Page } from '@playwright/test';

import { expect, FAMILY_HOME, signInFromWelcome, test } from '../fixtures';

// The main road of a family: the dad posts two photos, the post comes up at the top of the home
// feed with both pictures and its caption, he likes it and comments on its page, and the
// grandmother, signed in on another browser, sees the post with the like and the comment.
//
// In the browser the uploader's own steps after the file dialog (drafts, Upload) are not on
// screen yet, so the post enters the way Upload leaves it: as a job in the phone's stored upload
// queue, which the app's scheduler uploads and publishes from there.
const QUEUE_KEY = 'jobs_v2\\job-storage-v6';

function picture(colour: string): { url: string; size: number } {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="64" height="48" fill="${colour}"/></svg>`;
  const png = Buffer.from(new Resvg(svg).render().asPng());
  return { url: `data:image/png;base64,${png.toString('base64')}`, size: png.length };
}

function queuedPost(familyId: string, babyId: string, content: string) {
  const now = new Date();
  const day = now.toISOString().slice(0, 10);
  const assets = ['#5CBF78', '#6EA3F8'].map((colour) => {
    const id = randomUUID();
    const file = picture(colour);
    return {
      assetMeta: {
        assetId: `web-${id}`,
        thumbnailPath: `${familyId}/${day}/${randomUUID()}.jpeg`,
        mediaPath: `${familyId}/${day}/${id}.png`,
        mediaType: 'photo',
        mediaSubtypes: [],
        sizeBytes: file.size,
        uri: file.url,
        localUri: file.url,
        width: 64,
        height: 48,
        takenAt: now.toISOString(),
        modifiedAt: now.toISOString(),
        duration: 0,
        location: null,
        mimeType: 'image/png',
        fileExt: 'png',
      },
      status: { type: 'pending', at: now.getTime() },
    };
  });
  const job = {
    jobId: randomUUID(),
    batchId: randomUUID(),
    familyId,
    babyIds: [babyId],
    displayedAt: now.toISOString(),
    visibility: 'all',
    content,
    tags: [],
    assets,
    publishStatus: 'pending',
    createdAt: now.toISOString(),
  };
  return JSON.stringify({ state: { queue: [job] }, version: 0 });
}

/** Whether every picture in the element has been drawn. */
const painted = (element: Locator) =>
  element.evaluate((node) => {
    const images = Array.from(node.querySelectorAll('img'));
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

const cardWith = (page: Page, caption: string) =>
  page.getByTestId('feed-post-card').filter({ hasText: caption });

test('main road', async ({ page, browser, backend, demoLogins, baseURL }) => {
  test.setTimeout(120_000);
  const dad = demoLogins.find((l) => l.email.startsWith('dad'))!;
  const grandma = demoLogins.find((l) => l.email.startsWith('grandma'))!;

  await signInFromWelcome(page, dad);
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const familyId = new URL(page.url()).pathname.split('/')[2]!;
  const [baby] = await backend.sql<{ id: string }>(
    'select id from public.babies where family_id = $1 order by created_at desc limit 1',
    [familyId],
  );
  const caption = `First steps in the garden ${randomUUID().slice(0, 8)}`;
  const comment = `So proud of you ${randomUUID().slice(0, 8)}`;

  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [QUEUE_KEY, queuedPost(familyId, baby!.id, caption)],
  );
  await page.reload();
  await expect(page.getByText(/Uploading/).first()).toBeVisible({ timeout: 20_000 });

  // Published, the post comes up first in the feed with both pictures drawn.
  const card = cardWith(page, caption);
  await expect(card).toBeVisible({ timeout: 30_000 });
  // At the top: in today's section, the first (other journeys may post today as well).
  await expect(page.getByTestId('post-group').first()).toContainText(caption);
  await expect(card.getByTestId(/^feed-post-image-\d$/)).toHaveCount(2);
  // The pictures of a card below the albums are fetched once it comes near the screen.
  await card.getByTestId('post-media-layout').scrollIntoViewIfNeeded();
  await expect.poll(() => painted(card.getByTestId('post-media-layout'))).toBe(true);

  await card.getByTestId('like-button').click();
  await expect(card.getByTestId('like-count')).toHaveText('1');
  await expect(card.getByTestId('liked-by')).toBeVisible();

  await card.getByText(caption).click();
  await expect(page).toHaveURL(/\/posts\/[^/]+$/);
  await expect(page.getByTestId('post-caption')).toHaveText(caption);
  await page.getByTestId('comment-input-box').fill(comment);
  await page.getByTestId('send-comment-button').click();
  await expect(page.getByTestId('comment-row').filter({ hasText: comment })).toBeVisible();
  await expect(page.getByTestId('comment-input-box')).toHaveValue('');

  const other = await browser.newContext({ baseURL });
  const grandmaPage = await other.newPage();
  await signInFromWelcome(grandmaPage, grandma);
  await expect(grandmaPage).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const seen = cardWith(grandmaPage, caption);
  await expect(seen).toBeVisible({ timeout: 20_000 });
  await expect(seen.getByTestId('like-count')).toHaveText('1');
  await expect(seen.getByTestId('comment-rows')).toContainText(comment);
  await seen.getByTestId('post-media-layout').scrollIntoViewIfNeeded();
  await expect.poll(() => painted(seen.getByTestId('post-media-layout'))).toBe(true);
  await other.close();
});
