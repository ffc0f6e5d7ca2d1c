import { expect, test } from '../fixtures';
import { signInToBabyHome } from '../babyHome';

test.use({ viewport: { width: 390, height: 844 } });

// The memory tab: the calendar opens on this month, the arrows and the month-year picker move
// it, a day opens its calendar-day screen, and the uploaded card opens that day's grid.
test('memory tab and calendar day', async ({ page, signIn }) => {
  await signInToBabyHome(page, signIn, 'Luna');

  await page.getByTestId('memory-tab').first().click();
  // The tab's one-time intro card comes first.
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByText('Your photos, organized by date')).toBeHidden();
  const now = new Date();
  const monthName = (d: Date) => d.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  const opener = page.getByTestId('calendar-month-title');
  const title = page.getByTestId('calendar-month-title-text');
  await expect(title).toHaveText(monthName(now));

  await page.getByTestId('calendar-prev-month').click();
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await expect(title).toHaveText(monthName(previous));
  await page.getByTestId('calendar-next-month').click();
  await expect(title).toHaveText(monthName(now));

  // The picker jumps to January of last year.
  await opener.click();
  await page.getByTestId('month-year-picker-prev-year').click();
  await expect(page.getByTestId('month-year-picker-year')).toHaveText(
    String(now.getFullYear() - 1),
  );
  await page.getByTestId('month-year-picker-month-0').click();
  await expect(title).toHaveText(monthName(new Date(now.getFullYear() - 1, 0, 1)));
  // The pager stands on that month: its days are on screen, not only its name in the title.
  const id = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const dayOf = (d: Date) => page.getByTestId(`calendar-day-press-${id(d)}`);
  for (const day of [1, 15, 31]) {
    await expect(dayOf(new Date(now.getFullYear() - 1, 0, day))).toBeInViewport();
  }
  await page.screenshot({ path: test.info().outputPath('memory-tab-after-jump.png') });
  // The arrows go on from the month jumped to.
  await page.getByTestId('calendar-next-month').click();
  await expect(title).toHaveText(monthName(new Date(now.getFullYear() - 1, 1, 1)));
  await expect(dayOf(new Date(now.getFullYear() - 1, 1, 14))).toBeInViewport();

  // Yesterday had Luna's video uploaded: its calendar-day screen counts it and opens its grid.
  // The picker opens on the visible year, last year.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  await opener.click();
  await expect(page.getByTestId('month-year-picker-year')).toHaveText(
    String(now.getFullYear() - 1),
  );
  for (let y = now.getFullYear() - 1; y < yesterday.getFullYear(); y += 1) {
    await page.getByTestId('month-year-picker-next-year').click();
  }
  await page.getByTestId(`month-year-picker-month-${yesterday.getMonth()}`).click();
  await expect(title).toHaveText(monthName(yesterday));
  await expect(dayOf(yesterday)).toBeInViewport();
  await dayOf(yesterday).click();
  await expect(page.getByText("You've uploaded 1 photo for this day")).toBeVisible();
  await page.getByTestId('calendar-day-uploaded-card').click();
  await expect(page).toHaveURL(/one-day-photos\?date=/);
  await expect(page.getByTestId('grid-image-cell')).toHaveCount(1);
});
