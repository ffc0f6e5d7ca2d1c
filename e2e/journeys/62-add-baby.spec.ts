import { chooseFiles, expect, FAMILY_HOME, pictureFile, test } from '../fixtures';
import { createFamily } from '../../test/backendFixtures';

const HIDDEN_CHARACTERS = "This text contains hidden characters that can't be used.";

// An admin adds a baby with a photo chosen in the browser's file dialog; the new baby becomes the
// current one (the header and the baby drawer show it), is renamed on its page, and is deleted.
test('add-baby', async ({ page, signIn, backend }) => {
  const family = await createFamily(backend, undefined, {
    babyName: 'Ada',
  });
  await signIn({ email: family.admin.email, password: family.admin.password });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });

  await page.getByTestId('account-tab').first().click();
  await page.getByTestId('feature-onboarding-confirm').click();
  await page.getByTestId('manage-babies-button').click();
  await expect(page.getByTestId('baby-button')).toHaveCount(1);
  await page.getByTestId('add-baby-list-button').click();

  // Empty, the name field shows its placeholder pale, not in the colour of a typed name.
  const name = page.getByTestId('baby-name');
  await expect(name).toHaveAttribute('placeholder', "Baby's first name");
  const [text, placeholder] = await name.evaluate((input) => [
    getComputedStyle(input).color,
    getComputedStyle(input, '::placeholder').color,
  ]);
  expect(placeholder).not.toBe(text);

  await chooseFiles(page.getByTestId('baby-avatar-picker'), [pictureFile('noa.png', '#F4A07A')]);
  await expect(page.getByTestId('baby-avatar-picker-image')).toBeVisible();
  // A name with a hidden direction override is refused by the form itself.
  await page.getByTestId('baby-name').fill('No\u202Ea');
  await page.getByTestId('baby-form-save').click();
  await expect(page.getByText(HIDDEN_CHARACTERS, { exact: false })).toBeVisible();
  await page.getByTestId('baby-name').fill('Noa');
  await page.getByTestId('baby-form-save').click();
  await expect(page.getByText("Switched to Noa's page")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('baby-button')).toHaveCount(2);

  await page.goBack();
  await page.getByTestId('home-tab').first().click();
  const header = page.getByTestId('baby-avatar-header');
  await expect(header.getByText('Noa')).toBeVisible();
  await header.click();
  await expect(page.getByTestId('baby-drawer-item-Noa')).toBeVisible();
  await page.getByTestId('baby-drawer-item-Noa').click();

  await page.getByTestId('account-tab').first().click();
  await page.getByTestId('manage-babies-button').click();
  await page.getByTestId('baby-button').filter({ hasText: 'Noa' }).click();
  await page.getByTestId('name-edit-button').click();
  await page.getByPlaceholder('e.g. Grandpa Bob').fill('Noah\u202E');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText(HIDDEN_CHARACTERS, { exact: false })).toBeVisible();
  await page.getByPlaceholder('e.g. Grandpa Bob').fill('Noah');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Baby info updated')).toBeVisible();
  await expect(page.getByTestId('name-edit-button').getByText('Noah')).toBeVisible();

  await page.getByTestId('delete-baby-button').click();
  await expect(page.getByText('Delete Noah?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Baby deleted')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('baby-button')).toHaveCount(1);
  await expect(page.getByTestId('baby-button').getByText('Ada')).toBeVisible();
});
