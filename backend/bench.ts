// Times the local backend: its start-up, a 50-path signing batch, and for a family of 2,000 and
// one of 20,000 posts every read a family screen makes, the feed's first and last page for a
// member and for the service role, the tag feed's, and the daily jobs run twice in one day. Each
// read is timed twice: in the database (the same SQL, run there in a loop as the caller's role)
// and as the app sees it (one request through the real client). Prints medians.
//
//   npm run bench:backend                                      PGlite
//   LOCAL_BACKEND_DATABASE_URL=postgres://… npm run bench:backend   that PostgreSQL server
//   BENCH_SMOKE=1 npm run bench:backend                        a small family, a few runs each
import { performance } from 'node:perf_hooks';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { seedBenchFamily, type BenchFamily } from './benchFamily';
import { startLocalBackend, type LocalBackend } from '../test/localBackend';

/**
 * Must be exactly "1": with any other value, "true" included, the full run goes ahead.
 */
const SMOKE = process.env.BENCH_SMOKE === '1';
/**
 * The first size has a second use: main prints the server line and times the signing batch only
 * for SIZES[0].
 */
const SIZES = SMOKE ? [300] : [2000, 20000];
/**
 * An odd count gives the median a true middle sample: of 21 it is the 11th. With the 2 runs of a
 * smoke run it is the slower one.
 */
const RUNS = SMOKE ? 2 : 21;
const PAGE = 50;
const TIME_ZONE = 'Europe/Paris';

/**
 * Copies the array first, since sort works in place and the caller's samples should keep their
 * order. The comparator matters too: without it numbers sort as text, 10 before 9. An even count
 * takes the upper middle: [3, 1] sorts to [1, 3] and gives 3, not 2. The list must not be empty,
 * or the result is undefined despite the type.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
/**
 * Under a tenth of a millisecond one decimal would show 0.0 or 0.1, so the value turns to
 * microseconds: 0.042 becomes "42 µs", while 0.1 itself stays "0.1 ms".
 */
const ms = (x: number) => (x < 0.1 ? `${(x * 1000).toFixed(0)} µs` : `${x.toFixed(1)} ms`);

/**
 * Runs fn one call after another, so samples don't compete with each other. No warm-up sample is
 * dropped; the median is what keeps a slow first call out of the result. An error from fn ends the
 * benchmark, so a failed call can't count as a fast one.
 */
async function timed(n: number, fn: () => Promise<unknown>): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await fn();
    runs.push(performance.now() - t);
  }
  return median(runs);
}

/**
 * Runs SQL text in the database as a role with a caller's claims and times it there: each sample
 * runs it `p_reps` times and gives the mean, since PGlite's clock counts whole milliseconds.
 */
const HARNESS = `
create schema if not exists bench;
create or replace function bench.run_as(p_role text, p_claims text, p_sql text, p_runs integer, p_reps integer)
returns double precision[] language plpgsql as $$
declare
  v_t timestamptz;
  v_out double precision[] := '{}';
begin
  perform set_config('role', coalesce(p_role, current_user), true),
          set_config('request.jwt.claims', p_claims, true);
  for i in 1 .. p_runs loop
    v_t := clock_timestamp();
    for j in 1 .. p_reps loop
      execute p_sql;
    end loop;
    v_out := v_out || extract(epoch from clock_timestamp() - v_t)::double precision * 1000 / p_reps;
  end loop;
  return v_out;
end;
$$;`;

/** An API role with the caller's claims, or the database owner (role null), as the jobs run. */
type Caller = { role: 'authenticated' | 'service_role' | null; userId?: string };

/**
 * Needs HARNESS installed on this backend. bench.run_as sets the role and claims before its clock
 * starts, so the switch isn't timed, and sets them for the transaction only. It reads
 * clock_timestamp(), which moves on within a transaction where now() stands still. The result is
 * in milliseconds for one run of the SQL.
 */
async function inDatabase(backend: LocalBackend, caller: Caller, sql: string, runs = RUNS) {
  // Gives the claims for the three kinds of caller: a member gets {"sub": …, "role":
  // "authenticated"}, the service role gets {"role": "service_role"}, and the jobs, with role
  // null, get {}.
  const claims = JSON.stringify(
    caller.userId
      ? { sub: caller.userId, role: caller.role }
      : caller.role
        ? { role: caller.role }
        : {},
  );
  // Gives back n samples, each the mean of reps executions. The SQL travels as one text parameter,
  // which is why its own values must already be written into it with q.
  const run = async (n: number, reps: number) =>
    (
      await backend.sql<{ t: number[] }>('select bench.run_as($1, $2, $3, $4, $5) as t', [
        caller.role,
        claims,
        sql,
        n,
        reps,
      ])
    )[0]!.t;
  // The warm-up run also tells how many runs make a sample of about 20 ms.
  const [once] = await run(1, 1);
  // A first run of 0.4 ms gives ceil(20 / 0.4) = 50 repetitions, and one of 35 ms gives 1. A
  // reading of 0, which a whole-millisecond clock returns for a quick query, counts as 0.1 and
  // gives 200, the same as the cap.
  const reps = Math.min(200, Math.max(1, Math.ceil(20 / Math.max(once!, 0.1))));
  return median(await run(runs, reps));
}

/**
 * Writes a value as an SQL string literal, doubling the quotes in it: Ada's becomes 'Ada''s'. It
 * is needed because run_as executes plain text and has no place for parameters.
 */
const q = (s: string) => `'${s.replace(/'/g, "''")}'`;

/** The queries PostgREST sends for the app's table reads, with their values in place. */
const postgrestCount = (family: string, baby: string, video: boolean) => `
  with pgrst_source as (
    select mi.id, row_to_json(mp.*)::jsonb as posts from public.media_items mi
    inner join lateral (
      select row_to_json(pfm.*)::jsonb as family_members, coalesce(ppb.ppb, '[]') as post_babies
      from public.posts p1
      inner join lateral (select fm.family_id from public.family_members fm
                          where fm.family_id = ${q(family)} and fm.id = p1.family_member_id) pfm on true
      inner join lateral (select json_agg(x)::jsonb as ppb from (select pb.baby_id from public.post_babies pb
                          where pb.baby_id = ${q(baby)} and pb.post_id = p1.id) x) ppb on ppb is not null
      where p1.id = mi.post_id) mp on true
    ${video ? "where mi.media_type = 'video'" : ''}),
  pgrst_source_count as (
    select 1 from public.media_items mi where ${video ? "mi.media_type = 'video' and" : ''} exists (
      select 1 from public.posts p1 where p1.id = mi.post_id
        and exists (select 1 from public.family_members fm where fm.family_id = ${q(family)} and fm.id = p1.family_member_id)
        and exists (select 1 from public.post_babies pb where pb.baby_id = ${q(baby)} and pb.post_id = p1.id)))
  select (select count(*) from pgrst_source_count) as total_result_set, count(t) as page_total
  from (select * from pgrst_source) t`;

/**
 * Follows favorite, media item and post down to the family and baby. json_agg over no rows gives
 * null, so "ppb is not null" drops the posts without this baby. The second CTE repeats the filters
 * as exists tests to get the exact count. Both must match the eq filters of the favorites request
 * in benchFamily, or the two printed times belong to different queries.
 */
const postgrestFavoriteCount = (family: string, member: string, baby: string) => `
  with pgrst_source as (
    select f.id, row_to_json(fm1.*)::jsonb as media_items from public.favorites f
    inner join lateral (
      select mi.id, row_to_json(mp.*)::jsonb as posts from public.media_items mi
      inner join lateral (
        select row_to_json(pfm.*)::jsonb as family_members, coalesce(ppb.ppb, '[]') as post_babies
        from public.posts p2
        inner join lateral (select fm.family_id from public.family_members fm
                            where fm.family_id = ${q(family)} and fm.id = p2.family_member_id) pfm on true
        inner join lateral (select json_agg(x)::jsonb as ppb from (select pb.baby_id from public.post_babies pb
                            where pb.baby_id = ${q(baby)} and pb.post_id = p2.id) x) ppb on ppb is not null
        where p2.id = mi.post_id) mp on true
      where mi.id = f.media_item_id) fm1 on true
    where f.family_member_id = ${q(member)}),
  pgrst_source_count as (
    select 1 from public.favorites f where f.family_member_id = ${q(member)} and exists (
      select 1 from public.media_items mi where mi.id = f.media_item_id and exists (
        select 1 from public.posts p2 where p2.id = mi.post_id
          and exists (select 1 from public.family_members fm where fm.family_id = ${q(family)} and fm.id = p2.family_member_id)
          and exists (select 1 from public.post_babies pb where pb.baby_id = ${q(baby)} and pb.post_id = p2.id))))
  select (select count(*) from pgrst_source_count) as total_result_set, count(t) as page_total
  from (select * from pgrst_source) t`;

/**
 * The window includes start and excludes end, like the gte and lt of the matching request, so an
 * opening at midnight on the first of the next month stays out.
 */
const postgrestAppOpens = (family: string, start: string, end: string) => `
  select coalesce(json_agg(t), '[]')::text from (
    select ue.id, ue.user_event_type, ue.created_at, ue.payload, row_to_json(m.*)::jsonb as family_members
    from public.user_events ue
    inner join lateral (select fm.family_id, fm.user_id from public.family_members fm
                        where fm.family_id = ${q(family)} and fm.id = ue.family_member_id) m on true
    where ue.created_at >= ${q(start)} and ue.created_at < ${q(end)} and ue.user_event_type = 'app_open'
    order by ue.created_at asc) t`;

/**
 * The types become one array literal, such as '{new_post,new_comment}', which works while the
 * names hold no commas, quotes or braces. The limit of 20 applies to the page alone; the count
 * runs over the matching rows without it.
 */
const postgrestNotifications = (family: string, types: string[]) => `
  with pgrst_source as (
    select n.* from public.notifications_for_user n
    where n.family_id = ${q(family)} and n.notification_type = any(${q(`{${types.join(',')}}`)})
    order by n.created_at desc limit 20 offset 0),
  pgrst_source_count as (
    select 1 from public.notifications_for_user n
    where n.family_id = ${q(family)} and n.notification_type = any(${q(`{${types.join(',')}}`)}))
  select (select count(*) from pgrst_source_count), coalesce(json_agg(t), '[]')::text
  from (select * from pgrst_source) t`;

/**
 * Folds the rows into one JSON text, so that the time includes building the response body as well
 * as finding the rows. The coalesce turns an empty result into [] instead of null.
 */
const rpcSql = (call: string) => `select coalesce(json_agg(t), '[]')::text from ${call} t`;

/**
 * The bearer token in the header takes the place of the anon key, so requests run under that
 * token's role; benchFamily passes the service role key. The auth options keep the client from
 * storing a session or refreshing one in the background between samples.
 */
function client(backend: LocalBackend, accessToken: string | null): SupabaseClient {
  return createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: accessToken ? { headers: { Authorization: `Bearer ${accessToken}` } } : {},
  });
}

/**
 * supabase-js reports a failed request in its error field and doesn't throw by default. Without
 * this check a quick refusal would be timed as a quick read.
 */
function must<T extends { error: { message: string } | null }>(what: string, r: T): T {
  if (r.error) throw new Error(`${what}: ${r.error.message}`);
  return r;
}

/**
 * Times are in milliseconds. Either may be missing: the time-zone check and the day's first job
 * run have no app time, and main then prints the one number without a slash.
 */
type Row = { what: string; db?: number; app?: number };

/** The month window of the phone's calendar, as the app sends it. */
function thisMonth() {
  const now = new Date();
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
  // Date.UTC carries month 12 over into the next year, so December needs no special case: (2023,
  // 12, 1) is 1 January 2024. The end itself lies outside the month.
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  return {
    start: start.toISOString(),
    end: end.toISOString(),
    day: start.toISOString().slice(0, 10),
  };
}

/**
 * Returns the rows in print order. The reads run one at a time, and each pairs an SQL text with a
 * client request that must ask for the same thing. The jobs stand at the end because they write
 * rows, and the feed and tag checks above expect the post counts taken at the start.
 */
async function benchFamily(backend: LocalBackend, fam: BenchFamily): Promise<Row[]> {
  const rows: Row[] = [];
  // The aunt appears twice, as claims for the database runs and as a signed-in client for the app
  // runs. Both must be the same person, since what she may see decides how much work a read does.
  const member: Caller = { role: 'authenticated', userId: fam.aunt.userId };
  const service: Caller = { role: 'service_role' };
  const aunt = fam.aunt.client;
  const admin = client(backend, backend.serviceRoleKey);
  // Two sizes for one feed: the baby's posts the aunt may see, and all of the baby's posts, which
  // is what the service role is expected to get. The casts to int make them plain numbers, as
  // drivers may hand a bigint over in another form.
  const [counts] = await backend.sql<{ member: number; all: number }>(
    `select count(*) filter (where private.member_can_see_post($1, p.id))::int as member, count(*)::int as all
     from public.posts p join public.post_babies pb on pb.post_id = p.id and pb.baby_id = $2`,
    [fam.aunt.memberId, fam.babyId],
  );
  // Offset of the last page that has rows. For 1912 posts it is floor(1911 / 50) * 50 = 1900. The
  // n - 1 matters on a full last page: 2000 gives 1950, where n alone would give 2000 and an empty
  // page. For n = 0 the floor is -1, and max lifts -50 to 0.
  const lastOffset = (n: number) => Math.max(0, Math.floor((n - 1) / PAGE) * PAGE);

  const feed = async (
    who: string,
    caller: Caller,
    c: SupabaseClient,
    offset: number,
    size: number,
  ) => {
    // The arguments stand by position here and by name in the request below; both must describe
    // the same page.
    const call = `public.get_feed_for_baby_v1(${q(fam.babyId)}, ${PAGE}, ${offset})`;
    const app = await timed(RUNS, async () => {
      const r = must(
        'feed',
        await c.rpc('get_feed_for_baby_v1', {
          p_baby_id: fam.babyId,
          p_limit: PAGE,
          p_offset: offset,
        }),
      );
      // A page shortened by a wrong offset or by access rules would look faster than it is, so a
      // wrong length stops the benchmark. Reading a length adds next to nothing to the sample.
      if ((r.data as unknown[]).length !== size)
        throw new Error(`feed: ${(r.data as unknown[]).length} rows, not ${size}`);
    });
    rows.push({
      what: `feed page of ${PAGE}, ${who}`,
      db: await inDatabase(backend, caller, rpcSql(call)),
      app,
    });
  };
  // Rows on that last page: 1912 - 1900 = 12, 2000 - 1950 = 50, and 0 for an empty feed.
  const lastSize = (n: number) => n - lastOffset(n);
  await feed('member, first page', member, aunt, 0, Math.min(PAGE, counts!.member));
  await feed('service role, first page', service, admin, 0, Math.min(PAGE, counts!.all));
  await feed(
    'member, last page',
    member,
    aunt,
    lastOffset(counts!.member),
    lastSize(counts!.member),
  );
  await feed(
    'service role, last page',
    service,
    admin,
    lastOffset(counts!.all),
    lastSize(counts!.all),
  );

  // The page after a post (get_feed_for_baby_v2): the last page, after the post before it.
  const afterPage = async (who: string, caller: Caller, c: SupabaseClient, n: number) => {
    // The page to reach is the same as in the v1 rows above, so the two ways of paging can be
    // compared directly.
    const offset = lastOffset(n);
    // Fetches, untimed, the one post just before the page: for offset 1900 it is the row at 1899.
    // It is read through the same client, so it is a post this caller can see.
    const before = must(
      'feed',
      await c.rpc('get_feed_for_baby_v1', {
        p_baby_id: fam.babyId,
        p_limit: 1,
        p_offset: Math.max(0, offset - 1),
      }),
    );
    // When the feed fits on one page there is no post before it. The cursor is then null, and the
    // row fetched above goes unused.
    const cursor =
      offset === 0 ? null : (before.data as { id: string; display_date: string }[])[0]!;
    const args = {
      p_baby_id: fam.babyId,
      p_limit: PAGE,
      p_after_id: cursor?.id ?? null,
      p_after_display_date: cursor?.display_date ?? null,
    };
    const call = `public.get_feed_for_baby_v2(${q(fam.babyId)}, ${PAGE}, ${cursor ? `${q(cursor.id)}, ${q(cursor.display_date)}` : 'null, null'})`;
    const app = await timed(RUNS, async () => {
      const r = must('feed v2', await c.rpc('get_feed_for_baby_v2', args));
      // This also checks that v1 and v2 order the posts alike: the cursor comes from v1, and at
      // another place in v2's order it would leave a different number of rows.
      if ((r.data as unknown[]).length !== lastSize(n))
        throw new Error(`feed v2: ${(r.data as unknown[]).length} rows, not ${lastSize(n)}`);
    });
    rows.push({
      what: `feed page of ${PAGE} after a post (v2), ${who}, last page`,
      db: await inDatabase(backend, caller, rpcSql(call)),
      app,
    });
  };
  await afterPage('member', member, aunt, counts!.member);
  await afterPage('service role', service, admin, counts!.all);

  // The tag feed (get_feed_for_tag_v1) of the family's most used tag: its first page and its
  // last, after the post before it.
  const [tag] = await backend.sql<{ id: string; n: number }>(
    `select pt.tag_id as id, count(*)::int as n from public.post_tags pt
     join public.posts p on p.id = pt.post_id
     where p.family_id = $1 and private.member_can_see_post($2, p.id)
     group by 1 order by 2 desc limit 1`,
    [fam.familyId, fam.aunt.memberId],
  );
  // Here the cursor comes from SQL run on the backend, with member_can_see_post standing in for
  // the aunt's view. Its order by has to agree with the tag feed's own order, ties included, for
  // the size check to pass.
  const tagPage = async (which: string, offset: number) => {
    // The post at offset - 1 is the last one before the wanted page. display_date is read as text
    // because a JavaScript Date keeps only milliseconds, and a cursor cut short might no longer
    // match its post.
    const [cursor] =
      offset === 0
        ? [null]
        : await backend.sql<{ id: string; display_date: string }>(
            `select p.id, p.display_date::text from public.posts p
             join public.post_tags pt on pt.post_id = p.id and pt.tag_id = $1
             where p.family_id = $2 and private.member_can_see_post($3, p.id)
             order by p.display_date desc, p.created_at desc, p.id desc offset $4 limit 1`,
            [tag!.id, fam.familyId, fam.aunt.memberId, offset - 1],
          );
    // With 130 posts the last page starts at 100 and holds min(50, 30) = 30.
    const size = Math.min(PAGE, tag!.n - offset);
    // On the first page the request leaves the cursor arguments out, while the SQL text passes
    // null for both.
    const args = {
      p_family_id: fam.familyId,
      p_tag_id: tag!.id,
      p_limit: PAGE,
      ...(cursor ? { p_after_id: cursor.id, p_after_display_date: cursor.display_date } : {}),
    };
    const call = `public.get_feed_for_tag_v1(${q(fam.familyId)}, ${q(tag!.id)}, ${PAGE}, ${cursor ? `${q(cursor.id)}, ${q(cursor.display_date)}` : 'null, null'})`;
    const app = await timed(RUNS, async () => {
      const r = must('tag feed', await aunt.rpc('get_feed_for_tag_v1', args));
      if ((r.data as unknown[]).length !== size)
        throw new Error(`tag feed: ${(r.data as unknown[]).length} rows, not ${size}`);
    });
    rows.push({
      what: `tag feed page of ${PAGE} (get_feed_for_tag_v1, ${tag!.n} posts), member, ${which}`,
      db: await inDatabase(backend, member, rpcSql(call)),
      app,
    });
  };
  await tagPage('first page', 0);
  // A tag with 50 posts or fewer has one page, so this repeats the first. That is the case in a
  // smoke run: among 300 posts the seed gives "smile" to 29.
  await tagPage('last page', lastOffset(tag!.n));

  // Times a read as the aunt, in the app and then in the database. run is a function because a
  // supabase-js query is sent when awaited, so each sample needs a new one. Unlike the feeds,
  // these reads are checked for errors but not for their number of rows.
  const read = async (
    what: string,
    sql: string,
    run: () => PromiseLike<{ error: { message: string } | null }>,
  ) => {
    const app = await timed(RUNS, async () => must(what, await run()));
    rows.push({ what, db: await inDatabase(backend, member, sql), app });
  };
  // head asks for the count without the rows. The !inner joins make the family and baby filters
  // drop media items; with plain embedding they would only empty the nested part, and the count
  // would cover every visible item. Keep this in step with postgrestCount.
  const countQuery = (video: boolean) => {
    let query = aunt
      .from('media_items')
      .select('id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id))', {
        count: 'exact',
        head: true,
      })
      .eq('posts.family_members.family_id', fam.familyId)
      .eq('posts.post_babies.baby_id', fam.babyId);
    if (video) query = query.eq('media_type', 'video');
    return query;
  };
  // args go to the API by name and sqlArgs to the database by position, so a change to one needs
  // the same change to the other. The function is selected directly, since it returns a single
  // value.
  const rpcCount = (fn: string, args: Record<string, unknown>, sqlArgs: string) =>
    read(`${fn}`, `select public.${fn}(${sqlArgs})`, () => aunt.rpc(fn, args));
  await rpcCount(
    'count_baby_media_v1',
    { p_family_id: fam.familyId, p_baby_id: fam.babyId, p_media_types: [] },
    `${q(fam.familyId)}, ${q(fam.babyId)}, '{}'`,
  );
  await rpcCount(
    'count_baby_media_v1',
    { p_family_id: fam.familyId, p_baby_id: fam.babyId, p_media_types: ['video'] },
    `${q(fam.familyId)}, ${q(fam.babyId)}, '{video}'`,
  );
  await rpcCount(
    'count_baby_favorites_v1',
    { p_family_id: fam.familyId, p_member_id: fam.aunt.memberId, p_baby_id: fam.babyId },
    `${q(fam.familyId)}, ${q(fam.aunt.memberId)}, ${q(fam.babyId)}`,
  );
  // Two calls above push rows under the same name. At this point the last row is the favorites
  // count and the one before it the video count, so this must stay right after these three calls.
  rows[rows.length - 2]!.what += ' (videos)';
  await read(
    'exact media count of the baby, as a table read (installed apps)',
    postgrestCount(fam.familyId, fam.babyId, false),
    () => countQuery(false),
  );
  await read(
    'exact video count of the baby, as a table read',
    postgrestCount(fam.familyId, fam.babyId, true),
    () => countQuery(true),
  );
  await read(
    'exact favorite count of the baby, as a table read',
    postgrestFavoriteCount(fam.familyId, fam.aunt.memberId, fam.babyId),
    () =>
      aunt
        .from('favorites')
        .select(
          'id, media_items!inner(id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id)))',
          { count: 'exact', head: true },
        )
        .eq('family_member_id', fam.aunt.memberId)
        .eq('media_items.posts.family_members.family_id', fam.familyId)
        .eq('media_items.posts.post_babies.baby_id', fam.babyId),
  );
  // Computed once and shared by the month reads, so that their SQL and requests keep the same
  // window even if the month turns during a long run.
  const month = thisMonth();
  await read(
    'month calendar (get_media_by_month)',
    rpcSql(`public.get_media_by_month(${q(fam.familyId)}, ${q(month.day)}, ${q(TIME_ZONE)})`),
    () =>
      aunt.rpc('get_media_by_month', {
        p_family_id: fam.familyId,
        p_month_start: month.day,
        p_time_zone: TIME_ZONE,
      }),
  );
  // The 50 is written out in both the SQL and the request; changing PAGE doesn't change these
  // media reads.
  await read(
    'baby media, first page of 50 (get_baby_media_v1)',
    rpcSql(`public.get_baby_media_v1(${q(fam.babyId)}, 50, 0, '{}')`),
    () =>
      aunt.rpc('get_baby_media_v1', {
        p_baby_id: fam.babyId,
        p_limit: 50,
        p_offset: 0,
        p_media_types: [],
      }),
  );
  await read(
    'baby videos, first page of 50',
    rpcSql(`public.get_baby_media_v1(${q(fam.babyId)}, 50, 0, '{video}')`),
    () =>
      aunt.rpc('get_baby_media_v1', {
        p_baby_id: fam.babyId,
        p_limit: 50,
        p_offset: 0,
        p_media_types: ['video'],
      }),
  );
  await read(
    'baby media of this month, first page of 50',
    rpcSql(
      `public.get_baby_media_v1(${q(fam.babyId)}, 50, 0, '{}', ${q(month.start)}, ${q(month.end)})`,
    ),
    () =>
      aunt.rpc('get_baby_media_v1', {
        p_baby_id: fam.babyId,
        p_limit: 50,
        p_offset: 0,
        p_media_types: [],
        p_start_creation_time: month.start,
        p_end_creation_time: month.end,
      }),
  );
  await read(
    'months with media of the baby',
    rpcSql(`public.get_baby_media_months_v1(${q(fam.babyId)}, ${q(TIME_ZONE)})`),
    () => aunt.rpc('get_baby_media_months_v1', { p_baby_id: fam.babyId, p_time_zone: TIME_ZONE }),
  );
  await read(
    'unread counts (notification_tab_counts_v1)',
    rpcSql(`public.notification_tab_counts_v1(${q(fam.familyId)})`),
    () => aunt.rpc('notification_tab_counts_v1', { p_family_id: fam.familyId }),
  );
  const types = ['new_post', 'new_comment', 'new_reaction', 'new_memory'];
  // range is inclusive at both ends, so 0 to 19 is the "limit 20 offset 0" of the SQL text.
  await read(
    'notification page of 20, exact count',
    postgrestNotifications(fam.familyId, types),
    () =>
      aunt
        .from('notifications_for_user')
        .select('*', { count: 'exact' })
        .eq('family_id', fam.familyId)
        .in('notification_type', types)
        .order('created_at', { ascending: false })
        .range(0, 19),
  );
  await read(
    'app-open days of this month (streak month)',
    postgrestAppOpens(fam.familyId, month.start, month.end),
    () =>
      aunt
        .from('user_events')
        .select(
          'id, user_event_type, created_at, payload, family_members!inner(family_id, user_id)',
        )
        .eq('family_members.family_id', fam.familyId)
        .gte('created_at', month.start)
        .lt('created_at', month.end)
        .eq('user_event_type', 'app_open')
        .order('created_at', { ascending: true }),
  );
  // Has no request to pair with, so it skips read. A call this short is what the repetitions in
  // inDatabase are for.
  const perCheck = await inDatabase(
    backend,
    member,
    `select private.checked_time_zone(${q(TIME_ZONE)})`,
  );
  rows.push({ what: 'time-zone check (private.checked_time_zone), one call', db: perCheck });

  // The daily jobs: the day's first run makes the memories and reminders, the next finds them
  // made. Timed in the database as the jobs run there, and as the local backend's job request.
  const at = new Date().toISOString();
  // The moment is fixed once and passed to each run, so the first and later runs fall on the same
  // day even when the clock passes midnight.
  const jobs = `select private.run_daily_jobs(${q(at)}::timestamptz)`;
  // Calls run_as directly with one run of one repetition. inDatabase would spend the day's first
  // run on its warm-up and then time the later kind.
  const [first] = await backend.sql<{ t: number[] }>(
    `select bench.run_as(null, '{}', $1, 1, 1) as t`,
    [jobs],
  );
  // Must come after the first run above, or this request would be the one that makes the day's
  // memories and reminders.
  const again = await timed(SMOKE ? 1 : 5, () => backend.runJobs({ at }));
  rows.push({ what: 'daily jobs, first run of the day', db: first!.t[0]! });
  rows.push({
    what: 'daily jobs, another run the same day',
    db: await inDatabase(backend, { role: null }, jobs, SMOKE ? 1 : 5),
    app: again,
  });
  return rows;
}

/**
 * Collects the report in out and writes it at the end, so a benchmark that fails halfway prints
 * its error and no partial figures.
 */
async function main() {
  const engine = process.env.LOCAL_BACKEND_DATABASE_URL ? 'PostgreSQL' : 'PGlite';
  // The first start may build the cached template; later ones reuse it.
  await (await startLocalBackend()).close();
  const starts: number[] = [];
  for (let i = 0; i < (SMOKE ? 1 : 5); i++) {
    // The clock covers the start alone; close comes after the sample is taken.
    const t = performance.now();
    const b = await startLocalBackend();
    starts.push(performance.now() - t);
    await b.close();
  }
  const out: string[] = [`engine: ${engine}${SMOKE ? ' (smoke run: small family, few runs)' : ''}`];
  out.push(`start-up of startLocalBackend() (median of ${starts.length}): ${ms(median(starts))}`);

  // Each size gets a backend of its own, so the 20,000-post family isn't measured in a database
  // that still holds the smaller one.
  for (const size of SIZES) {
    const backend = await startLocalBackend();
    try {
      if (engine === 'PostgreSQL') {
        const [v] = await backend.sql<{ v: string; jit: string }>(
          "select current_setting('server_version') as v, current_setting('jit') as jit",
        );
        if (size === SIZES[0]) out.push(`server ${v!.v}, jit ${v!.jit}`);
      }
      // Has to run before benchFamily and again for each backend, since a new one has no bench
      // schema.
      await backend.sql(HARNESS);
      const t0 = performance.now();
      const fam = await seedBenchFamily(backend, size);
      out.push(
        '',
        `${size.toLocaleString('en')} posts (${2 * size} media items), seeded in ${ms(performance.now() - t0)}; median of ${RUNS}: in the database / through the API`,
      );
      // Index 2 is right after the engine and start-up lines, so the result lands in the report's
      // head although it is measured after seeding. It runs for one size only and before the
      // reads.
      if (size === SIZES[0])
        out.splice(
          2,
          0,
          `signing batch of 50 paths (median of ${RUNS}): ${ms(await benchSigning(backend, fam))}`,
        );
      for (const r of await benchFamily(backend, fam)) {
        const parts = [
          r.db === undefined ? '' : ms(r.db),
          r.app === undefined ? '' : ms(r.app),
        ].filter(Boolean);
        out.push(`  ${r.what}: ${parts.join(' / ')}`);
      }
    } finally {
      // Runs after a failure too, so a failed check doesn't leave the backend running.
      await backend.close();
    }
  }
  process.stdout.write(out.join('\n') + '\n');
}

/** Signs the files of the newest posts' media as the aunt, who uploaded none of them. */
async function benchSigning(backend: LocalBackend, fam: BenchFamily): Promise<number> {
  // Takes media of posts with visibility "all", which the aunt may see, so a refusal to sign means
  // an error and not an expected limit.
  const paths = (
    await backend.sql<{ p: string }>(
      `select mi.original_path as p from public.media_items mi join public.posts p on p.id = mi.post_id
       where p.family_id = $1 and p.visibility = 'all' order by mi.creation_time desc limit 50`,
      [fam.familyId],
    )
  ).map((r) => r.p);
  // The seed writes media rows but no stored files, so the objects to sign are registered here.
  // The admin is their owner, which makes signing depend on the aunt's access to the posts and not
  // on ownership.
  await backend.sql(
    "insert into storage.objects (bucket_id, name, owner, metadata) select 'family-media', unnest($1::text[]), $2, '{}'",
    [paths, fam.admin.userId],
  );
  const sign = async () => {
    const { data, error } = await fam.aunt.client.storage
      .from('family-media')
      .createSignedUrls(paths, 604800);
    // The call can succeed as a whole while single paths fail, so each entry is checked for its
    // URL as well.
    if (error || data.some((d) => !d.signedUrl))
      throw new Error(`sign: ${error?.message ?? 'a path was not signed'}`);
  };
  // One untimed call first: it warms things up and shows that the paths can be signed before any
  // sample counts.
  await sign();
  return timed(RUNS, sign);
}

// Sets a failing exit status for scripts, and ends the process even if a backend handle is still
// open.
main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
