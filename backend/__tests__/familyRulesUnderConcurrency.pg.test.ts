/** @jest-environment node */
// Family rules that parallel requests could break, on a real PostgreSQL server (npm run
// test:pg). As in concurrency.pg.test.ts, the table under test first makes each write wait a
// moment inside its transaction, so that the parallel requests all hold theirs open together.
import { addMember, createFamily, type TestMember } from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
beforeAll(async () => {
  if (!process.env.LOCAL_BACKEND_DATABASE_URL) throw new Error('run with npm run test:pg');
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

/**
 * The trigger exists just while `run` is in progress, so the requests to slow down have to start
 * inside the callback. It fires before each row is written and returns `coalesce(new, old)`: on a
 * delete `new` is null, and returning null from a before trigger would silently skip the delete.
 */
async function whilePaused<T>(table: string, event: string, run: () => Promise<T>): Promise<T> {
  await backend.sql(`create or replace function private.test_pause() returns trigger
    language plpgsql as $$ begin perform pg_sleep(0.3); return coalesce(new, old); end $$`);
  await backend.sql(`create trigger test_pause before ${event} on public.${table}
    for each row execute function private.test_pause()`);
  try {
    return await run();
  } finally {
    // Dropped even when `run` throws, as the fixed trigger name would make the next `create
    // trigger` on this table fail. The function stays and is replaced by the next call.
    await backend.sql(`drop trigger test_pause on public.${table}`);
  }
}

it('keeps one admin when two admins remove each other at the same moment', async () => {
  const fam = await createFamily(backend);
  const dad = await addMember(backend, fam, 'dad');
  await fam.admin.client.from('family_members').update({ is_admin: true }).eq('id', dad.memberId);
  const remove = (by: TestMember, id: string) =>
    by.client.from('family_members').delete().eq('id', id).select('id');
  const answers = await whilePaused('family_members', 'delete', () =>
    Promise.all([remove(fam.admin, dad.memberId), remove(dad, fam.admin.memberId)]),
  );
  // Either delete may win, so the codes are sorted: 23514, PostgreSQL's check violation, comes
  // before the word used for a delete without an error.
  expect(answers.map((a) => a.error?.code ?? 'removed').sort()).toEqual(['23514', 'removed']);
  expect(
    await backend.sql(
      'select count(*)::int as n from public.family_members where family_id = $1 and is_admin',
      [fam.familyId],
    ),
  ).toEqual([{ n: 1 }]);
});

it('gives a push token saved by two users at the same moment to one of them, without an error', async () => {
  // The two users belong to separate families and update different profile rows, so neither update
  // waits for the other's row lock.
  const [a, b] = await Promise.all([createFamily(backend), createFamily(backend)]);
  const token = 'ExponentPushToken[shared-phone]';
  const save = (m: TestMember) =>
    m.client.from('user_profiles').update({ push_token: token }).eq('id', m.userId);
  const answers = await whilePaused('user_profiles', 'update', () =>
    Promise.all([save(a.admin), save(b.admin)]),
  );
  // Both calls succeed, yet one profile holds the token afterwards. Which of the two keeps it is
  // left open.
  expect(answers.map((r) => r.error)).toEqual([null, null]);
  expect(
    await backend.sql<{ n: number }>(
      'select count(*)::int as n from public.user_profiles where push_token = $1',
      [token],
    ),
  ).toEqual([{ n: 1 }]);
});
