import { type Locator, type Page } from '@playwright/test';

import { createFamily, createUser, TEST_PASSWORD } from '../../test/backendFixtures';
import { expect, FAMILY_HOME, test } from '../fixtures';
import { postStoredPhotos } from '../storedPhotos';

/** The picture of `thumbnail` inside `area`. */
const picture = (area: Locator | Page, thumbnail: string) =>
  area.locator(`img[src*="${thumbnail}"]`);

/** Opens a grid from its album tile on the home tab and waits for its `count` cells. */
async function openGrid(page: Page, tile: string, count: number) {
  await page.getByTestId(tile).click();
  const intro = page.getByTestId('feature-onboarding-confirm');
  if (count > 0) {
    // Each grid's one-time intro card comes first, once its photos are there.
    await intro.click({ timeout: 20_000 });
  }
  await expect(page.getByTestId('grid-image-cell')).toHaveCount(count, { timeout: 20_000 });
}

async function backHome(page: Page) {
  await page.getByTestId('back-button').first().click();
  await expect(page).toHaveURL(FAMILY_HOME);
}

// A parent makes a photo of a post a favorite from the feed's viewer: it is in the favorites
// album and on its tile. Then the parent deletes that photo from the moments grid's viewer: it is
// gone from the moments grid, the favorites album, the baby's month, the feed card and the tiles.
test('favourite and delete a photo', async ({ page, signIn, backend }) => {
  test.setTimeout(120_000);
  const user = await createUser(backend);
  const family = await createFamily(backend, user, { babyName: 'Wren' });
  const {
    postId,
    mediaIds,
    thumbnails: [first, second],
  } = await postStoredPhotos(backend, user, family.familyId, {
    babyIds: [family.babyId],
    content: 'Two photos, one to keep',
    takenAt: ['2024-05-01T10:00:00.000Z', '2024-05-02T10:00:00.000Z'],
  });

  await signIn({ email: user.email, password: TEST_PASSWORD });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const card = page.getByTestId('feed-post-card');
  await expect(card.getByTestId(/^feed-post-image-\d$/)).toHaveCount(2, { timeout: 20_000 });
  const favorites = page.getByTestId('favorited-album-card');
  await expect(favorites.locator('img')).toHaveCount(0);

  await card.getByTestId('feed-post-image-0').click();
  const viewer = page.getByTestId('gallery-view');
  await expect(viewer.getByTestId('slide-progress-pill')).toHaveText('1 / 2');
  await viewer.getByTestId('favorite-button').click();
  await expect(page.getByText('Added to your favorites')).toBeVisible();
  await viewer.getByTestId('close-button').click();
  await expect(viewer).toBeHidden();
  // The first closing of a card's viewer asks for a rating.
  await page.getByTestId('review-close-button').click();

  await expect(picture(favorites, first!).first()).toBeVisible();
  await openGrid(page, 'favorited-album-card', 1);
  await expect(picture(page.getByTestId('grid-image-cell'), first!).first()).toBeVisible();
  await backHome(page);

  await openGrid(page, 'all-photos-album-card', 2);
  await expect(page.getByTestId('grid-hero-count')).toHaveText('2 moments');
  await page
    .getByTestId('grid-image-cell')
    .filter({ has: picture(page, first!) })
    .click();
  await viewer.getByTestId('rendered-item-options-button').click();
  await page.getByTestId('rendered-item-delete-button').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('grid-image-cell')).toHaveCount(1, { timeout: 20_000 });
  await expect(picture(page.getByTestId('image-grid-gallery'), first!)).toHaveCount(0);
  await expect(picture(page.getByTestId('grid-image-cell'), second!).first()).toBeVisible();
  await expect(page.getByTestId('grid-hero-count')).toHaveText('1 moment');
  const rows = await backend.sql('select id from public.media_items where post_id = $1', [postId]);
  expect(rows).toEqual([{ id: mediaIds[1] }]);
  // The viewer stays open on the photo that is left.
  await expect(viewer.getByTestId('slide-progress-pill')).toHaveText('1 / 1');
  await viewer.getByTestId('close-button').click();
  await expect(viewer).toBeHidden();
  await backHome(page);

  await expect(card.getByTestId(/^feed-post-image-\d$/)).toHaveCount(1);
  await expect(picture(card, first!)).toHaveCount(0);
  await expect(favorites.locator('img')).toHaveCount(0);
  await expect(picture(page.getByTestId('all-photos-album-card'), second!).first()).toBeVisible();
  await openGrid(page, 'favorited-album-card', 0);
  await backHome(page);

  await page.getByTestId('baby-album-0').click();
  const may = page.getByTestId('month-page-2024-05');
  await expect(may.getByTestId('grid-image-cell')).toHaveCount(1, { timeout: 20_000 });
  await expect(picture(may, first!)).toHaveCount(0);
});
