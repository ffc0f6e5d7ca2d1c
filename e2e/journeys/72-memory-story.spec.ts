import { expect, FAMILY_HOME, test } from '../fixtures';
import { signInToBabyHome } from '../babyHome';

const WATCH_THEM_GROW = '60000000-0000-4000-8000-000000000003';

// From the home feed's memory tiles a parent opens Luna's "watch them grow" story: it moves on
// from the first photo to the second by itself, the mute button toggles, and close returns home.
// The demo video plays in the viewer from the videos grid.
test('memory story and the demo video', async ({ page, signIn }) => {
  await signInToBabyHome(page, signIn, 'Luna');

  await page.getByTestId(`memory-tile-${WATCH_THEM_GROW}`).click();
  await expect(page.getByTestId('memory-story-player')).toBeVisible();
  const caption = page.getByTestId('story-caption');
  await expect(caption).toContainText('Luna');
  const first = await caption.textContent();
  // The first photo's segment fills as it plays, not all at once when the photo ends.
  const fill = page.getByTestId('story-segment-0').locator(':scope > div');
  const filled = () =>
    fill.evaluate((el) => {
      const transform = getComputedStyle(el).transform;
      return transform === 'none' ? 1 : new DOMMatrix(transform).a;
    });
  await expect
    .poll(
      async () => {
        const amount = await filled();
        return amount > 0.1 && amount < 0.9;
      },
      { intervals: [100], timeout: 6_000 },
    )
    .toBe(true);
  await expect(caption).toHaveText(first!);
  await expect(caption).not.toHaveText(first!, { timeout: 8_000 });
  await expect.poll(filled).toBe(1);

  await expect(page.getByTestId('story-sound-icon')).toBeVisible();
  await page.getByTestId('story-mute-button').click();
  await expect(page.getByTestId('story-muted-icon')).toBeVisible();
  await page.getByTestId('story-mute-button').click();
  await expect(page.getByTestId('story-sound-icon')).toBeVisible();

  await page.getByTestId('story-close-button').click();
  await expect(page).toHaveURL(FAMILY_HOME);

  await page.getByTestId('videos-album-card').click();
  await expect(page).toHaveURL(/\/all-videos$/);
  // The videos' one-time intro card comes first.
  await expect(page.getByText('All your videos in one place')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByText('All your videos in one place')).toBeHidden();
  await page.getByTestId('grid-image-cell').first().click();
  await page.getByTestId('gallery-video-play-button').click();
  const video = page.locator('video').first();
  await expect(video).toBeAttached();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.duration), {
      timeout: 15_000,
    })
    .toBeGreaterThan(3);
  // It plays at once, without a second tap.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0.5);
});
