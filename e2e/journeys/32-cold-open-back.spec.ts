import { expect, FAMILY_HOME, test } from '../fixtures';

// A family page opened from a link in a fresh tab: the browser's Back leads to the family's home,
// not out of the app to a blank page; the page's own back control does the same.
test('cold open back', async ({ page, context, signIn }) => {
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const home = new URL(page.url()).pathname;
  const familyPage = home.replace(/\/home$/, '');

  const tab = await context.newPage();
  await tab.goto(familyPage);
  await expect(tab.getByText('Family', { exact: true })).toBeVisible({ timeout: 20_000 });
  await tab.goBack();
  await expect(tab).toHaveURL(FAMILY_HOME);
  await expect(tab.getByTestId('baby-avatar-header')).toBeVisible();

  const other = await context.newPage();
  await other.goto(familyPage);
  await other.getByTestId('back-button').click();
  await expect(other).toHaveURL(FAMILY_HOME);
});
