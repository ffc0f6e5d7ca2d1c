import { randomUUID } from 'node:crypto';

import { Resvg } from '@resvg/resvg-js';
import type { Locator, Page } from '@playwright/test';

import { addLibraryFiles, expect, FAMILY_HOME, signInFromWelcome, test } from '../fixtures';

// The main road of a family: the dad picks two photos in the uploader (the browser's file dialog
// is the phone's library here), captions the post and uploads it; the post comes up at the top of
// the home feed with both pictures and its caption, he likes it and comments on its page, and the
// grandmother, signed in on another browser, sees the post with the like and the comment.
function picture(name: string, colour: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="64" height="48" fill="${colour}"/></svg>`;
  const base64 = Buffer.from(new Resvg(svg).render().asPng()).toString('base64');
  return { name, base64, lastModified: Date.now() };
}

// The picker's day headers and the feed's sections follow the phone's calendar.
test.use({ timezoneId: 'UTC' });

/** Whether every picture in the element has been drawn. */
const painted = (element: Locator) =>
  element.evaluate((node) => {
    const images = Array.from(node.querySelectorAll('img'));
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

/**
 * The text of the feed's topmost section as drawn: the list recycles its rows, so the page's own
 * order of them (a new section may come last) is not the screen's.
 */
const topSection = (page: Page) =>
  page.getByTestId('post-group').evaluateAll((groups) => {
    const drawn = groups
      .filter((group) => group.getClientRects().length > 0)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    return drawn[0]?.textContent ?? '';
  });

const cardWith = (page: Page, caption: string) =>
  page.getByTestId('feed-post-card').filter({ hasText: caption });

test('main road', async ({ page, browser, demoLogins, baseURL }) => {
  test.setTimeout(120_000);
  const dad = demoLogins.find((l) => l.email.startsWith('dad'))!;
  const grandma = demoLogins.find((l) => l.email.startsWith('grandma'))!;

  await signInFromWelcome(page, dad);
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const caption = `First steps in the garden ${randomUUID().slice(0, 8)}`;
  const comment = `So proud of you ${randomUUID().slice(0, 8)}`;

  await addLibraryFiles(page, [
    picture('garden-1.png', '#5CBF78'),
    picture('garden-2.png', '#6EA3F8'),
  ]);
  const today = new Date().toISOString().slice(0, 10);
  await page.getByTestId(`day-header-${today}`).getByTestId('select-all-button').click();
  await expect(page.getByText('Preview (2)')).toBeVisible();
  await page.getByTestId('next-button').click();
  await expect(page).toHaveURL(/\/post-uploader\/draft-list$/);
  await expect(page.getByTestId('caption-text-box')).toHaveCount(1);
  await page.getByTestId('caption-text-box').fill(caption);
  await page.getByTestId('draft-upload-button').click();
  await expect(page).toHaveURL(FAMILY_HOME);
  // A moment after the first Upload on a new install the app asks for a rating; he closes it.
  await page.getByTestId('review-close-button').click();

  // Published, the post comes up first in the feed with both pictures drawn.
  const card = cardWith(page, caption);
  await expect(card).toBeVisible({ timeout: 30_000 });
  // At the top: in today's section, the first (other journeys may post today as well).
  await expect.poll(() => topSection(page)).toContain(caption);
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
