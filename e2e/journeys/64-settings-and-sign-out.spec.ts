import { addMember, createFamily, publishPost } from '../../test/backendFixtures';
import { expect, FAMILY_HOME, test } from '../fixtures';

// A relative turns off the notifications on likes and asks for weekly reminders; after a reload
// both are as set, on the backend too. Then they sign out from the advanced settings: the
// welcome area shows, their profile holds no push token, and a new post of the family queues no
// push message for them.
test('notification settings and sign-out', async ({ page, signIn, backend }) => {
  test.setTimeout(90_000);
  const family = await createFamily(backend, undefined, { babyName: 'Ada' });
  const aunt = await addMember(backend, family, 'aunt');
  const settings = async () =>
    (
      await backend.sql<Record<string, unknown>>(
        `select notify_new_likes, notify_new_comments, reminder_frequency
         from public.family_members where id = $1`,
        [aunt.memberId],
      )
    )[0];

  await signIn({ email: aunt.email, password: aunt.password });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.getByTestId('account-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await page.getByTestId('notification-settings-button').click();
  const likes = page.getByRole('switch', { name: 'Enable notifications on Likes' });
  const comments = page.getByRole('switch', { name: 'Enable notifications on Comments' });
  await expect(likes).toBeChecked({ timeout: 20_000 });
  await likes.click();
  await expect(likes).not.toBeChecked();
  await page.getByTestId('frequency-row').click();
  await page.getByTestId('frequency-option-weekly').click();
  await expect(page.getByTestId('frequency-row').getByText('Weekly')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('frequency-row').getByText('Weekly')).toBeVisible({
    timeout: 20_000,
  });
  await expect(likes).not.toBeChecked();
  await expect(comments).toBeChecked();
  expect(await settings()).toEqual({
    notify_new_likes: false,
    notify_new_comments: true,
    reminder_frequency: 'weekly',
  });

  await page.goBack();
  await page.getByTestId('advanced-setting').click();
  await page.getByTestId('sign-out-button').click();
  await expect(page).toHaveURL(/\/welcome/, { timeout: 20_000 });
  await expect(page.getByTestId('continue-button')).toBeVisible();
  const [profile] = await backend.sql<{ push_token: string | null }>(
    'select push_token from public.user_profiles where id = $1',
    [aunt.userId],
  );
  expect(profile).toEqual({ push_token: null });
  const { postId } = await publishPost(family.admin, family.familyId, {
    babyIds: [family.babyId],
  });
  const pushes = await backend.sql(
    `select o.id from private.push_outbox o join public.notifications n on n.id = o.notification_id
     where n.post_id = $1 and n.recipient_family_member_id = $2`,
    [postId, aunt.memberId],
  );
  expect(pushes).toEqual([]);
});
