import { expect, FAMILY_HOME, test } from '../fixtures';
import { expectTextsWhole } from '../layout';
import { addMember, createFamily } from '../../test/backendFixtures';

test.use({ viewport: { width: 390, height: 844 } });

// An admin of a family of their own walks the family tab's recent visits to the member list and a
// member's info, turns off a relative's upload right from the members page (the row's badges
// follow), and gives themselves a display name on their own profile.
test('family-admin', async ({ page, signIn, backend }) => {
  const family = await createFamily(backend, undefined, { babyName: 'Ada' });
  const aunt = await addMember(backend, family, 'aunt');

  await signIn({ email: family.admin.email, password: family.admin.password });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });

  await page.getByTestId('activity-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByText('Recent Visits')).toBeVisible();
  // The aunt's invitation, accepted, is the family's one invitation of the week.
  await expect(page.getByText('1 invitation sent')).toBeVisible();
  await expect(page.getByTestId('member-avatar')).toHaveCount(2);
  // Names and times show whole ("12 seconds ago" is wider than a tile's line).
  for (const tile of await page.getByTestId('member-avatar').all()) await expectTextsWhole(tile);
  await page.getByTestId('see-all-members').click();
  await expect(page.getByText('All Family Members')).toBeVisible();
  const auntCard = page.getByTestId('member-card').filter({ hasText: 'Aunt' });
  await expect(page.getByTestId('member-card')).toHaveCount(2);
  await auntCard.click();
  await expect(page.getByText('Max streak')).toBeVisible();
  await expect(page.getByText(aunt.email)).toBeVisible();
  await page.goBack();
  await page.goBack();

  await page.getByTestId('account-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await page.getByTestId('manage-family-members-button').click();
  await page.getByTestId('feature-onboarding-confirm').click();
  const auntRow = page.getByTestId('member-row').filter({ hasText: 'Aunt' });
  await expect(auntRow.getByText('Can upload')).toBeVisible();
  await auntRow.click();
  const upload = page.getByRole('switch', { name: 'Can add photos' });
  await expect(upload).toBeChecked({ timeout: 20_000 });
  // On, the switch has a white thumb on the brand-coloured track, not the browser's own teal.
  const colours = await upload.evaluate((input) =>
    Array.from(
      input.parentElement!.querySelectorAll('*'),
      (el) => getComputedStyle(el).backgroundColor,
    ),
  );
  expect(colours).toContain('rgb(255, 255, 255)');
  expect(colours).not.toContain('rgb(0, 150, 136)');
  await upload.click();
  await expect(page.getByText('Settings updated')).toBeVisible();
  await expect(upload).not.toBeChecked();
  await page.goBack();
  await expect(auntRow.getByText('Member')).toBeVisible();
  await expect(auntRow.getByText('Can upload')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByText('Add your name')).toBeVisible();
  await page.getByTestId('profile-edit-button').click();
  await expect(page.getByTestId('self-email')).toHaveText(family.admin.email, { timeout: 20_000 });
  await page.getByTestId('change-display-name-button').click();
  await page.getByPlaceholder('e.g. Grandpa Bob').fill('Jo');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('change-display-name-button').getByText('Jo')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('current-member-header').getByText('Jo')).toBeVisible();
});
