// What every journey gets. A journey is a file e2e/journeys/NN-name.spec.ts that imports `test`
// and `expect` from here, not from '@playwright/test' (an example is in the README):
//
// - `page` opens the exported web app: `page.goto('/')` is its root (a new browser context per test).
// - `demoLogins` are the seeded logins (supabase/seed-logins.json); `demoLogin` is the first, the admin.
// - `signIn(login?)` fills the sign-in form from the welcome choice and submits it; it does not wait.
// - `backend` is the one local backend of the run: `url`, `anonKey`, `serviceRoleKey`,
//   `sql(query, params)` as the database owner and `outbox()` for the mails sent so far.
//   All journeys share it, so a journey that changes data makes its own (a new user, a new
//   family) instead of changing the demo family under another journey.
// - Any console error or page error fails the journey; one that is expected is allowed with
//   `test.use({ allowConsoleErrors: [/status of 400/] })`.
// - As in a browser the user opened, a page counts as used only after a press or a key
//   (e2e/userActivation.ts): vibration asked for before that is an error.
// - A picture that has loaded but stays laid out at 0 px wide or high on screen fails the journey
//   too (e2e/zeroSizeImages.ts says which pictures count); `zeroSizeImages` lists them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { adminClient, type BackendAccess } from '../test/localBackend';
import { keepUserActivationRule } from './userActivation';
import { watchZeroSizeImages } from './zeroSizeImages';

export { expect };

export type DemoLogin = { email: string; password: string; who: string };

export const FAMILY_HOME = /\/families\/[^/]+\/home/;

const DEMO_LOGINS: DemoLogin[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'supabase', 'seed-logins.json'), 'utf8'),
);

function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is unset: run the journeys with npm run test:e2e`);
  return value;
}

export async function signInFromWelcome(page: Page, login: { email: string; password: string }) {
  await page.goto('/welcome/welcome-auth');
  await page.getByTestId('sign-in-button').click();
  await expect(page).toHaveURL(/\/auth\/signin$/);
  await page.getByTestId('email-input').fill(login.email);
  await page.getByTestId('password-input').fill(login.password);
  await page.getByTestId('submit-button').click();
}

type Fixtures = {
  allowConsoleErrors: RegExp[];
  consoleErrors: string[];
  zeroSizeImages: string[];
  demoLogins: DemoLogin[];
  demoLogin: DemoLogin;
  signIn: (login?: { email: string; password: string }) => Promise<void>;
};

export const test = base.extend<Fixtures, { backend: BackendAccess }>({
  baseURL: async ({}, use) => use(setting('E2E_BASE_URL')),
  backend: [
    async ({}, use) => {
      const url = setting('E2E_BACKEND_URL');
      const serviceRoleKey = setting('E2E_BACKEND_SERVICE_ROLE_KEY');
      await use({
        url,
        anonKey: setting('E2E_BACKEND_ANON_KEY'),
        serviceRoleKey,
        ...adminClient(url, serviceRoleKey),
      });
    },
    { scope: 'worker' },
  ],
  allowConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, allowConsoleErrors }, use, testInfo) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await page.addInitScript(keepUserActivationRule);
      await use(errors);
      const unexpected = errors.filter((e) => !allowConsoleErrors.some((re) => re.test(e)));
      if (unexpected.length && testInfo.status === testInfo.expectedStatus) {
        throw new Error(`console errors:\n${unexpected.join('\n')}`);
      }
    },
    { auto: true },
  ],
  zeroSizeImages: [
    async ({ page }, use, testInfo) => {
      const found: string[] = [];
      await page.exposeBinding('__zeroSizeImage', (_source, report: string) => {
        if (!found.includes(report)) found.push(report);
      });
      await page.addInitScript(watchZeroSizeImages);
      await use(found);
      // Only a journey that has passed so far: a failed one keeps its own error first.
      if (found.length && testInfo.status === 'passed') {
        throw new Error(`pictures laid out at 0 px although they loaded:\n${found.join('\n')}`);
      }
    },
    { auto: true },
  ],
  demoLogins: async ({}, use) => use(DEMO_LOGINS),
  demoLogin: async ({ demoLogins }, use) => use(demoLogins[0]!),
  signIn: async ({ page, demoLogin }, use) => {
    await use((login = demoLogin) => signInFromWelcome(page, login));
  },
});

/** Whether the element holds pictures and every one of them has been drawn from its file. */
export const picturesDrawn = (element: Locator) =>
  element.evaluate((node) => {
    const images = Array.from(node.querySelectorAll('img'));
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

/** A file to hand to the web library, with its own time (its creation time in the library). */
export type LibraryFile = { name: string; base64: string; lastModified: number; type?: string };

/**
 * From the family home: opens the uploader with the plus button and hands these files to its
 * "Add photos" dialog, each with its own time, as files kept on a computer have.
 */
export async function addLibraryFiles(page: Page, files: LibraryFile[]) {
  await page.getByTestId('upload-plus-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photos-button').click();
  await (await chooser).element().evaluate((element, list) => {
    const chosen = new DataTransfer();
    for (const file of list) {
      const bytes = Uint8Array.from(atob(file.base64), (c) => c.charCodeAt(0));
      chosen.items.add(
        new File([bytes], file.name, {
          type: file.type ?? 'image/png',
          lastModified: file.lastModified,
        }),
      );
    }
    (element as HTMLInputElement).files = chosen.files;
    element.dispatchEvent(new Event('change', { bubbles: true }));
  }, files);
}

/** A file as the browser's file dialog hands it over: its time is the moment it is chosen. */
type DialogFile = { name: string; mimeType: string; buffer: Buffer };

/** Presses `opener`, which opens the browser's file dialog, and chooses these files in it. */
export async function chooseFiles(opener: Locator, files: DialogFile[]) {
  const chooser = opener.page().waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files);
}

/** A small PNG drawn here: one coloured square. */
function squarePng(colour: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48"><rect width="64" height="48" fill="${colour}"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** A small PNG drawn here, one coloured square, as a file of the web library taken at `takenAt`. */
export function libraryPicture(name: string, colour: string, takenAt: number): LibraryFile {
  return { name, base64: squarePng(colour).toString('base64'), lastModified: takenAt };
}

/** A small PNG drawn here, one coloured square, as a file to choose in the browser's file dialog. */
export function pictureFile(name: string, colour: string): DialogFile {
  return { name, mimeType: 'image/png', buffer: squarePng(colour) };
}

/**
 * From the family home, as a parent posts: picks these files in the uploader (all taken on `day`,
 * a date of the page's own calendar), captions the one post it proposes and uploads it. Back on
 * the home, closes the rating request that the first upload of a new install brings.
 */
export async function postFromLibrary(
  page: Page,
  day: string,
  files: LibraryFile[],
  caption: string,
) {
  await addLibraryFiles(page, files);
  await page.getByTestId(`day-header-${day}`).getByTestId('select-all-button').click();
  await expect(page.getByText(`Preview (${files.length})`)).toBeVisible();
  await page.getByTestId('next-button').click();
  await expect(page).toHaveURL(/\/post-uploader\/draft-list$/);
  await expect(page.getByTestId('caption-text-box')).toHaveCount(1);
  await page.getByTestId('caption-text-box').fill(caption);
  await page.getByTestId('draft-upload-button').click();
  await expect(page).toHaveURL(FAMILY_HOME);
  await page.getByTestId('review-close-button').click();
}
