import { expect, FAMILY_HOME, pictureFile, test } from '../fixtures';

// In the browser the phone's library is the files the parent chooses: the plus button opens the
// uploader at once (access is always full there), and "Add photos" brings files in.
test('uploader-entry', async ({ page, signIn }) => {
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });

  await page.getByTestId('upload-plus-button').click();
  await expect(page).toHaveURL(/\/families\/[^/]+\/post-uploader/);
  await expect(page.getByText('No photos or videos to show')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photos-button').click();
  const dialog = await chooser;
  expect(dialog.isMultiple()).toBe(true);
  await dialog.setFiles([pictureFile('park.png', '#5CBF78'), pictureFile('beach.png', '#6EA3F8')]);

  await expect(page.getByTestId('media-picker-image')).toHaveCount(2);
});
