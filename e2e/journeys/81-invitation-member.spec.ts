/*
 * Follows one invitation through three views of the same backend: a Supabase client signed in as
 * the admin, a phone-sized browser context for the invited person, and the fixture's `page` for
 * the admin. The token that the RPC returns opens the phone's part, and the nickname typed there
 * is what the database row and the admin's list are checked for. The admin's page signs in only
 * after the phone's context is closed, so its list loads with the join already made.
 */
import { createClient } from '@supabase/supabase-js';

import { expect, FAMILY_HOME, test } from '../fixtures';
import { expectToastClearOf } from '../layout';

/**
 * The client lives for one test: its session stays in memory, no refresh timer is started, and no
 * page address is searched for tokens.
 */
const NO_SESSION = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
};

// The demo admin invites a grandfather; he opens the link in a browser of his own, first types an
// address that already has an account (the failure shows below the form, clear of its fields),
// makes an account, walks the member flow and lands on the family's home; the admin's activity
// list then says once that he joined.
test('invitation-member', async ({ page, browser, signIn, demoLogin, backend }) => {
  // Many waits below may take up to 20 seconds each, so the whole test gets two minutes.
  test.setTimeout(120_000);
  const admin = createClient(backend.url, backend.anonKey, NO_SESSION);
  // This has to come before the RPC, which then runs with the admin's session.
  expect((await admin.auth.signInWithPassword(demoLogin)).error).toBeNull();
  const [demo] = await backend.sql<{ family_id: string; name: string }>(
    `select m.family_id, f.name from public.family_members m join auth.users u on u.id = m.user_id
       join public.families f on f.id = m.family_id where u.email = $1`,
    [demoLogin.email],
  );
  const familyId = demo!.family_id;
  const invitation = await admin.rpc('create_invitation', {
    p_family_id: familyId,
    p_relationship_type: 'paternal_grandfather',
  });
  expect(invitation.error).toBeNull();
  const token = (invitation.data as { token: string }).token;
  // The clock's last digits set this run apart: 1700000012345 gives "Grandpa 12345". The final
  // count of one would fail if an earlier join used the same nickname.
  const nickname = `Grandpa ${Date.now() % 100000}`;
  const grandpa = { email: `grandpa-${Date.now()}@example.com`, password: 'grandpa-password-1' };

  // A new context shares no cookies or storage with `page`, so the invited person starts signed
  // out.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const phone = await context.newPage();
  // The rejected attempt below logs its failed request; nothing else may.
  const errors: string[] = [];
  // Attached before the first navigation, so errors of the first load count too. Messages with
  // "status of 400" or "status of 422" pass; a 401 or a 500 is kept and fails the empty-list
  // check.
  phone.on('console', (msg) => {
    if (msg.type() === 'error' && !/status of 4(00|22)/.test(msg.text())) errors.push(msg.text());
  });
  await phone.goto(`/invitation/${token}`);
  await expect(phone.getByText('You are invited!')).toBeVisible({ timeout: 20_000 });
  await expect(phone.getByText(demo!.name)).toBeVisible();
  await phone.getByTestId('join-family-button').click();
  await expect(phone).toHaveURL(new RegExp(`/invitation/${token}/signup$`));

  const form = phone.getByTestId('invitation-signup-screen');
  await form.getByTestId('email-input').fill('grandma@demo.local');
  await form.getByTestId('password-input').fill('not-her-password');
  await form.getByTestId('submit-button').click();
  // Submitting only brings up a question about the address; the sign-up goes on once it is
  // confirmed, on both attempts.
  await phone.getByText('Yes, this email is correct').click();
  await expect(
    phone.getByText('This email already has an account. Try logging in instead.'),
  ).toBeVisible({ timeout: 20_000 });
  // Checked as soon as the message shows, because the toast must still be in the viewport to be
  // measured. The labels are listed too, since a toast can cover a label and leave its input free.
  await expectToastClearOf(phone, [
    form.getByText('Email', { exact: true }),
    form.getByTestId('email-input'),
    form.getByText('Password', { exact: true }),
    form.getByTestId('password-input'),
  ]);

  // `fill` replaces what the rejected attempt left in the fields, so the same form is used again
  // without a reload.
  await phone.getByTestId('email-input').fill(grandpa.email);
  await phone.getByTestId('password-input').fill(grandpa.password);
  await phone.getByTestId('submit-button').click();
  await phone.getByText('Yes, this email is correct').click();

  await expect(phone).toHaveURL(/\/member\/welcome$/, { timeout: 20_000 });
  await phone.getByTestId('member-welcome-screen').getByTestId('continue-button').click();
  await expect(phone).toHaveURL(/\/member\/set-nickname$/);
  // The spaces around the nickname are deliberate: the stored name is later compared with the bare
  // one, so they must be trimmed on the way.
  await phone.getByTestId('nickname-input').fill(`  ${nickname} `);
  await phone.getByTestId('set-nickname-screen').getByTestId('continue-button').click();

  await expect(phone).toHaveURL(/\/member\/show-support$/, { timeout: 20_000 });
  // The button stays disabled until the heart is pressed, which also removes the hint.
  await expect(
    phone.getByTestId('show-support-screen').getByTestId('continue-button'),
  ).toBeDisabled();
  await phone.getByTestId('heart-button').click();
  await expect(phone.getByTestId('show-support-hint')).toHaveCount(0);
  await phone.getByTestId('show-support-screen').getByTestId('continue-button').click();
  await expect(phone).toHaveURL(/\/member\/enable-notifications$/);
  await phone.getByTestId('enable-notifications-screen').getByTestId('continue-button').click();
  // The browser grants no notifications: the prompt passes on by itself.
  await expect(phone).toHaveURL(/\/member\/ask-rating$/, { timeout: 20_000 });
  await expect(phone.getByTestId('ask-rating-continue')).toBeEnabled({ timeout: 10_000 });
  await phone.getByTestId('ask-rating-continue').click();
  await expect(phone).toHaveURL(/\/member\/complete$/);
  await phone.getByTestId('complete-button').click();
  await expect(phone).toHaveURL(new RegExp(`/families/${familyId}/home`), { timeout: 20_000 });
  // The flow is over: a reload stays in the family.
  await phone.reload();
  await expect(phone).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  // Read after the reload and before the context closes, so the list covers the whole visit.
  expect(errors).toEqual([]);
  await context.close();

  const [member] = await backend.sql<{ id: string; display_name: string }>(
    `select m.id, m.display_name from public.family_members m join auth.users u on u.id = m.user_id
      where u.email = $1 and m.family_id = $2`,
    [grandpa.email, familyId],
  );
  expect(member!.display_name).toBe(nickname);

  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.goto(`/families/${familyId}/family`);
  // The tab's one-time intro card comes first.
  await page.getByTestId('feature-onboarding-confirm').click({ timeout: 20_000 });
  await page.getByTestId('notification-tab-reminders').click();
  await expect(page.getByText(`${nickname} joined the family!`)).toHaveCount(1, {
    timeout: 20_000,
  });
});
