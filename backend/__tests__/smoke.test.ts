/** @jest-environment node */
import { createClient } from '@supabase/supabase-js';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

it('signs up, creates a family and reads it back through the row policies', async () => {
  // Without persistence or auto-refresh the client keeps its session in memory and leaves no
  // refresh timer running after the test.
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { data: signUp, error } = await client.auth.signUp({
    email: 'smoke@example.com',
    password: 'pw-123456',
  });
  expect(error).toBeNull();
  // Sign-up itself must return a session, since the calls below run as this user with no separate
  // sign-in.
  expect(signUp.session?.access_token).toBeTruthy();
  const { data: familyId, error: e2 } = await client.rpc('create_family_with_admin', {
    p_family_name: 'Smoke',
    p_relationship: 'mom',
  });
  expect(e2).toBeNull();
  const { data: baby, error: e3 } = await client
    .from('babies')
    .insert({
      name: 'Kit',
      avatar_path: '',
      dob: '2024-02-03',
      family_id: familyId,
      gender: 'unknown',
    })
    .select()
    .single();
  expect(e3).toBeNull();
  expect(baby).toMatchObject({ name: 'Kit', dob: '2024-02-03' });
  // The nested select follows the membership to its family. Comparing the whole array also proves
  // that the user belongs to exactly one.
  const { data: fams } = await client
    .from('family_members')
    .select('families(id, name, created_at)')
    .eq('user_id', signUp.user!.id);
  expect(fams).toEqual([{ families: expect.objectContaining({ id: familyId, name: 'Smoke' }) }]);

  // This client has the anon key but no user. The baby exists by now, so an empty list means the
  // policies hid the row.
  const anon = createClient(backend.url, backend.anonKey, { auth: { persistSession: false } });
  const { data: none } = await anon.from('babies').select('id');
  expect(none).toEqual([]);
});
