import { createClient } from '@supabase/supabase-js';

import { expect, FAMILY_HOME, signInFromWelcome, test } from '../fixtures';

const NO_SESSION = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
};

// The family's admin opens a relative's page and turns off "Can download photos": the switch
// shows the saved value, and the relative's own session reads the right as taken away.
test('member-rights', async ({ page, browser, signIn, demoLogin, backend }) => {
  // A relative of its own joins the demo family, so the demo members stay as other journeys expect.
  const mom = createClient(backend.url, backend.anonKey, NO_SESSION);
  const signedIn = await mom.auth.signInWithPassword(demoLogin);
  expect(signedIn.error).toBeNull();
  const [demoMember] = await backend.sql<{ family_id: string }>(
    'select m.family_id from public.family_members m join auth.users u on u.id = m.user_id where u.email = $1',
    [demoLogin.email],
  );
  const familyId = demoMember!.family_id;
  const invitation = await mom.rpc('create_invitation', {
    p_family_id: familyId,
    p_relationship_type: 'aunt',
  });
  expect(invitation.error).toBeNull();
  const aunt = { email: `aunt-${Date.now()}@example.com`, password: 'aunt-password-1' };
  const auntClient = createClient(backend.url, backend.anonKey, NO_SESSION);
  expect((await auntClient.auth.signUp(aunt)).error).toBeNull();
  const accepted = await auntClient.rpc('accept_invitation_v2', {
    p_token: (invitation.data as { token: string }).token,
  });
  expect(accepted.data).toBe('accepted');
  const [auntMember] = await backend.sql<{ id: string }>(
    'select m.id from public.family_members m join auth.users u on u.id = m.user_id where u.email = $1',
    [aunt.email],
  );
  const memberId = auntMember!.id;

  await signIn();
  await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
  await page.goto(`/families/${familyId}/members/${memberId}/edit-by-admin`);
  await expect(page.getByText(aunt.email)).toBeVisible({ timeout: 20_000 });
  const download = page.getByRole('switch', { name: 'Can download photos' });
  await expect(download).toBeChecked();
  await download.click();
  await expect(page.getByText('Settings updated')).toBeVisible();
  await expect(download).not.toBeChecked();
  // The page shows what was stored: after a reload it still reads off.
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Can download photos' })).not.toBeChecked({
    timeout: 20_000,
  });

  // The relative, signed in on another browser, reaches the family, and their own session reads
  // the right as taken away (the viewer's save button follows this flag).
  const other = await browser.newContext();
  const auntPage = await other.newPage();
  await signInFromWelcome(auntPage, aunt);
  await expect(auntPage).toHaveURL(/\/(families\/[^/]+\/home|member\/)/, { timeout: 20_000 });
  const own = await auntClient
    .from('family_members')
    .select('can_download, can_post')
    .eq('id', memberId)
    .single();
  expect(own.data).toEqual({ can_download: false, can_post: true });
  await other.close();
});
