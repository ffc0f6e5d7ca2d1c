import { randomUUID } from 'node:crypto';

import { expect, FAMILY_HOME, signInFromWelcome, test } from '../fixtures';

// The dad opens his post from the home feed, comments with the keyboard's send key, edits the
// caption in the edit form, and finds the new caption in the feed. The post is one of his own,
// made for this journey, so no other journey's posts change.
test('post page and edit', async ({ page, backend, demoLogins }) => {
  test.setTimeout(90_000);
  const dad = demoLogins.find((l) => l.email.startsWith('dad'))!;
  await signInFromWelcome(page, dad);
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const familyId = new URL(page.url()).pathname.split('/')[2]!;

  const caption = `Sand castle ${randomUUID().slice(0, 8)}`;
  const renamed = `Sand castle, two towers ${randomUUID().slice(0, 8)}`;
  const comment = `Well built ${randomUUID().slice(0, 8)}`;
  const [post] = await backend.sql<{ id: string }>(
    `insert into public.posts (family_id, family_member_id, content, display_date, visibility)
     select m.family_id, m.id, $2, now(), 'all' from public.family_members m
     join auth.users u on u.id = m.user_id where m.family_id = $1::uuid and u.email = $3
     returning id`,
    [familyId, caption, dad.email],
  );
  await backend.sql(
    `insert into public.post_babies (post_id, baby_id)
     select $1::uuid, id from public.babies where family_id = $2::uuid
     order by created_at desc limit 1`,
    [post!.id, familyId],
  );
  // The picture is one the demo family already stores.
  await backend.sql(
    `insert into public.media_items (post_id, original_path, thumbnail_path, media_type, width, height, creation_time)
     select $1::uuid, $2::text || '/journey/' || $1::text || '.png', thumbnail_path, 'photo', 480, 360, now()
     from public.media_items where thumbnail_path like $2::text || '/%' and media_type = 'photo' limit 1`,
    [post!.id, familyId],
  );
  await page.reload();

  const card = page.getByTestId('feed-post-card').filter({ hasText: caption });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.getByText(caption).click();
  await expect(page).toHaveURL(new RegExp(`/posts/${post!.id}$`));
  await expect(page.getByTestId('post-caption')).toHaveText(caption);

  const box = page.getByTestId('comment-input-box');
  // A pasted control character is refused before sending, and the text stays for mending.
  await box.fill(`${comment}\u0007`);
  await box.press('Enter');
  await expect(
    page.getByText('This text contains hidden characters', { exact: false }),
  ).toBeVisible();
  await expect(box).toHaveValue(`${comment}\u0007`);
  await box.fill(comment);
  await box.press('Enter');
  await expect(page.getByTestId('comment-row').filter({ hasText: comment })).toBeVisible();
  await expect(box).toHaveValue('');

  await page.getByTestId('post-options-button').click();
  await page.getByTestId('sheet-edit-post').click();
  await expect(page.getByTestId('edit-post-form')).toBeVisible();
  // The edit form opening over the page is a leaving of it: the first one asks for a rating.
  await page.getByTestId('review-close-button').click();
  await page.getByTestId('edit-caption').fill(renamed);
  await page.getByTestId('edit-save').click();
  await expect(page.getByText('Collection updated')).toBeVisible();
  await expect(page.getByTestId('post-caption')).toHaveText(renamed);

  await page.getByTestId('back-button').click();
  await expect(page).toHaveURL(FAMILY_HOME);
  await expect(page.getByTestId('feed-post-card').filter({ hasText: renamed })).toBeVisible();
  await expect(page.getByText(caption, { exact: true })).toHaveCount(0);
});
