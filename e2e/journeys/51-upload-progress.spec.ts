import { randomUUID } from 'node:crypto';

import type { Route } from '@playwright/test';

import { expect, FAMILY_HOME, libraryPicture, postFromLibrary, test } from '../fixtures';

// A post whose photo can't be sent: the journey holds its storage transfers while the progress
// strip shows them, fails them, and once the retries are spent the strip turns into the failed
// bar; the job-queue page retries it, and the post is published once.

test.use({ allowConsoleErrors: [/status of 500/], timezoneId: 'UTC' });

const DAY = '2026-06-01';

test('upload-progress', async ({ page, signIn, backend }) => {
  test.setTimeout(90_000);
  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  const content = `On the train ${randomUUID()}`;

  // Every PUT of a file to storage waits here until the journey lets it go.
  let release: (outcome: 'fail' | 'pass') => void = () => {};
  let outcome = new Promise<'fail' | 'pass'>((resolve) => (release = resolve));
  let held = 0;
  await page.route('**/storage/v1/object/upload/sign/**', async (route: Route) => {
    if (route.request().method() !== 'PUT') return route.continue();
    held += 1;
    if ((await outcome) === 'fail') {
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"error":"held"}',
      });
    }
    return route.continue();
  });

  await postFromLibrary(
    page,
    DAY,
    [libraryPicture('train.png', '#F4C96A', Date.parse(`${DAY}T09:00:00Z`))],
    content,
  );

  await expect(page.getByText('Uploading... 1 collection left')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => held).toBeGreaterThan(0);
  await page.getByTestId('upload-progress-header').click();
  await expect(page.getByText('Uploading 1 item')).toBeVisible();

  // Every attempt fails: after the retries the strip turns into the failed bar.
  release('fail');
  await expect(page.getByText('1 upload failed')).toBeVisible({ timeout: 30_000 });

  outcome = Promise.resolve('pass');
  await page.getByTestId('failed-upload-bar').click();
  await expect(page).toHaveURL(/\/upload-queue$/);
  // The page's one-time intro card comes first.
  await expect(page.getByText('Manage uploads')).toBeVisible();
  await page.getByTestId('feature-onboarding-confirm').click();
  await expect(page.getByText('Manage uploads')).toBeHidden();
  await page.getByTestId('segment-failed').click();
  await page.getByTestId('upload-queue-retry-all').click();
  await expect(page.getByText('Retrying 1 upload...')).toBeVisible();

  const posts = () =>
    backend
      .sql<{ n: number }>('select count(*)::int as n from public.posts where content = $1', [
        content,
      ])
      .then(([row]) => row!.n);
  await expect.poll(posts, { timeout: 30_000 }).toBe(1);
  await expect(page.getByText('Completed')).toBeVisible({ timeout: 10_000 });
  // Published once: nothing runs it again.
  await page.waitForTimeout(1000);
  expect(await posts()).toBe(1);
});
