/*
 * Sets up a family of three through the backend helpers, then drives the admin's browser through
 * both outcomes of a removal. The refusal runs first, so the row checks after the second attempt
 * cover both relatives: the uncle still listed, the aunt gone. The result is then read from the
 * database and from the family tab.
 */
import { addMember, createFamily, publishPost } from '../../test/backendFixtures';
import { expect, FAMILY_HOME, test } from '../fixtures';

// An admin of a family of their own removes a relative from the members page: a relative with
// one post is refused with its count; one without posts is removed after the confirmation, and
// the members page and the family tab's member list no longer show them.
test('remove a member', async ({ page, signIn, backend }) => {
  test.setTimeout(90_000);
  const family = await createFamily(backend, undefined, { babyName: 'Ada' });
  const aunt = await addMember(backend, family, 'aunt');
  const uncle = await addMember(backend, family, 'uncle');
  // This single post is what blocks the uncle's removal, and the "1 post" in the dialog counts it.
  await publishPost(uncle, family.familyId, { babyIds: [family.babyId] });

  await signIn({ email: family.admin.email, password: family.admin.password });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.getByTestId('account-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await page.getByTestId('manage-family-members-button').click();
  await page.getByTestId('feature-onboarding-confirm').click();
  // Locators are looked up again at each use, so this one serves before and after the removal: 3
  // rows are the admin, aunt and uncle.
  const rows = page.getByTestId('member-row');
  await expect(rows).toHaveCount(3, { timeout: 20_000 });
  const dialog = page.getByRole('alertdialog');

  await rows.filter({ hasText: 'Uncle' }).click();
  await page.getByTestId('remove-member-button').click();
  await expect(dialog.getByText('Cannot remove Uncle')).toBeVisible();
  await expect(
    dialog.getByText('This member has 1 post in this family. Please delete it', { exact: false }),
  ).toBeVisible();
  // The click names no button, so it also requires that the refusal offers exactly one; a second
  // would fail Playwright's strict matching.
  await dialog.getByRole('button').click();
  await page.goBack();

  await rows.filter({ hasText: 'Aunt' }).click();
  await page.getByTestId('remove-member-button').click();
  await expect(dialog.getByText('Remove Aunt from this family?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Member removed')).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Aunt' })).toHaveCount(0);
  await expect(rows.filter({ hasText: 'Uncle' })).toHaveCount(1);
  // The list could drop a row by itself; this proves the membership row is deleted.
  expect(
    await backend.sql('select id from public.family_members where id = $1', [aunt.memberId]),
  ).toEqual([]);

  await page.goBack();
  await page.getByTestId('activity-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await page.getByTestId('see-all-members').click();
  await expect(page.getByTestId('member-card')).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('member-card').filter({ hasText: 'Aunt' })).toHaveCount(0);
});
