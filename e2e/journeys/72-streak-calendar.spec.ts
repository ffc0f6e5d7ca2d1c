import type { Route } from '@playwright/test';

import { createFamily, createUser, TEST_PASSWORD } from '../../test/backendFixtures';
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

// A member's page read while the day's first app-open is still on its way: once the backend has
// counted it, the page shows the same streak as the backend and the account tab's card.
test('streak numbers agree', async ({ page, signIn, backend }) => {
  const family = await createFamily(backend, await createUser(backend), { babyName: 'Noa' });
  const { memberId } = family.admin;
  const held: Route[] = [];
  await page.route(/\/rest\/v1\/user_events/, (route) =>
    route.request().method() === 'POST' ? void held.push(route) : route.fallback(),
  );
  await signIn({ email: family.admin.email, password: TEST_PASSWORD });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await expect.poll(() => held.length).toBe(1);

  // The member's own page, from the activity tab's recent visits.
  await page.getByTestId('activity-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await page.getByTestId('family-top-section').getByTestId('member-avatar').click();
  const streak = page.getByTestId('stat-current-streak');
  await expect(streak).toHaveText(/Current streak\s*Days\s*0$/);

  await held[0]!.continue();
  await page.unroute(/\/rest\/v1\/user_events/);
  const stored = async () =>
    (
      await backend.sql<{ current_streak: number }>(
        'select current_streak from public.family_members where id = $1',
        [memberId],
      )
    )[0]!.current_streak;
  await expect.poll(stored).toBe(1);
  await expect(streak).toHaveText(/Current streak\s*Days\s*1$/);

  await page.goBack();
  await page.getByTestId('account-tab').first().click();
  await expect(page.getByTestId('streak-week-card')).toContainText('1 day streak');
});
