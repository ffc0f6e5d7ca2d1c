import { Resvg } from '@resvg/resvg-js';

import { expect, FAMILY_HOME, test } from '../fixtures';

/** A small PNG drawn here: one coloured square. */
function picture(name: string, colour: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="64" height="48" fill="${colour}"/></svg>`;
  return { name, mimeType: 'image/png', buffer: Buffer.from(new Resvg(svg).render().asPng()) };
}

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
  await dialog.setFiles([picture('park.png', '#5CBF78'), picture('beach.png', '#6EA3F8')]);

  await expect(page.getByTestId('media-picker-image')).toHaveCount(2);
});
