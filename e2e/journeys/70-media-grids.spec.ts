import { expect, FAMILY_HOME, test } from '../fixtures';
import { signInToBabyHome } from '../babyHome';

const LUNA = '30000000-0000-4000-8000-000000000001';

// From the home feed's album row a parent opens Luna's moments: the grid with its total over the
// hero, a photo in the viewer and back; then from the row her monthly view, where another month's
// tab turns the pager to that month's grid.
test('media grids and the monthly view', async ({ page, signIn }) => {
  await signInToBabyHome(page, signIn, 'Luna');

  await page.getByTestId('all-photos-album-card').click();
  await expect(page).toHaveURL(/\/all-photos$/);
  // The grid's one-time intro card comes first, once the photos are there.
  await expect(page.getByText('All your moments, neatly sorted')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByText('All your moments, neatly sorted')).toBeHidden();
  // Other journeys may post to the demo family meanwhile: the seed's eight are the least.
  const total = page.getByTestId('grid-hero-count');
  await expect(total).toHaveText(/^\d+ moments$/);
  const count = Number((await total.textContent())!.split(' ')[0]);
  expect(count).toBeGreaterThanOrEqual(8);
  await expect(page.getByTestId('grid-image-cell')).toHaveCount(count);
  await page.getByTestId('grid-image-cell').nth(2).click();
  await expect(page.getByTestId('slide-progress-pill')).toHaveText(`3 / ${count}`);
  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('slide-progress-pill')).toHaveCount(0);
  await page.getByTestId('back-button').first().click();
  await expect(page).toHaveURL(FAMILY_HOME);

  await page.getByTestId('baby-album-0').click();
  await expect(page).toHaveURL(new RegExp(`/baby-monthly-view/${LUNA}$`));
  const tabs = page.getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  expect(await tabs.count()).toBeGreaterThan(1);
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
  const month = (await tabs.nth(1).getAttribute('data-testid'))!.replace('month-tab-', '');
  await expect(page.getByTestId(`month-page-${month}`)).toBeInViewport();
});
