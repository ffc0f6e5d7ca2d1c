import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gradientPng } from '../../backend/seedMedia';
import {
  createFamily,
  createUser,
  mediaInput,
  publishPost,
  TEST_PASSWORD,
  uploadViaSignedUrl,
} from '../../test/backendFixtures';
import { addLibraryFiles, expect, FAMILY_HOME, test } from '../fixtures';

// A member opens a photo of a post in the home feed, pages to the post's next photo with the
// arrow key, loads it in HD, likes the post and comments in the viewer's panel, and closes the
// viewer with Escape: the like and the comment are on the backend once and the card shows them;
// opened again, the viewer still shows the photo in HD. From the moments grid, the other viewer
// shows the same like and comment.
test('media viewer', async ({ page, signIn, backend }) => {
  // A family of its own, so the demo family stays as other journeys expect it.
  const user = await createUser(backend);
  const family = await createFamily(backend, user, { babyName: 'Ivy' });
  const media = [
    [480, 360, [247, 198, 217], [142, 197, 252]],
    [360, 480, [187, 247, 208], [96, 165, 250]],
  ].map(([width, height, from, to], i) => {
    const base = `${family.familyId}/2024-05-0${i + 1}/viewer-${i + 1}`;
    const original = gradientPng(width as number, height as number, from as never, to as never);
    const thumbnail = gradientPng(120, 90, from as never, to as never);
    return {
      input: mediaInput(`${base}.png`, {
        thumbnail_path: `${base}-thumb.png`,
        creation_time: `2024-05-0${i + 1}T10:00:00.000Z`,
      }),
      files: [
        [`${base}.png`, original],
        [`${base}-thumb.png`, thumbnail],
      ] as const,
    };
  });
  for (const { files } of media) {
    for (const [path, bytes] of files) {
      const put = await uploadViaSignedUrl(backend, user, path, bytes, 'image/png');
      expect(put.ok).toBe(true);
    }
  }
  const { postId } = await publishPost(user, family.familyId, {
    babyIds: [family.babyId],
    content: 'Two photos for the viewer',
    media: media.map((m) => m.input),
  });

  await signIn({ email: user.email, password: TEST_PASSWORD });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const card = page.getByTestId('feed-post-card').first();
  await card.getByTestId('feed-post-image-0').click();

  const viewer = page.getByTestId('gallery-view');
  await expect(viewer).toBeVisible();
  const date = viewer.getByTestId('gallery-header-date');
  await expect(viewer.getByTestId('slide-progress-pill')).toHaveText('1 / 2');
  await expect(date).toHaveText(/^May [12], 2024$/);
  const first = await date.textContent();

  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByTestId('slide-progress-pill')).toHaveText('2 / 2');
  await expect(date).toHaveText(/^May [12], 2024$/);
  expect(await date.textContent()).not.toBe(first);

  const hd = viewer.getByTestId('hd-button');
  await hd.click();
  await expect(hd.getByText('HD')).toBeHidden();
  await expect(hd).toBeDisabled();

  await viewer.getByTestId('like-button').click();
  const input = viewer.getByTestId('comment-input-box');
  await input.fill('What a smile');
  await input.press('Enter');
  await expect(input).toHaveValue('');
  await expect(viewer.getByText('What a smile')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();

  const reactions = await backend.sql<{ n: number }>(
    "select count(*)::int as n from public.reactions where post_id = $1 and reaction_type = 'like'",
    [postId],
  );
  const comments = await backend.sql<{ content: string }>(
    'select content from public.comments where post_id = $1',
    [postId],
  );
  expect(reactions).toEqual([{ n: 1 }]);
  expect(comments).toEqual([{ content: 'What a smile' }]);
  await expect(card.getByTestId('like-count')).toHaveText('1');
  await expect(card.getByText('What a smile')).toBeVisible();
  // The first closing of a card's viewer asks for a rating.
  await page.getByTestId('review-close-button').click();

  // Opened again on the same photo, it is still in HD.
  await card.getByTestId('feed-post-image-1').click();
  await expect(viewer.getByTestId('slide-progress-pill')).toHaveText('2 / 2');
  await expect(viewer.getByTestId('hd-button')).toBeDisabled();
  await expect(viewer.getByTestId('heart-liked')).toBeVisible();
  await viewer.getByTestId('close-button').click();
  await expect(viewer).toBeHidden();

  // The grid's own viewer reads the same like and comment.
  await page.getByTestId('all-photos-album-card').click();
  await expect(page).toHaveURL(/\/all-photos$/);
  // The page's one-time intro card comes first.
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByTestId('grid-image-cell')).toHaveCount(2);
  await page.getByTestId('grid-image-cell').first().click();
  await expect(viewer.getByTestId('heart-liked')).toBeVisible();
  await expect(viewer.getByTestId('comment-count')).toHaveText('1');
});

// A video chosen in the uploader's picker plays in its gallery page at once, on the first tap.
test('picker gallery video', async ({ page, signIn }) => {
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const clip = readFileSync(join(__dirname, '..', '..', 'assets', 'demo', 'seed-video-1.mp4'));
  await addLibraryFiles(page, [
    {
      name: 'first-steps.mp4',
      base64: clip.toString('base64'),
      lastModified: Date.parse('2026-06-01T09:00:00Z'),
      type: 'video/mp4',
    },
  ]);
  await page.getByTestId('media-picker-cell').click();
  const gallery = page.getByTestId('asset-gallery');
  await expect(gallery.getByTestId('preview-index-indicator')).toHaveText('1 / 1');
  await gallery.getByTestId('video-preview').click();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0.5);
});
