/** @jest-environment node */
// Rules that only parallel sessions can break, run on a real PostgreSQL server
// (npm run test:pg): each call below is its own HTTP request and its own connection.
// Short transactions barely overlap, so a race test first makes every insert into the
// table under test wait a moment inside its transaction (a trigger of this test's own
// database): the parallel calls then all hold their transactions open together.
import { randomUUID } from 'node:crypto';
import {
  addMember,
  createFamily,
  createUser,
  mediaInput,
  publishPost,
  type TestFamily,
  type TestMember,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
let fam: TestFamily;
let aunt: TestMember;

beforeAll(async () => {
  // Stops at once instead of passing on PGlite, whose single connection would give the calls no
  // chance to overlap.
  if (!process.env.LOCAL_BACKEND_DATABASE_URL) throw new Error('run with npm run test:pg');
  backend = await startLocalBackend();
  fam = await createFamily(backend);
  aunt = await addMember(backend, fam, 'aunt');
});
afterAll(() => backend.close());

/** Inserts into `table` pause inside their transaction until the returned function is called. */
async function pauseInserts(table: string): Promise<() => Promise<unknown>> {
  // The function is replaced on each use and stays behind; the trigger is what gets dropped. A
  // before trigger has to return new, as returning null would skip the insert. It sleeps once per
  // row, so a statement with two rows waits 0.6 s.
  await backend.sql(`create or replace function private.test_pause() returns trigger
    language plpgsql as $$ begin perform pg_sleep(0.3); return new; end $$`);
  // A table name can't be a bound parameter, so it is put into the text; callers pass fixed names.
  // The trigger's name is fixed too, so pausing a table that is already paused fails.
  await backend.sql(`create trigger test_pause before insert on public.${table}
    for each row execute function private.test_pause()`);
  return () => backend.sql(`drop trigger test_pause on public.${table}`);
}

/**
 * Fixtures should be made before this is called, since their inserts into the table would wait as
 * well.
 */
async function whilePaused<T>(table: string, run: () => Promise<T>): Promise<T> {
  const resume = await pauseInserts(table);
  try {
    return await run();
  } finally {
    // Runs even when the calls fail. A trigger left behind would slow later inserts, and the next
    // test that pauses the same table could not create its own.
    await resume();
  }
}

const invite = async () =>
  (
    await fam.admin.client.rpc('create_invitation', {
      p_family_id: fam.familyId,
      p_relationship_type: 'uncle',
    })
  ).data as { token: string };

it('lets one of ten users accept one invitation at the same moment', async () => {
  const { token } = await invite();
  // Ten different users, so the invitation is the one thing they compete for. They are created
  // before the pause begins.
  const users = await Promise.all(Array.from({ length: 10 }, () => createUser(backend)));
  const answers = await whilePaused('family_members', () =>
    Promise.all(users.map((u) => u.client.rpc('accept_invitation_v2', { p_token: token }))),
  );
  expect(answers.map((a) => a.error)).toEqual(Array(10).fill(null));
  // Which user wins is open, so the answers are sorted: 'accepted' comes before 'already_used'.
  // Losing is an answer in data, not an error.
  expect(answers.map((a) => a.data).sort()).toEqual(['accepted', ...Array(9).fill('already_used')]);
  // Counts by role, so it relies on this test running before the next one, which adds an uncle of
  // its own to the same family.
  const [row] = await backend.sql<{ n: number }>(
    `select count(*)::int as n from public.family_members where family_id = $1 and relationship_type = 'uncle'`,
    [fam.familyId],
  );
  expect(row!.n).toBe(1);
});

it('answers one user accepting ten times at once with one membership and no error', async () => {
  const { token } = await invite();
  const user = await createUser(backend);
  const answers = await whilePaused('family_members', () =>
    Promise.all(
      Array.from({ length: 10 }, () => user.client.rpc('accept_invitation_v2', { p_token: token })),
    ),
  );
  expect(answers.map((a) => a.error)).toEqual(Array(10).fill(null));
  // The invitation is used up here as well, but a user who got in through it must hear
  // 'already_member' rather than the 'already_used' that the others get above.
  expect(answers.map((a) => a.data).sort()).toEqual([
    'accepted',
    ...Array(9).fill('already_member'),
  ]);
});

it('keeps one favorite and one like when each is tapped twice at once', async () => {
  const { postId, mediaIds } = await publishPost(fam.admin, fam.familyId, {
    babyIds: [fam.babyId],
  });
  // Calls fn anew each time, so that four separate requests are sent. There is no pause here: one
  // row must remain whether or not they overlap.
  const fourAtOnce = <T>(fn: () => PromiseLike<T>) => Promise.all([fn(), fn(), fn(), fn()]);
  // A plain insert, so one call succeeds and the other three fail with 23505, PostgreSQL's unique
  // violation. Sorted as strings, the codes come before 'ok'.
  const favorites = await fourAtOnce(() =>
    aunt.client
      .from('favorites')
      .insert({ family_member_id: aunt.memberId, media_item_id: mediaIds[0] }),
  );
  // The app takes a favorite's duplicate-key refusal as "already a favorite".
  expect(favorites.map((r) => r.error?.code ?? 'ok').sort()).toEqual([
    '23505',
    '23505',
    '23505',
    'ok',
  ]);
  // With ignoreDuplicates the insert does nothing on a conflict, so all four likes succeed
  // although one row is stored.
  const likes = await fourAtOnce(() =>
    aunt.client
      .from('reactions')
      .upsert(
        { family_member_id: aunt.memberId, post_id: postId, reaction_type: 'like' },
        { onConflict: 'family_member_id,post_id,reaction_type', ignoreDuplicates: true },
      ),
  );
  expect(likes.map((r) => r.error)).toEqual(Array(4).fill(null));
  const [counts] = await backend.sql<{ favorites: number; likes: number }>(
    `select (select count(*)::int from public.favorites where family_member_id = $1) as favorites,
            (select count(*)::int from public.reactions where family_member_id = $1 and post_id = $2) as likes`,
    [aunt.memberId, postId],
  );
  expect(counts).toEqual({ favorites: 1, likes: 1 });
});

it('gives every parallel retry of one publish the same single post', async () => {
  // Built once, outside attempt, so that all six calls send the same two paths. The display date
  // is taken anew in each call and may differ by milliseconds, so recognising a retry must not
  // depend on it.
  const media = [0, 1].map(() => mediaInput(`${fam.familyId}/2024-05-01/${randomUUID()}.jpg`));
  const attempt = () =>
    aunt.client.rpc('create_post_v2', {
      p_baby_ids: [fam.babyId],
      p_content: 'retried',
      p_display_date: new Date().toISOString(),
      p_family_id: fam.familyId,
      p_visibility: 'all',
      p_media_items: media,
      p_tags: [],
    });
  const answers = await whilePaused('posts', () => Promise.all(Array.from({ length: 6 }, attempt)));
  expect(answers.map((a) => a.error)).toEqual(Array(6).fill(null));
  // A set of one means that all six calls answered with the same post id.
  expect(new Set(answers.map((a) => a.data)).size).toBe(1);
  // The ids alone would not show a second post that was stored but not returned, so the rows with
  // this caption are counted too.
  const [row] = await backend.sql<{ n: number }>(
    `select count(*)::int as n from public.posts where family_id = $1 and content = 'retried'`,
    [fam.familyId],
  );
  expect(row!.n).toBe(1);
});

it("ends a signed-in member's request that runs past the role's statement time, with a 4xx", async () => {
  // The role's own limit, as set for the API; the request below runs far longer than it.
  const limits = await backend.sql<{ limit: string }>(
    `select split_part(c, '=', 2) as limit
       from pg_db_role_setting s join pg_roles r on r.oid = s.setrole, unnest(s.setconfig) c
      where r.rolname = 'authenticated' and c like 'statement_timeout=%'`,
  );
  // A role can have one setting for all databases and others for single ones. Comparing the whole
  // list also catches a second entry that would override the 8 s.
  expect(limits.map((l) => l.limit)).toEqual(['8s']);
  const invitations = async () =>
    (
      await backend.sql<{ n: number }>(
        'select count(*)::int as n from public.invitations where family_id = $1',
        [fam.familyId],
      )
    )[0]?.n;
  const before = await invitations();
  // 30 s is far beyond the limit, so the call can end early only by being cut off. If the limit
  // did not apply, the call would take about 30 s and fail the 15 s bound below.
  await backend.sql(`create or replace function private.test_stall() returns trigger
    language plpgsql as $$ begin perform pg_sleep(30); return new; end $$`);
  await backend.sql(`create trigger test_stall before insert on public.invitations
    for each row execute function private.test_stall()`);
  try {
    const t = Date.now();
    const { data, error, status } = await fam.admin.client.rpc('create_invitation', {
      p_family_id: fam.familyId,
      p_relationship_type: 'uncle',
    });
    const took = Date.now() - t;
    expect(data).toBeNull();
    // 57014 is PostgreSQL's query_canceled, the code a statement timeout raises.
    expect(error?.code).toBe('57014');
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    // Slightly under 8 s to leave room for timing differences; an error that came at once, for
    // another reason, would still fail here.
    expect(took).toBeGreaterThanOrEqual(7_500);
    expect(took).toBeLessThan(15_000);
  } finally {
    await backend.sql('drop trigger test_stall on public.invitations');
  }
  // The stalled invitation was rolled back, not left half made.
  expect(await invitations()).toBe(before);
}, 40_000);
