import { chooseFiles, expect, FAMILY_HOME, pictureFile, test } from '../fixtures';
import { expectToastClearOf } from '../layout';

// Invitations are copied to the clipboard where the browser has no share sheet.
test.use({
  permissions: ['clipboard-read', 'clipboard-write'],
  viewport: { width: 390, height: 844 },
});

// A new parent walks the whole creator flow in the browser: who they are, the baby's name, birth
// date and avatar, three photos from the file dialog, the account, the questions and the
// invitations, and lands on the new family's home while its first posts go up. Twice the page is
// reloaded on the way: the flow resumes where it was, its back chevron leads back as before, and
// the resumed steps log no error (a browser refuses vibration before the user's first press).
test('creator-onboarding', async ({ page, backend }) => {
  test.setTimeout(150_000);
  const email = `parent-${Date.now()}@example.com`;

  await page.goto('/welcome/welcome-auth');
  await page.getByTestId('create-family-button').click();
  await expect(page).toHaveURL(/\/creator\/start$/);
  await page.getByTestId('creator-start-screen').getByTestId('continue-button').click();

  await expect(page).toHaveURL(/\/creator\/select-role$/);
  await expect(
    page.getByTestId('select-role-screen').getByTestId('continue-button'),
  ).toBeDisabled();
  await page.getByTestId('role-option-dad').click();
  await page.getByTestId('select-role-screen').getByTestId('continue-button').click();

  await expect(page).toHaveURL(/\/creator\/set-name$/);
  await page.getByTestId('baby-name-input').fill('  Mia ');
  await page.getByTestId('set-name-screen').getByTestId('continue-button').click();

  await expect(page).toHaveURL(/\/creator\/select-birth-date$/);
  await expect(page.getByText("When is   Mia 's birthday?")).toBeVisible();
  await page.getByTestId('birthday-selector').click();
  await page.getByTestId('date-time-picker').fill('2024-03-05');
  await page.getByTestId('date-time-picker-confirm').click();
  await expect(page.getByText('Mar 5, 2024')).toBeVisible();
  await page.getByTestId('select-birth-date-screen').getByTestId('continue-button').click();

  await expect(page).toHaveURL(/\/creator\/select-avatar$/);
  // A reload resumes the step, the only one on its stack; its back chevron still leads back.
  await page.reload();
  await expect(page).toHaveURL(/\/creator\/select-avatar$/, { timeout: 20_000 });
  await page.getByTestId('onboarding-back-button').click();
  await expect(page).toHaveURL(/\/creator\/select-birth-date$/);
  await expect(page.getByText('Mar 5, 2024')).toBeVisible();
  await page.getByTestId('select-birth-date-screen').getByTestId('continue-button').click();
  await expect(page).toHaveURL(/\/creator\/select-avatar$/);
  await expect(
    page.getByTestId('select-avatar-screen').getByTestId('continue-button'),
  ).toBeDisabled();
  await chooseFiles(page.getByTestId('baby-avatar-picker'), [pictureFile('avatar.png', '#F49AC1')]);
  await expect(page.getByTestId('select-avatar-screen').getByTestId('continue-button')).toBeEnabled(
    { timeout: 10_000 },
  );
  await page.getByTestId('select-avatar-screen').getByTestId('continue-button').click();

  await expect(page).toHaveURL(/\/creator\/prepare-upload$/);
  await page.getByTestId('pick-photos-button').click();
  await page.getByTestId('continue-allow-full-access').click();

  await expect(page).toHaveURL(/\/creator\/select-photo$/);
  // The intro pop-up dims the step at half strength, and the back key (Escape here) closes it.
  const intro = page.getByTestId('select-photo-intro');
  await expect(intro).toBeVisible();
  const backdrop = page.getByRole('dialog').filter({ has: intro }).getByTestId('overlay-backdrop');
  await expect
    .poll(() => backdrop.evaluate((el) => Number(getComputedStyle(el).opacity)))
    .toBeCloseTo(0.5, 2);
  await page.screenshot({ path: test.info().outputPath('select-photo-intro.png') });
  await page.keyboard.press('Escape');
  await expect(intro).toBeHidden();
  await expect(page.getByText('Tap to select photos')).toBeVisible();
  await chooseFiles(page.getByTestId('add-photos-button'), [
    pictureFile('park.png', '#5CBF78'),
    pictureFile('beach.png', '#6EA3F8'),
    pictureFile('bath.png', '#F4C96A'),
  ]);
  await expect(page.getByTestId('selection-circle')).toHaveCount(3);
  // The three are of one day: its circle picks them all (the date scrubber's handle lies over the
  // first row's right-hand circle).
  await page.getByTestId('select-all-button').click();
  await expect(page.getByText('3 photos selected')).toBeVisible();
  await page.getByText('Upload 3 photos').click();

  await expect(page).toHaveURL(/\/creator\/celebrate-upload$/, { timeout: 10_000 });
  await expect(page.getByTestId('floating-photo')).toHaveCount(3);
  await page.getByTestId('create-my-account-button').click();

  await expect(page).toHaveURL(/\/creator\/create-account$/);
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill('parent-password-1');
  await page.getByTestId('submit-button').click();
  await page.getByText('Yes, this email is correct').click();

  await expect(page).toHaveURL(/\/creator\/set-goal$/, { timeout: 20_000 });
  await page.getByTestId('goal-privacy').click();
  await page.getByTestId('goal-share_family').click();
  await page.getByTestId('set-goal-screen').getByTestId('continue-button').click();
  await expect(page).toHaveURL(/\/creator\/affirm-goal$/);
  await expect(page.getByTestId('affirmation-card')).toHaveCount(2);
  await page.getByTestId('affirm-goal-screen').getByTestId('continue-button').click();
  await expect(page).toHaveURL(/\/creator\/how-did-you-hear$/);
  await page.getByTestId('how-did-you-hear-friend').click();
  await page.getByTestId('how-did-you-hear-screen').getByTestId('continue-button').click();

  await expect(page).toHaveURL(/\/creator\/ask-rating$/);
  await expect(page.getByTestId('ask-rating-continue')).toBeDisabled();
  await expect(page.getByTestId('ask-rating-continue')).toBeEnabled({ timeout: 10_000 });
  await page.getByTestId('ask-rating-continue').click();

  await expect(page).toHaveURL(/\/creator\/invite-parents$/);
  await expect(page.getByText('Invite a parent to continue')).toBeVisible();
  await page.getByTestId('invite-button-mom').click();
  const parents = page.getByTestId('invite-parents-screen');
  await expect(parents.getByTestId('continue-button')).toBeEnabled({ timeout: 10_000 });
  // The six-second toast leaves the title, the rows and the button readable.
  await expect(
    page.getByText('Invitation link copied. Paste it into a message to send it.'),
  ).toBeVisible();
  await expectToastClearOf(page, [
    parents.getByText('Invite mom or dad'),
    parents.getByTestId('invite-row-dad'),
    parents.getByTestId('invite-row-mom'),
    parents.getByTestId('continue-button'),
  ]);
  await parents.getByTestId('continue-button').click();

  await expect(page).toHaveURL(/\/creator\/invite-members$/);
  await expect(page.getByText('Invite 2 more members')).toBeVisible();
  // The step before's toast stays with it.
  await expect(page.getByTestId('text-toast')).not.toBeInViewport();
  // Skip does nothing in its first seconds, then leads on.
  await page.getByTestId('invite-members-screen').getByTestId('delayed-skip-button').click();
  // Past the delay the press has still led nowhere.
  await page.waitForTimeout(4_500);
  await expect(page).toHaveURL(/\/creator\/invite-members$/);
  // The first photos are up before the page is reloaded below: the browser's chosen files go with
  // the page.
  const familyOf = () =>
    backend.sql<{ id: string }>(
      `select m.family_id as id from auth.users u join public.family_members m on m.user_id = u.id
        where u.email = $1`,
      [email],
    );
  const media = async () => {
    const [own] = await familyOf();
    const [row] = await backend.sql<{ n: string }>(
      'select count(*)::text as n from public.media_items mi join public.posts p on p.id = mi.post_id where p.family_id = $1',
      [own!.id],
    );
    return Number(row!.n);
  };
  await expect.poll(media, { timeout: 40_000 }).toBe(3);
  await page.getByTestId('invite-members-screen').getByTestId('delayed-skip-button').click();

  await expect(page).toHaveURL(/\/creator\/optimize-experience$/);
  await expect(page.getByTestId('text-toast')).not.toBeInViewport();
  // Reloaded, the step runs again from its start, without a press on the page.
  await page.reload();
  await expect(page).toHaveURL(/\/creator\/optimize-experience$/, { timeout: 20_000 });
  await expect(page.getByTestId('progress-percent')).toHaveText('100%', { timeout: 15_000 });
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });

  // The family, its admin and its baby exist, named as typed without the spaces around it.
  const [family] = await backend.sql<{ id: string; name: string; baby: string; role: string }>(
    `select f.id, f.name, b.name as baby, m.relationship_type as role
       from auth.users u join public.family_members m on m.user_id = u.id
       join public.families f on f.id = m.family_id join public.babies b on b.family_id = f.id
      where u.email = $1`,
    [email],
  );
  expect(family).toMatchObject({ name: "Mia's Family", baby: 'Mia', role: 'dad' });
  const invitations = await backend.sql('select 1 from public.invitations where family_id = $1', [
    family!.id,
  ]);
  expect(invitations).toHaveLength(1);

  // The three photos, taken within moments, went up as one post.
  expect(await media()).toBe(3);
  const posts = await backend.sql('select 1 from public.posts where family_id = $1', [family!.id]);
  expect(posts).toHaveLength(1);
  // The flow is over: a reload opens the family, not the onboarding.
  await page.reload();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
});
