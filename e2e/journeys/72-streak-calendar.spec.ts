import { expect, FAMILY_HOME, test } from '../fixtures';

// The family's admin opens the streak calendar: the streak, this month with today's mark and
// the family's app-open days, and a month back with the arrows.
test('streak calendar', async ({ page, signIn, demoLogin, backend }) => {
  const [member] = await backend.sql<{ family_id: string }>(
    'select m.family_id from public.family_members m join auth.users u on u.id = m.user_id where u.email = $1',
    [demoLogin.email],
  );
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.goto(`/families/${member!.family_id}/streak-calendar`);

  await expect(page.getByText('day streak!')).toBeVisible({ timeout: 20_000 });
  const month = (d: Date) => d.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  const now = new Date();
  const title = page.getByTestId('streak-calendar-title');
  await expect(title).toHaveText(month(now));
  const thisMonth = page.getByTestId(`streak-month-${now.getFullYear()}-${now.getMonth() + 1}`);
  const today = thisMonth.getByTestId(`streak-calendar-day-${now.getDate()}`);
  await expect(today.getByTestId('today-streak-icon')).toBeVisible();
  // The seed opened the app on each of the last days: today is marked.
  await expect(today).toHaveCSS('background-color', 'rgb(237, 217, 63)');

  await expect(page.getByTestId('streak-calendar-next')).toBeDisabled();
  await page.getByTestId('streak-calendar-prev').click();
  await expect(title).toHaveText(month(new Date(now.getFullYear(), now.getMonth() - 1, 1)));
  await expect(page.getByTestId('streak-calendar-next')).toBeEnabled();
});
