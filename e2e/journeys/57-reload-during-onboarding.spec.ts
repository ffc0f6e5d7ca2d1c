import type { Page, Route } from '@playwright/test';

import { chooseFiles, expect, pictureFile, picturesDrawn, test } from '../fixtures';

/**
 * The creator flow from the welcome choice to the account step, with an avatar and two photos. On
 * the celebrate step the page is reloaded: the floating prints are drawn again from the files the
 * browser keeps (the picker's addresses of the first visit name nothing any more).
 */
async function upToTheAccountStep(page: Page) {
  await page.goto('/welcome/welcome-auth');
  await page.getByTestId('create-family-button').click();
  await page.getByTestId('creator-start-screen').getByTestId('continue-button').click();
  await page.getByTestId('role-option-mom').click();
  await page.getByTestId('select-role-screen').getByTestId('continue-button').click();
  await page.getByTestId('baby-name-input').fill('Noa');
  await page.getByTestId('set-name-screen').getByTestId('continue-button').click();
  await page.getByTestId('birthday-selector').click();
  await page.getByTestId('date-time-picker').fill('2024-07-01');
  await page.getByTestId('date-time-picker-confirm').click();
  await page.getByTestId('select-birth-date-screen').getByTestId('continue-button').click();
  await chooseFiles(page.getByTestId('baby-avatar-picker'), [pictureFile('avatar.png', '#F49AC1')]);
  const next = page.getByTestId('select-avatar-screen').getByTestId('continue-button');
  await expect(next).toBeEnabled({ timeout: 10_000 });
  await next.click();
  await page.getByTestId('pick-photos-button').click();
  await page.getByTestId('continue-allow-full-access').click();
  await page.getByTestId('select-photo-intro-cta').click();
  await chooseFiles(page.getByTestId('add-photos-button'), [
    pictureFile('park.png', '#5CBF78'),
    pictureFile('bath.png', '#F4C96A'),
  ]);
  await page.getByTestId('select-all-button').click();
  await page.getByText('Upload 2 photos').click();
  const prints = page.getByTestId('floating-photos');
  await expect(page.getByTestId('floating-photo')).toHaveCount(2, { timeout: 10_000 });
  await expect.poll(() => picturesDrawn(prints)).toBe(true);
  // The browser's memory cache would still draw a picture from the dead address of the first
  // visit; without it the page loads as a fresh visit does.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.reload();
  await expect(page).toHaveURL(/\/creator\/celebrate-upload$/, { timeout: 20_000 });
  await expect(page.getByTestId('floating-photo')).toHaveCount(2, { timeout: 10_000 });
  // A picture whose file can't be read has no size, which the watcher of 0 px pictures passes by.
  await expect.poll(() => picturesDrawn(prints), { timeout: 10_000 }).toBe(true);
  await page.getByTestId('create-my-account-button').click();
  await expect(page).toHaveURL(/\/creator\/create-account$/);
}

// The held transfers end with the page that sent them.
test.use({ allowConsoleErrors: [/ERR_ABORTED|Failed to load resource/] });

// A creator reloads the page three times: on the celebrate step (its prints drawn again), on the
// account step, before the account exists, and right after "Create account", while the first
// photos and the baby's avatar are going up. The reloads end with every photo posted and the
// avatar stored.
test('reload-during-onboarding', async ({ page, backend }) => {
  test.setTimeout(150_000);
  const email = `reloading-${Date.now()}@example.com`;
  await upToTheAccountStep(page);

  // Before the account exists: the picks and the avatar are still there after the reload.
  await page.reload();
  await expect(page).toHaveURL(/\/creator\/create-account$/, { timeout: 20_000 });
  await expect(page.getByTestId('create-account-screen')).toBeVisible();

  // Every file sent to storage, photo or avatar, waits here until the page has been reloaded.
  let reloaded = false;
  let held = 0;
  let resume: () => void = () => {};
  const resumed = new Promise<void>((resolve) => (resume = resolve));
  await page.route('**/storage/v1/object/**', async (route: Route) => {
    // The photos go by PUT to signed addresses, the avatar by POST; signing is a POST too.
    const { method, url } = { method: route.request().method(), url: route.request().url() };
    const sending =
      method === 'PUT' || (method === 'POST' && !url.includes('/object/upload/sign/'));
    if (!sending) return route.fallback();
    if (!reloaded) {
      held += 1;
      await resumed;
      return route.abort('aborted').catch(() => {});
    }
    return route.fallback().catch(() => {});
  });

  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill('creator-password-1');
  await page.getByTestId('submit-button').click();
  await page.getByText('Yes, this email is correct').click();
  await expect(page).toHaveURL(/\/creator\/set-goal$/, { timeout: 20_000 });
  // The avatar and both photos' transfers are held.
  await expect.poll(() => held, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);

  reloaded = true;
  await page.reload();
  resume();
  await expect(page).toHaveURL(/\/creator\/set-goal$/, { timeout: 20_000 });

  const [family] = await backend.sql<{ id: string }>(
    `select m.family_id as id from auth.users u join public.family_members m on m.user_id = u.id
      where u.email = $1`,
    [email],
  );
  const media = () =>
    backend
      .sql<{ n: number }>(
        'select count(*)::int as n from public.media_items mi join public.posts p on p.id = mi.post_id where p.family_id = $1',
        [family!.id],
      )
      .then(([row]) => row!.n);
  await expect.poll(media, { timeout: 60_000 }).toBe(2);
  const avatar = () =>
    backend
      .sql<{ path: string }>(
        "select coalesce(avatar_path, '') as path from public.babies where family_id = $1",
        [family!.id],
      )
      .then(([row]) => row!.path);
  await expect.poll(avatar, { timeout: 30_000 }).toMatch(/\/baby-avatars\//);
  const stored = await backend.sql('select 1 from storage.objects where name = $1', [
    await avatar(),
  ]);
  expect(stored).toHaveLength(1);
});
