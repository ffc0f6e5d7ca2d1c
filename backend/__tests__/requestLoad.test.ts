/** @jest-environment node */
// What one request may cost everyone else: a bounded number of rows per statement, a bounded
// fan-out of notifications and pushes, app-open upkeep that does not grow with the batch, and a
// statement time that holds. Runs on PGlite (npm test) and on a real server (npm run test:pg).
import {
  addMember,
  anonClient,
  createFamily,
  publishPost,
  type TestFamily,
  type TestMember,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

/**
 * Tells the two databases apart. It only loosens or tightens the time allowed for the concurrent
 * read in the batch test.
 */
const onPostgres = Boolean(process.env.LOCAL_BACKEND_DATABASE_URL);

let backend: LocalBackend;
let fam: TestFamily;
let aunt: TestMember;
let postId: string;
let mediaId: string;
// These fixtures are shared by the whole file. The order matters: the member needs the family, and
// the post needs the family's baby. The post supplies the ids that the like, favorite and comment
// cases refer to.
beforeAll(async () => {
  backend = await startLocalBackend();
  fam = await createFamily(backend);
  aunt = await addMember(backend, fam, 'aunt');
  const post = await publishPost(fam.admin, fam.familyId, { babyIds: [fam.babyId] });
  [postId, mediaId] = [post.postId, post.mediaIds[0]!];
});
afterAll(() => backend.close());

/**
 * Queries must return a column named n, cast to int, because PostgreSQL's count is a bigint that
 * drivers may hand over as something other than a plain number.
 */
const count = async (sql: string, params: unknown[] = []) =>
  (await backend.sql<{ n: number }>(sql, params))[0]!.n;

/** An unrelated caller's read, timed from when it is sent. */
async function timedAnonRead() {
  const t = Date.now();
  const res = await anonClient(backend).from('app_configurations').select('config_key').limit(1);
  // The client reports failures in the error field instead of throwing, so the caller has to check
  // it along with the time.
  return { error: res.error, ms: Date.now() - t };
}

describe('a batch of 22,000 app opens', () => {
  // 1.9 MB, under the REST body limit.
  const batch = (memberId: string, n: number) =>
    Array.from({ length: n }, () => ({ family_member_id: memberId, user_event_type: 'app_open' }));

  it('is refused at once with a 400, stores nothing and holds nobody up', async () => {
    // Compared again after the refusal, so the test does not depend on the table being empty.
    const before = await count(
      'select count(*)::int as n from public.user_events where family_member_id = $1',
      [aunt.memberId],
    );
    // Serialised before the clock starts, so building 22,000 rows does not count towards the
    // server's time.
    const body = JSON.stringify(batch(aunt.memberId, 22_000));
    // Keeps the case honest if the row shape changes. With a 36-character id a row takes 88
    // characters plus a comma, so 22,000 rows come to about 1.96 million.
    expect(body.length).toBeGreaterThan(1_900_000);
    const t = Date.now();
    // Deliberately not awaited here, so that the other caller's read can overlap with it.
    const sent = fetch(`${backend.url}/rest/v1/user_events`, {
      method: 'POST',
      headers: {
        apikey: backend.anonKey,
        authorization: `Bearer ${aunt.accessToken}`,
        'content-type': 'application/json',
      },
      body,
    });
    // Sent while the batch is on its way: answered at once on a real server, and right after
    // the refusal on PGlite's one session.
    await new Promise((r) => setTimeout(r, 20));
    const read = timedAnonRead();
    const res = await sent;
    const took = Date.now() - t;
    // 22023 is PostgreSQL's code for an invalid parameter value. Seeing it shows that the refusal
    // came from the database and not from the body limit, which answers 413.
    expect([res.status, ((await res.json()) as { code: string }).code]).toEqual([400, '22023']);
    expect(took).toBeLessThan(1000);
    const { error: readError, ms } = await read;
    expect(readError).toBeNull();
    // A real server has separate sessions, so the read should not wait at all. With a single
    // session it may have to wait for the refusal, hence the wider allowance.
    expect(ms).toBeLessThan(onPostgres ? 100 : 1000);
    expect(
      await count('select count(*)::int as n from public.user_events where family_member_id = $1', [
        aunt.memberId,
      ]),
    ).toBe(before);
  });

  it('takes 50 events in one request as one opening', async () => {
    const member = await addMember(backend, fam, 'uncle');
    // Two requests are sent, one with a single event and one with 50. Upkeep per request gives a
    // login_count of 2, where upkeep per row would give 51. Both fall on the same day, so the
    // streak stays at 1.
    for (const n of [1, 50]) {
      expect(
        (await member.client.from('user_events').insert(batch(member.memberId, n))).error,
      ).toBeNull();
    }
    expect(
      await backend.sql(
        'select login_count, current_streak from public.family_members where id = $1',
        [member.memberId],
      ),
    ).toEqual([{ login_count: 2, current_streak: 1 }]);
  });
});

describe('every table the app writes takes at most 50 rows per request', () => {
  // The index lets a case make its rows distinct, as the comments and babies do; other cases
  // ignore it and repeat one row.
  const many = (n: number, row: (i: number) => Record<string, unknown>) =>
    Array.from({ length: n }, (_, i) => row(i));
  // Holds a label, the write to attempt and a query for the table's total. The write is a function
  // so that it reads the fixtures when the test runs, after beforeAll has set them.
  type Case = [
    string,
    () => PromiseLike<{ error: { code?: string } | null; status: number }>,
    string,
  ];
  // Each case sends 51 rows, one above the limit. In the upserts all 51 are identical and would
  // store one row at most, so their refusal shows that the limit counts rows sent and not rows
  // kept. A new table that the app writes belongs in this list with its own counting query.
  const cases: Case[] = [
    [
      'app opens',
      () =>
        aunt.client
          .from('user_events')
          .insert(
            many(51, () => ({ family_member_id: aunt.memberId, user_event_type: 'screenshot' })),
          ),
      "select count(*)::int as n from public.user_events where user_event_type = 'screenshot'",
    ],
    [
      'comments',
      () =>
        aunt.client.from('comments').insert(
          many(51, (i) => ({
            family_member_id: aunt.memberId,
            post_id: postId,
            content: `c${i}`,
          })),
        ),
      'select count(*)::int as n from public.comments',
    ],
    [
      'likes, duplicates skipped',
      () =>
        aunt.client.from('reactions').upsert(
          many(51, () => ({
            family_member_id: aunt.memberId,
            post_id: postId,
            reaction_type: 'like',
          })),
          { onConflict: 'family_member_id,post_id,reaction_type', ignoreDuplicates: true },
        ),
      'select count(*)::int as n from public.reactions',
    ],
    [
      'favorites, duplicates skipped',
      () =>
        aunt.client.from('favorites').upsert(
          many(51, () => ({ family_member_id: aunt.memberId, media_item_id: mediaId })),
          {
            onConflict: 'family_member_id,media_item_id',
            ignoreDuplicates: true,
          },
        ),
      'select count(*)::int as n from public.favorites',
    ],
    [
      'babies of a post, duplicates skipped',
      () =>
        fam.admin.client.from('post_babies').upsert(
          many(51, () => ({ post_id: postId, baby_id: fam.babyId })),
          {
            onConflict: 'post_id,baby_id',
            ignoreDuplicates: true,
          },
        ),
      'select count(*)::int as n from public.post_babies',
    ],
    [
      'babies',
      () =>
        fam.admin.client.from('babies').insert(
          many(51, (i) => ({
            name: `Baby ${i}`,
            dob: '2024-01-01',
            family_id: fam.familyId,
            avatar_path: '',
          })),
        ),
      'select count(*)::int as n from public.babies',
    ],
    [
      'deletion requests',
      () =>
        aunt.client
          .from('deletion_requests')
          .insert(many(51, () => ({ family_id: fam.familyId, reason: 'please' }))),
      'select count(*)::int as n from public.deletion_requests',
    ],
  ];
  it.each(cases)(
    'refuses 51 %s in one request with a 400 and stores none',
    async (_c, write, total) => {
      const before = await count(total);
      const { error, status } = await write();
      // A request is refused as a whole: the code comes with a 400, and the total below must not
      // have moved by even one row.
      expect([status, error?.code]).toEqual([400, '22023']);
      expect(await count(total)).toBe(before);
    },
  );

  it('counts each statement on its own: two of 30 rows in one transaction both go through', async () => {
    // Stands in for what a signed-in request carries. The JSON goes into an SQL literal unescaped,
    // which works because it holds only an id and a role name, with no single quotes.
    const claims = JSON.stringify({ sub: aunt.userId, role: 'authenticated' });
    const thirty = `insert into public.user_events (family_member_id, user_event_type)
      select '${aunt.memberId}', 'screenshot' from generate_series(1, 30)`;
    const screenshots = () =>
      count(
        "select count(*)::int as n from public.user_events where user_event_type = 'screenshot'",
      );
    const before = await screenshots();
    // Several statements in one parameterless query run as one transaction. The third argument of
    // set_config keeps the role and claims local to it, so later queries on the connection are
    // unaffected. A limit summed over the transaction would see 60 rows and refuse; one per
    // statement sees 30 twice.
    await backend.sql(
      `select set_config('role', 'authenticated', true), set_config('request.jwt.claims', '${claims}', true);
       ${thirty}; ${thirty};`,
    );
    expect((await screenshots()) - before).toBe(60);
  });

  it('refuses to delete 51 comments or 60 photos in one request, and deletes none', async () => {
    const post = await publishPost(aunt, fam.familyId, { babyIds: [fam.babyId] });
    const comments = (n: number) =>
      Array.from({ length: n }, (_, i) => ({
        family_member_id: aunt.memberId,
        post_id: post.postId,
        content: `c${i}`,
      }));
    // Two inserts are needed because 51 comments in one request would themselves be refused.
    for (const n of [50, 1])
      expect((await aunt.client.from('comments').insert(comments(n))).error).toBeNull();
    // The filter matches 51 rows although the request names just one post, so the limit has to
    // count the rows affected and not the size of the request.
    const gone = await aunt.client.from('comments').delete().eq('post_id', post.postId);
    expect([gone.status, gone.error?.code]).toEqual([400, '22023']);
    // Three posts of 20 photos give 60, above the limit together while each post alone stays well
    // under it.
    const posts = await Promise.all(
      [0, 1, 2].map(() => publishPost(aunt, fam.familyId, { babyIds: [fam.babyId], count: 20 })),
    );
    const ids = posts.map((p) => p.postId);
    const photos = await aunt.client.from('media_items').delete().in('post_id', ids);
    expect([photos.status, photos.error?.code]).toEqual([400, '22023']);
    // Reads past row security as the backend itself, so the rows are counted directly and not as
    // one member sees them.
    expect(
      await backend.sql(
        `select (select count(*)::int from public.comments where post_id = $1) as comments,
                (select count(*)::int from public.media_items where post_id = any($2::uuid[])) as photos`,
        [post.postId, ids],
      ),
    ).toEqual([{ comments: 51, photos: 60 }]);
    // The edit form's largest write, every photo of a full post, still goes through.
    expect(
      (await aunt.client.from('media_items').delete().eq('post_id', ids[0]!)).error,
    ).toBeNull();
    // A post's deletion takes all its rows with it, however many: they are not the request's own.
    const deleted = await fam.admin.client
      .from('posts')
      .delete()
      .eq('id', post.postId)
      .select('id');
    // Asking for the deleted ids matters: a delete that row security filters down to nothing also
    // returns no error, and only the returned row proves that the post went.
    expect(deleted.data).toHaveLength(1);
    // All 51 comments are gone, one more than a direct delete could remove.
    expect(
      await count('select count(*)::int as n from public.comments where post_id = $1', [
        post.postId,
      ]),
    ).toBe(0);
  });
});

describe('the fan-out of one request', () => {
  // A separate family keeps the push counts clear of whatever the other tests publish.
  let big: TestFamily;
  let members: TestMember[];
  beforeAll(async () => {
    big = await createFamily(backend);
    members = [];
    // Eleven friends plus the admin make twelve members. The expected counts below depend on this
    // number.
    for (let i = 0; i < 11; i++) members.push(await addMember(backend, big, 'family_friend'));
    // Every member's phone takes push messages.
    await backend.sql(
      `update public.user_profiles set push_token = 'ExponentPushToken[' || id || ']'
        where id in (select user_id from public.family_members where family_id = $1)`,
      [big.familyId],
    );
  });
  // The outbox is joined to its notifications so that only this family's pushes are counted.
  const pushes = () =>
    count(
      `select count(*)::int as n from private.push_outbox o
         join public.notifications n on n.id = o.notification_id where n.family_id = $1`,
      [big.familyId],
    );

  it('notifies the family of one comment, and refuses 50 at once that would make 550 pushes', async () => {
    const { postId: bigPost } = await publishPost(big.admin, big.familyId, {
      babyIds: [big.babyId],
    });
    // Taken after publishing, so pushes caused by the post itself are not put down to the comment.
    const before = await pushes();
    const commenter = members[0]!;
    const comment = (content: string) => ({
      family_member_id: commenter.memberId,
      post_id: bigPost,
      content,
    });
    expect((await commenter.client.from('comments').insert(comment('one'))).error).toBeNull();
    // Twelve members less the commenter leaves eleven recipients.
    expect((await pushes()) - before).toBe(11);
    // Fifty rows are within the row limit, so this refusal comes from the fan-out: 50 comments
    // times 11 recipients is 550 pushes.
    const flood = await commenter.client
      .from('comments')
      .insert(Array.from({ length: 50 }, (_, i) => comment(`flood ${i}`)));
    expect([flood.status, flood.error?.code]).toEqual([400, '22023']);
    // Still 11 in total: the refused batch left no push behind, and the count below shows that
    // only the first comment was stored.
    expect((await pushes()) - before).toBe(11);
    expect(
      await count('select count(*)::int as n from public.comments where post_id = $1', [bigPost]),
    ).toBe(1);
  });
});

describe('a slow statement', () => {
  // The 40-second timeout at the end of this test outlasts the 30-second stall. Jest's default of
  // five seconds would stop the test before the statement limit could act.
  it("is cut off at the signed-in role's statement time with a 400, and the next request is served", async () => {
    // The function makes any insert into invitations sleep for 30 seconds once the trigger is
    // attached, which gives a reliably slow statement behind an ordinary app call.
    await backend.sql(`create or replace function private.test_stall() returns trigger
      language plpgsql as $$ begin perform pg_sleep(30); return new; end $$`);
    await backend.sql(`create trigger test_stall before insert on public.invitations
      for each row execute function private.test_stall()`);
    const invitations = () =>
      count('select count(*)::int as n from public.invitations where family_id = $1', [
        fam.familyId,
      ]);
    const before = await invitations();
    try {
      const t = Date.now();
      const { data, error, status } = await fam.admin.client.rpc('create_invitation', {
        p_family_id: fam.familyId,
        p_relationship_type: 'uncle',
      });
      const took = Date.now() - t;
      // 57014 is PostgreSQL's code for a cancelled query.
      expect([data, error?.code, status]).toEqual([null, '57014', 400]);
      // The lower bound shows that the statement really ran until a time limit and did not fail
      // early. The upper bound is half the stall, so the sleep cannot have run to its end.
      expect(took).toBeGreaterThanOrEqual(7_500);
      expect(took).toBeLessThan(15_000);
      // Shows that the cancelled statement left its connection usable and no queue behind it.
      const next = await timedAnonRead();
      expect(next.error).toBeNull();
      expect(next.ms).toBeLessThan(1000);
    } finally {
      // Runs even when an expectation fails; otherwise every later insert into invitations would
      // stall too.
      await backend.sql('drop trigger test_stall on public.invitations');
    }
    expect(await invitations()).toBe(before);
  }, 40_000);
});
