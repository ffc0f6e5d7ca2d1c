import { createFamily, createUser, TEST_PASSWORD } from '../../test/backendFixtures';
import { expect, FAMILY_HOME, test } from '../fixtures';
import { postStoredPhotos } from '../storedPhotos';

// A parent's post shows both babies. In the post's edit form the parent takes one of them off:
// the post stays in the other baby's feed and leaves the feed of the one taken off.
test('remove a baby from a post', async ({ page, signIn, backend }) => {
  test.setTimeout(90_000);
  const user = await createUser(backend);
  const family = await createFamily(backend, user, { babyName: 'Ivy' });
  const [oak] = await backend.sql<{ id: string }>(
    `insert into public.babies (family_id, name, dob, avatar_path, gender)
     values ($1, 'Oak', '2024-06-01', '', 'unknown') returning id`,
    [family.familyId],
  );
  const caption = 'Both of them at the lake';
  const { postId } = await postStoredPhotos(backend, user, family.familyId, {
    babyIds: [family.babyId, oak!.id],
    content: caption,
    takenAt: ['2024-07-01T10:00:00.000Z'],
  });

  await signIn({ email: user.email, password: TEST_PASSWORD });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const header = page.getByTestId('baby-avatar-header');
  const showBaby = async (name: string) => {
    await header.click();
    await page.getByTestId(`baby-drawer-item-${name}`).click();
    await expect(header.getByText(name)).toBeVisible();
  };
  const card = page.getByTestId('feed-post-card').filter({ hasText: caption });
  await showBaby('Oak');
  await expect(card).toBeVisible({ timeout: 20_000 });

  await card.getByText(caption).click();
  await expect(page).toHaveURL(new RegExp(`/posts/${postId}$`));
  await page.getByTestId('post-options-button').click();
  await page.getByTestId('sheet-edit-post').click();
  await expect(page.getByTestId('edit-post-form')).toBeVisible();
  // The edit form opening over the page is a leaving of it: the first one asks for a rating.
  await page.getByTestId('review-close-button').click();
  await page.getByTestId('baby-picker-header').click();
  await page.getByTestId(`baby-option-${oak!.id}`).click();
  await expect(
    page.getByTestId('baby-picker-header').getByText('Ivy', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('edit-save').click();
  await expect(page.getByText('Collection updated')).toBeVisible();
  await expect(page.getByTestId('post-caption')).toHaveText(caption);
  const babies = await backend.sql<{ baby_id: string }>(
    'select baby_id from public.post_babies where post_id = $1',
    [postId],
  );
  expect(babies).toEqual([{ baby_id: family.babyId }]);

  await page.getByTestId('back-button').click();
  await expect(page).toHaveURL(FAMILY_HOME);
  await expect(card).toHaveCount(0);
  await showBaby('Ivy');
  await expect(card).toBeVisible({ timeout: 20_000 });
});
