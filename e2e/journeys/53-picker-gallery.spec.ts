/*
 * Fills the picker with thirty generated pictures, selects the oldest day as a whole, then opens
 * the gallery on one of its pictures and deselects it there. Picker and gallery work on one
 * selection, so the count drops from five to four in both.
 */
import { addLibraryFiles, expect, FAMILY_HOME, libraryPicture, test } from '../fixtures';

// Six days of five pictures each, spread over three months, newest day first.
const DAYS = ['2026-05-20', '2026-05-18', '2026-05-02', '2026-04-28', '2026-04-10', '2026-03-30'];

/**
 * Hues step 60 per day and 9 per picture, so no two match: day 1, picture 2 is taken at 12:02 on
 * 18 May with hue 78.
 */
const files = DAYS.flatMap((day, d) =>
  Array.from({ length: 5 }, (_, i) =>
    libraryPicture(
      `${day}-${i}.png`,
      `hsl(${d * 60 + i * 9}, 70%, 60%)`,
      Date.parse(`${day}T12:0${i}:00Z`),
    ),
  ),
);

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });

test('picker-gallery', async ({ page, signIn }) => {
  test.setTimeout(90_000);
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await addLibraryFiles(page, files);

  await expect(page.getByTestId('day-header-2026-05-20')).toBeVisible();
  await expect(page.getByText('May 20, 2026')).toBeVisible();

  // Down to the oldest day, which is picked as a whole with its circle.
  const oldest = page.getByTestId('day-header-2026-03-30');
  const grid = page.getByTestId('media-picker');
  await grid.hover();
  // The bound of 30 turns lets a header that never appears fail at the next assertion instead of
  // looping forever.
  for (let i = 0; i < 30 && !(await oldest.isVisible()); i++) await page.mouse.wheel(0, 400);
  await expect(oldest).toBeVisible();
  await oldest.getByTestId('select-all-button').click();
  await expect(page.getByText('Preview (5)')).toBeVisible();

  // The lowest row on screen holds the two oldest pictures: the gallery opens there, on a picked page.
  await page.mouse.wheel(0, 2000);
  // The wheel call returns before scrolling ends, and boxes measured mid-scroll would be out of
  // date.
  await page.waitForTimeout(300);
  const cells = page.getByTestId('media-picker-cell');
  const boxes = await Promise.all((await cells.all()).map((cell) => cell.boundingBox()));
  // Cells without a box count as -1, and the strict comparison keeps the first cell of the lowest
  // row.
  const lowest = boxes.reduce(
    (best, box, i) => ((box?.y ?? -1) > (boxes[best]?.y ?? -1) ? i : best),
    0,
  );
  await cells.nth(lowest).click();
  const gallery = page.getByTestId('asset-gallery');
  await expect(gallery.getByTestId('preview-index-indicator')).toHaveText(/^(29|30) \/ 30$/);
  await expect(gallery.getByTestId('gallery-selection-circle')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(gallery.getByText('5 Selected')).toBeVisible();
  await expect(gallery.getByTestId('thumbnail-item')).toHaveCount(5);

  await gallery.getByTestId('gallery-selection-circle').click();
  await expect(gallery.getByText('4 Selected')).toBeVisible();
  await expect(gallery.getByTestId('thumbnail-item')).toHaveCount(4);
  await gallery.getByTestId('gallery-back-button').click();
  await expect(gallery).toBeHidden();

  await expect(page.getByText('Preview (4)')).toBeVisible();
  // Four of the five picks remain, yet the circle reads unchecked: it stands for the whole day.
  await expect(oldest.getByTestId('select-all-button')).toHaveAttribute('aria-checked', 'false');
});
