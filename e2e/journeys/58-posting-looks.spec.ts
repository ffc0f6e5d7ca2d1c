import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { Locator, Route } from '@playwright/test';

import { addLibraryFiles, expect, FAMILY_HOME, test } from '../fixtures';
import { expectNoSquareCorners } from '../layout';
import { createFamily } from '../../test/backendFixtures';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

const now = Date.now();
const photo = {
  name: 'garden.png',
  base64: Buffer.from(
    new Resvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="64" height="48" fill="#5CBF78"/></svg>',
    )
      .render()
      .asPng(),
  ).toString('base64'),
  lastModified: now - 60_000,
};
// The demo family's video (scripts/makeMedia.ts), kept on the computer like any video.
const video = {
  name: 'clip.mp4',
  base64: readFileSync(join(__dirname, '..', '..', 'assets', 'demo', 'seed-video-1.mp4')).toString(
    'base64',
  ),
  lastModified: now - 120_000,
  type: 'video/mp4',
};

/** Every picture inside has loaded and shows something (a video file in an image fails). */
const drawn = (element: Locator) =>
  element.evaluateAll(
    (nodes) =>
      nodes.length > 0 &&
      nodes.every((node) => {
        const img = node instanceof HTMLImageElement ? node : node.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      }),
  );

/** The pop-up has finished coming in. */
async function settled(popUp: Locator) {
  await expect(popUp).toBeVisible();
  await expect.poll(() => popUp.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
}

// A parent of a new family posts a photo and a video from the computer and looks at every screen
// on the way: the picker draws the video from its first frame and offers no empty album list, the
// caption keeps off its box's edge, the date pop-up's rounded card has no square corners, the
// upload's toast counts "1 collection", the opened upload strip is as tall as its one row, and
// the calendar day shows the video's frame among the computer's pictures of the day.
test('posting screens', async ({ page, signIn, backend }) => {
  test.setTimeout(120_000);
  const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  const family = await createFamily(backend, undefined, {
    babyName: 'Ada',
  });
  await signIn({ email: family.admin.email, password: family.admin.password });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });

  await addLibraryFiles(page, [photo, video]);
  const today = new Date(now).toISOString().slice(0, 10);
  await expect(shown('media-picker-image')).toHaveCount(2);
  await expect.poll(() => drawn(shown('media-picker-image'))).toBe(true);
  // The browser's library has no albums: the title opens nothing.
  await shown('album-title-button').click({ force: true });
  await expect(page.getByTestId('album-list')).toHaveCount(0);

  await shown(`day-header-${today}`).getByTestId('select-all-button').click();
  await shown('next-button').click();
  await expect(page).toHaveURL(/\/post-uploader\/draft-list$/);
  // The video comes as a collection of its own; together the two make one.
  await expect(shown('draft-edit-button')).toHaveCount(2);
  await shown('split-control-header').click();
  await shown('split-videos-switch').click();
  await expect(shown('draft-edit-button')).toHaveCount(1);
  await expect(shown('draft-card-asset')).toHaveCount(2);
  await expect.poll(() => drawn(shown('draft-card-asset'))).toBe(true);
  await shown('draft-edit-button').click();

  await expect(page).toHaveURL(/\/post-uploader\/edit-draft\/[^/]+$/);
  const caption = shown('caption-text-box');
  await caption.fill('Garden afternoon');
  const padding = await caption.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
  expect(padding).toBeGreaterThanOrEqual(8);
  await expect.poll(() => drawn(shown('editor-image'))).toBe(true);

  await shown('date-picker-header').click();
  await shown('date-option-custom').click();
  const popUp = page.getByTestId('pop-modal');
  await settled(popUp);
  await expectNoSquareCorners(page, popUp);
  await page.getByTestId('date-time-picker-cancel').click();
  await expect(popUp).toHaveCount(0);

  await shown('back-button').click();
  await expect(page).toHaveURL(/\/post-uploader\/draft-list$/);
  // The files wait on their way to storage until the strip is measured.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/storage/v1/object/upload/sign/**', async (route: Route) => {
    if (route.request().method() === 'PUT') await held;
    await route.continue();
  });
  await shown('draft-upload-button').click();
  await expect(page).toHaveURL(FAMILY_HOME);
  await expect(page.getByText('Upload 1 collection. Keep the app open')).toBeVisible();
  // A moment after the first Upload on a new install the app asks for a rating.
  await page.getByTestId('review-close-button').click();

  await expect(page.getByText('Uploading... 1 collection left')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('upload-progress-header').click();
  const list = page.getByTestId('upload-progress-list-area');
  const rowHeight = (await page.getByTestId(/^active-job-[0-9a-f-]{36}$/).boundingBox())!.height;
  // Opened, the list is as tall as its one row (and its divider), not a fixed 280 px.
  await expect
    .poll(async () => (await list.boundingBox())!.height)
    .toBeGreaterThanOrEqual(rowHeight);
  expect((await list.boundingBox())!.height).toBeLessThanOrEqual(rowHeight + 2);
  release();
  await expect(page.getByText('Uploading... 1 collection left')).toBeHidden({ timeout: 30_000 });

  await page.getByTestId('memory-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await page.getByTestId(`calendar-day-press-${today}`).click();
  await expect(page.getByText('You have 2 photos or videos on your phone')).toBeVisible();
  const onDevice = page.getByTestId('calendar-day-device-card').getByTestId('collage-image');
  await expect(onDevice).toHaveCount(2);
  await expect.poll(() => drawn(onDevice)).toBe(true);
});
