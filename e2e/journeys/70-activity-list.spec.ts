import { expect, FAMILY_HOME, test } from '../fixtures';

// The family's admin opens the activity tab, switches to the comments tab, presses a comment's
// card and lands on that post; back on the list the card reads as read and the badge drops.
test('activity list', async ({ page, signIn, demoLogin, backend }) => {
  // A fresh copy of one of the admin's comment notifications, so it is unread and on top.
  const [note] = await backend.sql<{ id: string; post_id: string; family_id: string }>(
    `insert into public.notifications (recipient_family_member_id, family_id, notification_type, post_id, payload)
     select n.recipient_family_member_id, n.family_id, n.notification_type, n.post_id,
            n.payload || jsonb_build_object('commentContent', 'A comment for the activity journey')
     from public.notifications n
     join public.family_members m on m.id = n.recipient_family_member_id
     join auth.users u on u.id = m.user_id
     where u.email = $1 and n.notification_type = 'new_comment'
     order by n.created_at limit 1
     returning id, post_id, family_id`,
    [demoLogin.email],
  );
  expect(note).toBeDefined();

  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.getByTestId('activity-tab').first().click();
  // The tab's one-time intro card comes first; closed, it stays closed after a reload.
  await expect(page.getByText('Family activity lives here')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByText('Family activity lives here')).toBeHidden();
  await page.reload();
  await expect(page.getByTestId('notification-tab-reminders')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Family activity lives here')).toBeHidden();
  await expect(page.getByTestId('notification-tab-reminders')).toBeVisible({ timeout: 20_000 });

  const comments = page.getByTestId('notification-tab-comments');
  await expect(page.getByTestId('notification-tab-badge-comments')).toBeVisible();
  const badgeBefore = Number(await page.getByTestId('notification-tab-badge-comments').innerText());
  await comments.click();
  const card = page.getByTestId(`notification-card-${note!.id}`);
  await expect(card).toBeVisible();
  await expect(card.getByText('A comment for the activity journey')).toBeVisible();
  await card.click();

  await expect(page).toHaveURL(new RegExp(`/families/${note!.family_id}/posts/${note!.post_id}$`), {
    timeout: 20_000,
  });
  await expect
    .poll(async () => {
      const [row] = await backend.sql<{ read: boolean }>(
        'select read_at is not null as read from public.notifications where id = $1',
        [note!.id],
      );
      return row!.read;
    })
    .toBe(true);

  await page.goBack();
  await expect(page.getByTestId('notification-tab-reminders')).toBeVisible({ timeout: 20_000 });
  // The press marked the notification read, so the tab's badge went down.
  const badge = page.getByTestId('notification-tab-badge-comments');
  await expect
    .poll(async () => ((await badge.count()) ? Number(await badge.innerText()) : 0))
    .toBeLessThan(badgeBefore);
});
