import { createFamily, createUser, TEST_PASSWORD } from '../../test/backendFixtures';
import { expect, FAMILY_HOME, test } from '../fixtures';
import { postStoredPhotos } from '../storedPhotos';

// A parent who opened the app today and has not posted today, with two photos taken on this
// day in earlier years: the backend's daily jobs make an on-this-day memory and the upload
// reminder, and the activity tab's reminders show both; the memory's card opens the memory.
test('daily jobs', async ({ page, signIn, backend }) => {
  test.setTimeout(90_000);
  const now = new Date();
  // Born ten years and two days ago: no birthday today.
  const born = new Date(now.getTime() - 2 * 86_400_000);
  born.setUTCFullYear(born.getUTCFullYear() - 10);
  const user = await createUser(backend);
  const family = await createFamily(backend, user, {
    babyName: 'Juno',
    dob: born.toISOString().slice(0, 10),
  });
  // Four and eight years back, so a 29 February has its day too.
  const onThisDay = [4, 8].map((back) => {
    const day = new Date(now);
    day.setUTCFullYear(now.getUTCFullYear() - back);
    return `${day.toISOString().slice(0, 10)}T12:00:00.000Z`;
  });
  const { postId } = await postStoredPhotos(backend, user, family.familyId, {
    babyIds: [family.babyId],
    content: 'On this day',
    takenAt: onThisDay,
  });
  // Posted two days ago: nothing was posted today.
  await backend.sql(
    `update public.posts set created_at = now() - interval '2 days' where id = $1`,
    [postId],
  );

  const run = await backend.runJobs();
  expect(run.memories).toBeGreaterThanOrEqual(1);
  const made = await backend.sql<{ type: string }>(
    `select notification_type as type from public.notifications
     where recipient_family_member_id = $1 order by notification_type`,
    [family.admin.memberId],
  );
  expect(made).toEqual([{ type: 'daily_post_reminder' }, { type: 'new_memory' }]);

  await signIn({ email: user.email, password: TEST_PASSWORD });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.getByTestId('activity-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByTestId('notification-tab-badge-reminders')).toHaveText('2', {
    timeout: 20_000,
  });
  await page.getByTestId('notification-tab-reminders').click();
  const cards = page.getByTestId(/^notification-card-/);
  await expect(cards.filter({ hasText: 'Daily Upload Reminder' })).toBeVisible({
    timeout: 20_000,
  });
  const memory = cards.filter({ hasText: 'On This Day' });
  await expect(memory).toBeVisible();
  await memory.click();
  await expect(page).toHaveURL(/\/memory-detail/, { timeout: 20_000 });
});
