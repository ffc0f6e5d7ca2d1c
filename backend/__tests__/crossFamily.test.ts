/** @jest-environment node */
// Nothing of family A reaches B's member or an anonymous caller: every read the
// app makes comes back empty, every count is 0, every write is refused, and
// A's data is unchanged afterwards.
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import {
  anonClient,
  mediaInput,
  publishPost,
  twoFamilies,
  type TwoMemberFamily,
} from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

/**
 * Builds two families on one local backend and gives family A a post, comment, reaction, favorite,
 * event, invitation, memory, config row and notification. The ids go into a shared record. Three
 * tables of named requests (reads, counts, writes) aim at those ids, and one parameterised block
 * runs each table for three callers from outside A. Reads and counts are judged by their answers,
 * while writes are also judged by comparing a dump of the database taken before and after. The
 * last two tests check the opposite side: what an anonymous caller may see, and that A still sees
 * its own post.
 */
let backend: LocalBackend;
let A: TwoMemberFamily;
let B: TwoMemberFamily;
/**
 * Filled by beforeAll and read only inside closures and tests. While the request tables below are
 * being built, ids.post is still undefined, so a request must not copy an id out of here early.
 */
const ids: Record<string, string> = {};

/**
 * The public tables that snapshot() compares. A change to a table outside this list goes unnoticed
 * by the write test, so a new table with family data has to be added here. The names are spliced
 * into SQL text, so they must stay plain table names.
 */
const TABLES = [
  'families',
  'family_members',
  'user_profiles',
  'invitations',
  'babies',
  'posts',
  'post_babies',
  'post_tags',
  'tags',
  'media_items',
  'favorites',
  'comments',
  'reactions',
  'memories',
  'memory_medias',
  'user_events',
  'notifications',
  'app_configurations',
];

/**
 * Dumps the listed tables and the stored file records through backend.sql instead of through a
 * caller's client, so the result does not depend on what the caller under test may see.
 */
async function snapshot() {
  const out: Record<string, unknown> = {};
  // Postgres promises no row order without an order by, and equal data in another order would give
  // a different string. A table name cannot be a bind parameter, hence the template.
  for (const t of TABLES) out[t] = await backend.sql(`select * from public.${t} order by 1`);
  // Includes the file records, so a removed file or changed metadata shows up as well as a changed
  // row.
  out.objects = await backend.sql('select name, metadata from storage.objects order by name');
  // One string lets the test compare everything with a single toBe. The keys go in by list order,
  // so two dumps of equal data have their keys in the same order.
  return JSON.stringify(out);
}

// The order matters: the comment, reaction, favorite and memory all point at the post, so it is
// published first, and the notification is looked up after the steps that can cause one.
beforeAll(async () => {
  backend = await startLocalBackend();
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block. The result goes into the module variables that the closures below read.
  ({ A, B } = await twoFamilies(backend));
  // The post carries a baby and a tag so that post_babies, post_tags and tags hold rows of A.
  // Without them the reads of those tables would be empty for everybody and prove nothing.
  const post = await publishPost(A.admin, A.familyId, {
    babyIds: [A.babyId],
    tags: [{ name: 'first smile', type: 'first' }],
  });
  ids.post = post.postId;
  ids.media = post.mediaIds[0]!;
  // Kept for the last test, which expects A to get this same path back as original_path.
  ids.path = post.paths[0]!;
  // Written by A's member, not the admin, because the "member comments" count filters on that
  // member's id. There is one such comment, so a leak would be counted as 1.
  const c = await A.member.client
    .from('comments')
    .insert({ family_member_id: A.member.memberId, post_id: ids.post, content: 'cute' })
    .select('id')
    .single();
  ids.comment = c.data!.id;
  // The type is "like" because the "member likes" count filters on both this member and that type.
  const r = await A.member.client
    .from('reactions')
    .insert({ family_member_id: A.member.memberId, post_id: ids.post, reaction_type: 'like' })
    .select('id')
    .single();
  ids.reaction = r.data!.id;
  // This one belongs to the admin, whose member id the "baby favorites" count uses as its filter.
  await A.admin.client
    .from('favorites')
    .insert({ family_member_id: A.admin.memberId, media_item_id: ids.media });
  await A.admin.client
    .from('user_events')
    .insert({ family_member_id: A.admin.memberId, user_event_type: 'app_open', payload: {} });
  // The relationship given here comes back in the invitation preview that the anonymous test
  // checks.
  const inv = await A.admin.client.rpc('create_invitation', {
    p_family_id: A.familyId,
    p_relationship_type: 'uncle',
  });
  ids.invitation = inv.data.id;
  ids.token = inv.data.token;
  // The post's single tag is the one this setup adds to family A. If no row came back, reading .id
  // would throw and fail the setup, so the tests cannot run with an undefined id.
  ids.tag = (
    await backend.sql<{ id: string }>('select id from public.tags where family_id = $1', [
      A.familyId,
    ])
  )[0]!.id;
  // Inserted by SQL, so the memory exists whatever today's date is and without running the daily
  // jobs.
  const [mem] = await backend.sql<{ id: string }>(
    "insert into public.memories (family_id, baby_id, type) values ($1, $2, 'this_day') returning id",
    [A.familyId, A.babyId],
  );
  ids.memory = mem!.id;
  // Gives the memory one item, so that the memory_medias reads have a row of A to hide.
  await backend.sql(
    'insert into public.memory_medias (memory_id, media_item_id, position) values ($1, $2, 0)',
    [ids.memory, ids.media],
  );
  // Serves two tests: the "edit A config" write tries to turn it into "9", and the anonymous test
  // still expects "1.0.0".
  await backend.sql(
    "insert into public.app_configurations (config_key, config_value) values ('min_version_android', '1.0.0')",
  );
  // This row is not inserted here; it has to come from the earlier steps. Which one is picked does
  // not matter, but if there were none the setup would throw.
  ids.notification = (
    await backend.sql<{ id: string }>(
      'select id from public.notifications where family_id = $1 limit 1',
      [A.familyId],
    )
  )[0]!.id;
});
afterAll(() => backend.close());

/**
 * A test title and a request to run with a given client. PromiseLike fits because a Supabase query
 * builder is a thenable that sends its request once awaited. The counts and writes use the same
 * shape.
 */
type Read = [string, (c: SupabaseClient) => PromiseLike<{ data: unknown; error: unknown }>];

// The app's own reads, aimed at A's ids.
const reads: Read[] = [
  [
    'families of A admin',
    (c) =>
      c
        .from('family_members')
        .select('families(id, name, created_at)')
        .eq('user_id', A.admin.userId),
  ],
  [
    'members of A',
    (c) =>
      c
        .from('family_members')
        .select('*')
        .eq('family_id', A.familyId)
        .order('last_active_at', { ascending: false }),
  ],
  ['family by id', (c) => c.from('families').select('*').eq('id', A.familyId)],
  ['member by id', (c) => c.from('family_members').select('*').eq('id', A.admin.memberId)],
  [
    'profile of A admin',
    (c) => c.from('user_profiles').select('email, language_tag, timezone').eq('id', A.admin.userId),
  ],
  ['sent invitations', (c) => c.from('invitations').select('*').eq('family_id', A.familyId)],
  [
    'babies',
    (c) =>
      c
        .from('babies')
        .select('id, family_id, dob, name, created_at, avatar_path')
        .eq('family_id', A.familyId),
  ],
  ['baby by id', (c) => c.from('babies').select('*').eq('id', A.babyId)],
  ['post detail', (c) => c.from('feed_posts_v1').select('*').eq('id', ids.post)],
  [
    'tag feed',
    (c) => c.from('feed_posts_v1').select('*').eq('family_id', A.familyId).in('id', [ids.post]),
  ],
  ['tag post ids', (c) => c.from('post_tags').select('post_id').eq('tag_id', ids.tag)],
  ['family tags', (c) => c.from('tags').select('*').eq('family_id', A.familyId)],
  ['posts', (c) => c.from('posts').select('*').eq('id', ids.post)],
  ['post babies', (c) => c.from('post_babies').select('*').eq('post_id', ids.post)],
  ['media', (c) => c.from('media_items').select('*').eq('id', ids.media)],
  [
    'comments',
    (c) =>
      c
        .from('comments')
        .select(
          'id, content, created_at, family_members(id, relationship_type, display_name, avatar_path)',
        )
        .eq('post_id', ids.post),
  ],
  [
    'reactions',
    (c) =>
      c
        .from('reactions')
        .select(
          'id, reaction_type, created_at, family_member_id, family_members(id, user_id, relationship_type, display_name)',
        )
        .eq('post_id', ids.post),
  ],
  [
    'favorites',
    (c) =>
      c
        .from('favorites')
        .select(
          'id, created_at, media_items!inner(id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id)))',
        )
        .eq('media_items.posts.family_members.family_id', A.familyId),
  ],
  [
    'memories',
    (c) =>
      c
        .from('memories')
        .select('id, type, babies(id), memory_medias(position, media_items(id))')
        .eq('family_id', A.familyId),
  ],
  ['memory medias', (c) => c.from('memory_medias').select('*').eq('memory_id', ids.memory)],
  [
    'app-open events',
    (c) =>
      c
        .from('user_events')
        .select('id, created_at, family_members!inner(family_id, user_id)')
        .eq('family_members.family_id', A.familyId),
  ],
  [
    'member events',
    (c) => c.from('user_events').select('*').eq('family_member_id', A.admin.memberId),
  ],
  [
    'notifications',
    (c) => c.from('notifications_for_user').select('*').eq('family_id', A.familyId),
  ],
  ['notification rows', (c) => c.from('notifications').select('*').eq('family_id', A.familyId)],
  [
    'feed rpc',
    (c) => c.rpc('get_feed_for_baby_v1', { p_baby_id: A.babyId, p_limit: 50, p_offset: 0 }),
  ],
  [
    'baby media rpc',
    (c) =>
      c.rpc('get_baby_media_v1', {
        p_baby_id: A.babyId,
        p_limit: 50,
        p_offset: 0,
        p_media_types: [],
      }),
  ],
  [
    'media by month',
    (c) => c.rpc('get_media_by_month', { p_family_id: A.familyId, p_month_start: '2024-05-01' }),
  ],
  ['baby months', (c) => c.rpc('get_baby_media_months_v1', { p_baby_id: A.babyId })],
  ['uploaded ids', (c) => c.rpc('get_uploaded_id_on_device_v1', { p_family_id: A.familyId })],
  ['tab counts', (c) => c.rpc('notification_tab_counts_v1', { p_family_id: A.familyId })],
];

/**
 * With head: true the response has a count but no rows, so these cannot be checked through data as
 * the reads are and get their own test.
 */
const counts: Read[] = [
  [
    'member posts',
    (c) =>
      c
        .from('posts')
        .select('id', { count: 'exact', head: true })
        .eq('family_member_id', A.admin.memberId),
  ],
  [
    'baby posts',
    (c) =>
      c
        .from('post_babies')
        .select('post_id', { count: 'exact', head: true })
        .eq('baby_id', A.babyId),
  ],
  [
    'member comments',
    (c) =>
      c
        .from('comments')
        .select('id', { count: 'exact', head: true })
        .eq('family_member_id', A.member.memberId),
  ],
  [
    'member likes',
    (c) =>
      c
        .from('reactions')
        .select('id', { count: 'exact', head: true })
        .eq('family_member_id', A.member.memberId)
        .eq('reaction_type', 'like'),
  ],
  [
    'baby media',
    (c) =>
      c
        .from('media_items')
        .select('id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id))', {
          count: 'exact',
          head: true,
        })
        .eq('posts.family_members.family_id', A.familyId)
        .eq('posts.post_babies.baby_id', A.babyId),
  ],
  [
    'baby favorites',
    (c) =>
      c
        .from('favorites')
        .select(
          'id, media_items!inner(posts!inner(family_members!inner(family_id), post_babies!inner(baby_id)))',
          { count: 'exact', head: true },
        )
        .eq('family_member_id', A.admin.memberId),
  ],
];

// Writes that aim at A; each must be refused or touch nothing.
const writes: Read[] = [
  [
    'comment on A post',
    (c) =>
      c
        .from('comments')
        .insert({ family_member_id: B.member.memberId, post_id: ids.post, content: 'hi' }),
  ],
  [
    'comment as A member',
    (c) =>
      c
        .from('comments')
        .insert({ family_member_id: A.member.memberId, post_id: ids.post, content: 'hi' }),
  ],
  [
    'like A post',
    (c) =>
      c
        .from('reactions')
        .insert({ family_member_id: B.member.memberId, post_id: ids.post, reaction_type: 'like' }),
  ],
  [
    'favorite A media',
    (c) =>
      c.from('favorites').insert({ family_member_id: B.member.memberId, media_item_id: ids.media }),
  ],
  [
    'link A post to B baby',
    (c) => c.from('post_babies').insert({ post_id: ids.post, baby_id: B.babyId }),
  ],
  [
    'add baby to A',
    (c) =>
      c
        .from('babies')
        .insert({ name: 'x', dob: '2024-01-01', family_id: A.familyId, avatar_path: '' }),
  ],
  [
    'event as A member',
    (c) =>
      c
        .from('user_events')
        .insert({ family_member_id: A.admin.memberId, user_event_type: 'app_open', payload: {} }),
  ],
  [
    'insert post',
    (c) =>
      c.from('posts').insert({
        family_id: A.familyId,
        family_member_id: A.admin.memberId,
        display_date: new Date().toISOString(),
      }),
  ],
  [
    'insert member into A',
    (c) =>
      c.from('family_members').insert({
        family_id: A.familyId,
        user_id: B.member.userId,
        relationship_type: 'mom',
        is_admin: true,
      }),
  ],
  ['rename A', (c) => c.from('families').update({ name: 'taken' }).eq('id', A.familyId)],
  [
    'promote in A',
    (c) => c.from('family_members').update({ is_admin: true }).eq('family_id', A.familyId),
  ],
  [
    'edit A profile',
    (c) => c.from('user_profiles').update({ push_token: 'x' }).eq('id', A.admin.userId),
  ],
  ['edit A baby', (c) => c.from('babies').update({ name: 'x' }).eq('id', A.babyId)],
  ['edit A post', (c) => c.from('posts').update({ content: 'x' }).eq('id', ids.post)],
  [
    'move B post into A',
    (c) => c.from('posts').update({ family_id: A.familyId }).eq('family_id', B.familyId),
  ],
  [
    'edit A notifications',
    (c) =>
      c
        .from('notifications')
        .update({ read_at: new Date().toISOString() })
        .eq('family_id', A.familyId),
  ],
  [
    'edit A config',
    (c) =>
      c
        .from('app_configurations')
        .update({ config_value: '9' })
        .eq('config_key', 'min_version_android'),
  ],
  ...(
    [
      'families',
      'family_members',
      'babies',
      'posts',
      'media_items',
      'comments',
      'reactions',
      'favorites',
      'memories',
      'invitations',
      'tags',
      'user_events',
      'notifications',
    ] as const
  ).map((t): Read => [
    `delete ${t}`,
    (c) =>
      c
        .from(t)
        .delete()
        .in(
          t === 'families'
            ? 'id'
            : t === 'family_members' ||
                t === 'babies' ||
                t === 'tags' ||
                t === 'memories' ||
                t === 'invitations' ||
                t === 'notifications'
              ? 'family_id'
              : 'id',
          t === 'families' ||
            [
              'family_members',
              'babies',
              'tags',
              'memories',
              'invitations',
              'notifications',
            ].includes(t)
            ? [A.familyId]
            : [ids.post, ids.media, ids.comment, ids.reaction, ids.notification],
        ),
  ]),
  ['delete post babies', (c) => c.from('post_babies').delete().eq('post_id', ids.post)],
  ['delete post tags', (c) => c.from('post_tags').delete().eq('post_id', ids.post)],
  ['delete memory medias', (c) => c.from('memory_medias').delete().eq('memory_id', ids.memory)],
  [
    'create A invitation',
    (c) => c.rpc('create_invitation', { p_family_id: A.familyId, p_relationship_type: 'mom' }),
  ],
  [
    'post into A',
    (c) =>
      c.rpc('create_post_v2', {
        p_baby_ids: [],
        p_content: 'x',
        p_display_date: new Date().toISOString(),
        p_family_id: A.familyId,
        p_visibility: 'all',
        p_media_items: [],
        p_tags: [],
      }),
  ],
  ...(['original_path', 'thumbnail_path'] as const).map((field): Read => [
    `own post naming an A file as its ${field}`,
    (c) =>
      c.rpc('create_post_v2', {
        p_baby_ids: [],
        p_content: 'x',
        p_display_date: new Date().toISOString(),
        p_family_id: B.familyId,
        p_visibility: 'all',
        p_media_items: [
          mediaInput(`${B.familyId}/2024-05-01/${randomUUID()}.jpg`, {
            [field]: `${A.familyId}/2024-05-01/${randomUUID()}.jpg`,
          }),
        ],
        p_tags: [],
      }),
  ]),
  ['retag A post', (c) => c.rpc('update_post_tags', { p_post_id: ids.post, p_tags: [] })],
  [
    'replace A babies',
    (c) => c.rpc('replace_post_babies', { p_post_id: ids.post, p_baby_ids: [] }),
  ],
  [
    'read A notification',
    (c) => c.rpc('mark_notification_read', { p_notification_id: ids.notification }),
  ],
  ['read all of A', (c) => c.rpc('mark_all_notifications_read', { p_family_id: A.familyId })],
  ['read A post notes', (c) => c.rpc('mark_post_notifications_read', { p_post_id: ids.post })],
  ['join notice into A', (c) => c.rpc('notify_member_joined', { p_family_id: A.familyId })],
];

/**
 * Null and [] are empty; 0, false, {} or a returned id string are not. In supabase-js a write
 * without .select() also gives null data when it succeeds, so for such writes the snapshot
 * comparison decides.
 */
const empty = (data: unknown) => data === null || (Array.isArray(data) && data.length === 0);

// The clients are wrapped in functions because Jest evaluates this table while collecting tests,
// before beforeAll has assigned B. B's admin is listed beside the member to show that admin rights
// in one family do not carry over to another.
describe.each([
  ['B member', () => B.member.client],
  ['B admin', () => B.admin.client],
  ['anon', () => anonClient(backend)],
])('%s against family A', (_who, client) => {
  it.each(reads)('reads nothing: %s', async (_name, run) => {
    // client() is called here, inside the test, when the fixtures exist.
    const { data, error } = await run(client());
    // A refusal is as good as an empty result, but only with these codes: 42501 is Postgres's
    // "insufficient privilege" and PGRST301 is PostgREST's rejection of a token. A misspelt column
    // or a missing function gives another code and fails the test, where it could otherwise pass
    // as "nothing read".
    if (error) expect((error as { code?: string }).code).toMatch(/^(42501|PGRST301)$/);
    else expect(empty(data)).toBe(true);
  });

  it.each(counts)('counts zero: %s', async (_name, run) => {
    // The Read type names only data and error, so the cast is needed to reach the count that
    // Supabase puts beside them.
    const res = (await run(client())) as unknown as { count: number | null; error: unknown };
    // Stricter than the reads: a refused count fails here, because the caller should get an answer
    // and that answer should be zero.
    expect(res.error).toBeNull();
    expect(res.count ?? 0).toBe(0);
  });

  it('cannot modify or hear about A posts', async () => {
    // A plain false and a refused call, whose data is null, both end up as false; a true would
    // fail.
    expect((await client().rpc('can_modify_post', { p_post_id: ids.post })).data ?? false).toBe(
      false,
    );
  });

  it('changes nothing of A with any write', async () => {
    // All the writes run between two snapshots in one test, so a single comparison covers the
    // whole table of them.
    const before = await snapshot();
    for (const [name, run] of writes) {
      // supabase-js reports a refusal in the result instead of throwing, so the loop goes on to
      // the next write.
      const { data, error } = await run(client());
      // The name is put on both sides so that a failure message says which write returned data.
      if (!error) expect([name, empty(data)]).toEqual([name, true]);
    }
    // Catches a write that reported no error and returned no rows yet still changed something.
    expect(await snapshot()).toBe(before);
  });
});

it('anon reads only the app configuration and the invitation preview', async () => {
  const anon = anonClient(backend);
  const cfg = await anon
    .from('app_configurations')
    .select('config_value')
    .eq('config_key', 'min_version_android')
    .maybeSingle();
  // This runs after the write attempts above, so it also confirms that "9" did not replace the
  // value.
  expect(cfg.data).toEqual({ config_value: '1.0.0' });
  // The token is all the caller presents. toMatchObject lets the preview carry more fields than
  // the three named here.
  const preview = await anon.rpc('check_invitation_v2', { p_token: ids.token }).maybeSingle();
  expect(preview.data).toMatchObject({
    family_id: A.familyId,
    family_name: 'A',
    relationship: 'uncle',
  });
  // The token that opens the preview does not let an anonymous caller join. Any error will do; its
  // code is not checked.
  expect((await anon.rpc('accept_invitation_v2', { p_token: ids.token })).error).not.toBeNull();
});

it('leaves A able to read its own data', async () => {
  // Uses the member, who did not write the post, so this shows reading within the family and not
  // just by the author. It also shows that the view does return this post, so B's empty results
  // are not an empty view.
  const { data } = await A.member.client
    .from('feed_posts_v1')
    .select('*')
    .eq('id', ids.post)
    .maybeSingle();
  // toMatchObject compares array lengths too, so the post must have exactly one baby, one tag and
  // one media item, while each of them may have further fields.
  expect(data).toMatchObject({
    id: ids.post,
    babies: [expect.objectContaining({ id: A.babyId, dob: '2024-03-01' })],
    tags: [expect.objectContaining({ name: 'first smile', type: 'first' })],
    media_items: [expect.objectContaining({ id: ids.media, original_path: ids.path })],
  });
});
