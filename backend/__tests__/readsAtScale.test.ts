/** @jest-environment node */
// The reads rewritten for families with years of photos answer as the ones they replaced: the
// earlier feed, tag feed, baby media, months, month calendar and "this day" memory run here
// beside the new ones (as they were written before) for every member of a family, a member of
// another family and the service role, and the new count calls agree with the table counts
// installed apps still send; all of it again after posts, their babies and media are changed.
import { babyMediaIndexErrors } from '../../test/babyMediaIndex';
import { createFamily, type TestMember } from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';
import { seedBenchFamily, type BenchFamily } from '../benchFamily';

/**
 * Holds old and new versions of each read against the same live tables, so an expectation is
 * worked out at the moment of comparison and stays valid after the data changes. One backend and
 * two seeded families serve the whole suite: beforeAll fills them, adds posts with tied and odd
 * times, then installs the old functions and builds the list of callers. Reads go through readAs,
 * which takes on a caller's role and claims inside the database, while counts and edits go through
 * the members' own API clients. Tests are not isolated: a tied post, a time zone name, several
 * posts and finally a baby are removed and not put back, so the last block has to stay last. Its
 * helpers are shared because they run once before and once after those changes.
 */
let backend: LocalBackend;
let fam: BenchFamily;
let other: BenchFamily;
let outsider: TestMember;

// The functions as they were before, in a schema of this test's own.
const BEFORE = `
create schema before;
grant usage on schema before to authenticated, service_role;
create function before.get_feed_for_baby_v1(p_baby_id uuid, p_limit integer default 50, p_offset integer default 0)
returns setof public.feed_posts_v1 language sql stable set search_path = '' as $$
  select f.* from public.feed_posts_v1 f
  where f.id in (select pb.post_id from public.post_babies pb where pb.baby_id = p_baby_id)
  order by f.display_date desc, f.created_at desc, f.id desc
  limit greatest(coalesce(p_limit, 50), 0) offset greatest(coalesce(p_offset, 0), 0)
$$;
create function before.get_baby_media_v1(p_baby_id uuid, p_limit integer default 50, p_offset integer default 0,
  p_media_types text[] default '{}', p_start_creation_time timestamptz default null, p_end_creation_time timestamptz default null)
returns table (id uuid, original_path text, thumbnail_path text, media_type text, duration numeric,
  creation_time timestamptz, post_id uuid, size_bytes bigint, width integer, height integer)
language sql stable set search_path = '' as $$
  select mi.id, mi.original_path, mi.thumbnail_path, mi.media_type, mi.duration,
         mi.creation_time, mi.post_id, mi.size_bytes, mi.width, mi.height
  from public.media_items mi
  where mi.post_id in (select pb.post_id from public.post_babies pb where pb.baby_id = p_baby_id)
    and (cardinality(coalesce(p_media_types, '{}')) = 0 or mi.media_type = any(p_media_types))
    and (p_start_creation_time is null or mi.creation_time >= p_start_creation_time)
    and (p_end_creation_time is null or mi.creation_time < p_end_creation_time)
  order by mi.creation_time desc, mi.id desc
  limit greatest(coalesce(p_limit, 50), 0) offset greatest(coalesce(p_offset, 0), 0)
$$;
create function before.get_baby_media_months_v1(p_baby_id uuid, p_time_zone text default 'UTC')
returns setof text language sql stable set search_path = '' as $$
  select to_char(mi.creation_time at time zone p_time_zone, 'YYYY-MM') as month
  from public.media_items mi
  where mi.post_id in (select pb.post_id from public.post_babies pb where pb.baby_id = p_baby_id)
  group by 1 order by 1 desc
$$;
create function before.get_media_by_month(p_family_id uuid, p_month_start date, p_time_zone text default 'UTC')
returns table (id uuid, original_path text, thumbnail_path text, media_type text, duration numeric,
  creation_time timestamptz, post_id uuid, size_bytes bigint, width integer, height integer)
language sql stable set search_path = '' as $$
  select mi.id, mi.original_path, mi.thumbnail_path, mi.media_type, mi.duration,
         mi.creation_time, mi.post_id, mi.size_bytes, mi.width, mi.height
  from public.media_items mi join public.posts p on p.id = mi.post_id
  where p.family_id = p_family_id
    and mi.creation_time >= (date_trunc('month', p_month_start::timestamp) at time zone p_time_zone)
    and mi.creation_time < ((date_trunc('month', p_month_start::timestamp) + interval '1 month') at time zone p_time_zone)
  order by mi.creation_time desc, mi.id desc
$$;
create function before.get_feed_for_tag(p_family_id uuid, p_tag_id uuid)
returns setof public.feed_posts_v1 language sql stable set search_path = '' as $$
  select f.* from public.feed_posts_v1 f
  where f.family_id = p_family_id
    and f.id in (select pt.post_id from public.post_tags pt where pt.tag_id = p_tag_id)
  order by f.display_date desc, f.created_at desc, f.id desc
$$;
create function before.this_day_media(p_baby_id uuid, p_time_zone text, p_day date) returns uuid[]
language sql stable set search_path = '' as $$
  select array_agg(x.id order by x.creation_time, x.id) from (
    select mm.id, mm.creation_time from (
      select mi.id, mi.creation_time, (mi.creation_time at time zone p_time_zone)::date as taken_on
      from public.media_items mi join public.posts p on p.id = mi.post_id
      where p.visibility = 'all'
        and mi.post_id in (select pb.post_id from public.post_babies pb where pb.baby_id = p_baby_id)
    ) mm
    where extract(month from mm.taken_on) = extract(month from p_day)
      and private.is_anniversary(p_day, mm.taken_on)
    order by mm.creation_time, mm.id limit 30
  ) x
$$;
grant execute on all functions in schema before to authenticated, service_role;`;

// Moments where a month or a day starts oddly in some zone: a local midnight that happens twice
// (Havana, 1 November 2015), one that never happens (Asunción, 1 October 2023), a zone 5:45
// ahead (Kathmandu), 29 February, and the days around them.
const EDGE_TIMES = [
  '2015-10-31T03:59:59Z',
  '2015-11-01T04:30:00Z',
  '2023-10-01T03:59:59Z',
  '2023-10-01T04:00:00Z',
  '2024-02-29T18:14:59Z',
  '2024-02-29T18:15:00Z',
  '2020-02-29T12:00:00Z',
  '2021-02-28T12:00:00Z',
  '2019-03-01T00:30:00Z',
  '2022-06-15T23:30:00Z',
  '2023-06-16T10:00:00Z',
];
/**
 * Each zone cuts the odd times differently. In Kathmandu 2024-02-29T18:14:59Z is 23:59:59 on 29
 * February and one second later it is 1 March, while in UTC both belong to February.
 */
const ZONES = [
  'UTC',
  'Europe/Paris',
  'Pacific/Kiritimati',
  'America/Havana',
  'America/Asuncion',
  'Asia/Kathmandu',
];

/**
 * The name only labels failures. The claims must hold a role, because readAs uses it both as the
 * database role and as part of the request claims.
 */
type Caller = { name: string; claims: Record<string, string> };
const member = (name: string, m: TestMember): Caller => ({
  name,
  claims: { sub: m.userId, role: 'authenticated' },
});
/**
 * There is no sub here: this caller is no user, so nothing can be looked up by user id for it.
 */
const SERVICE: Caller = { name: 'service role', claims: { role: 'service_role' } };
/**
 * Filled at the end of beforeAll. Tests pick the aunt as callers[3], so a new caller belongs after
 * her.
 */
let callers: Caller[];

/** The rows of a read, as JSON text, run in the database as the caller. */
async function readAs(caller: Caller, call: string): Promise<string> {
  const role = caller.claims.role!;
  // The claims become a quoted SQL literal, so single quotes inside the JSON are doubled to keep
  // the literal whole.
  const claims = JSON.stringify(caller.claims).replace(/'/g, "''");
  // The third argument of set_config keeps both settings to the current transaction, so they must
  // travel with the read in one call and cannot leak into later queries. json_agg keeps the order
  // in which the function returns its rows, and a function that returns plain values gives a JSON
  // list of strings or numbers.
  const rows = await backend.sql<{ rows: string | null }>(
    `select set_config('role', '${role}', true), set_config('request.jwt.claims', '${claims}', true);
     select coalesce(json_agg(t), '[]')::text as rows from ${call} t;`,
  );
  // Only the second select has a column called rows. Its coalesce turns a read without rows into
  // '[]', so empty answers compare as equal text.
  return rows[0]!.rows ?? '[]';
}
/**
 * Keeps the order of the rows, which the paging tests depend on.
 */
const ids = (json: string) => (JSON.parse(json) as { id: string }[]).map((r) => r.id);

beforeAll(async () => {
  backend = await startLocalBackend();
  fam = await seedBenchFamily(backend, 240);
  other = await seedBenchFamily(backend, 30);
  outsider = (await createFamily(backend)).admin;
  // Posts that tie on display date, and on creation time too: the id decides.
  await backend.sql(
    `insert into public.posts (family_id, family_member_id, content, display_date, visibility, created_at)
     select $1, $2, 'tie ' || g, timestamptz '2026-01-05 10:00:00+00', 'all',
            timestamptz '2026-01-05 11:00:00+00' + (g % 2) * interval '1 minute'
     from generate_series(1, 6) g;
     insert into public.post_babies (post_id, baby_id)
     select id, $3 from public.posts where content like 'tie %' and family_id = $1;
     insert into public.media_items (post_id, original_path, thumbnail_path, media_type, creation_time)
     select id, $1 || '/tie/' || id || '.jpg', null, 'photo', timestamptz '2026-01-05 09:00:00+00'
     from public.posts where content like 'tie %' and family_id = $1`
      .replace(/\$1/g, `'${fam.familyId}'`)
      .replace(/\$2/g, `'${fam.admin.memberId}'`)
      .replace(/\$3/g, `'${fam.babyId}'`),
  );
  // The odd moments in a post for the whole family, and one for the parents only.
  for (const [visibility, times] of [
    ['all', EDGE_TIMES],
    ['parents', ['2021-06-16T10:00:00Z', '2020-02-29T13:00:00Z']],
  ] as const) {
    // Parts of a WITH that write run to the end even when nothing reads them, so the media are
    // inserted although the last statement only uses p. The post takes the first time of its list
    // as display date, and the items get positions from 1 upwards.
    await backend.sql(
      `with p as (
         insert into public.posts (family_id, family_member_id, content, display_date, visibility)
         values ($1, $2, 'edges', $4::timestamptz, $5) returning id)
       , media as (
         insert into public.media_items (post_id, original_path, media_type, creation_time, position)
         select p.id, $1 || '/edge/' || p.id || '-' || n || '.jpg', 'photo', t, n::integer
         from p, unnest($6::timestamptz[]) with ordinality as x(t, n) returning 1)
       insert into public.post_babies (post_id, baby_id) select p.id, $3 from p`,
      [fam.familyId, fam.admin.memberId, fam.babyId, times[0], visibility, times],
    );
  }
  // The other family's only older photo: 29 February, a year before the 28th returns it.
  await backend.sql(
    `with p as (
       insert into public.posts (family_id, family_member_id, content, display_date, visibility)
       values ($1, $2, 'leap', '2024-02-29T10:00:00Z', 'all') returning id)
     , media as (
       insert into public.media_items (post_id, original_path, media_type, creation_time)
       select p.id, $1 || '/leap/' || p.id || '.jpg', 'photo', '2024-02-29T10:00:00Z' from p returning 1)
     insert into public.post_babies (post_id, baby_id) select p.id, $3 from p`,
    [other.familyId, other.admin.memberId, other.babyId],
  );
  // Has to follow the start of the backend, since the old functions name its tables and its feed
  // view. They are not security definer, so they run with the caller's own rights and row security
  // applies to them; that is what makes their answers right for each caller.
  await backend.sql(BEFORE);
  // The seed's member order is relied on here and wherever a test takes fam.members[0] or
  // fam.members[3].
  const [mom, dad, grandma, aunt] = fam.members;
  callers = [
    member('mom (admin)', mom!),
    member('dad', dad!),
    member('grandmother', grandma!),
    member('aunt', aunt!),
    member('a member of another family', other.admin),
    member('a member of no family with posts', outsider),
    SERVICE,
  ];
}, 60_000);
afterAll(() => backend.close());

describe('the feed', () => {
  it('gives every page as before, to everyone', async () => {
    for (const caller of callers) {
      // A limit of 1000 stands for the whole feed, so the seed has to stay below that many posts
      // for this baby.
      const all = await readAs(caller, `before.get_feed_for_baby_v1('${fam.babyId}', 1000, 0)`);
      // The oldest posts tie on display date (and some on creation time too): pages of two
      // that start at each of them cut through the ties.
      const n = ids(all).length;
      // With 300 posts the offsets run from 290 to 299, and the last page holds a single row. For
      // callers who see nothing n is 0, and Math.max keeps the offsets from going negative.
      const tail = Array.from({ length: 10 }, (_, i) => [2, Math.max(0, n - 10 + i)]);
      for (const [limit, offset] of [
        [50, 0],
        [7, 0],
        [7, 7],
        [13, 91],
        [50, 200],
        [5, 400],
        [0, 0],
        [null, null],
        ...tail,
      ]) {
        // A null in the pair is written into the SQL as the word null, which the old function
        // reads as limit 50 and offset 0. A limit of 0 gives an empty page.
        const args = `'${fam.babyId}', ${limit}, ${offset}`;
        // The caller and arguments sit on both sides only so that a failure names its case. The
        // answers are compared as raw JSON text, so column order, number format and row order
        // count too.
        expect([
          caller.name,
          args,
          await readAs(caller, `public.get_feed_for_baby_v1(${args})`),
        ]).toEqual([
          caller.name,
          args,
          await readAs(caller, `before.get_feed_for_baby_v1(${args})`),
        ]);
      }
      expect(await readAs(caller, `public.get_feed_for_baby_v1('${fam.babyId}', 1000, 0)`)).toBe(
        all,
      );
    }
  });

  it('shows members only the posts of their family that they may see', async () => {
    // A second yardstick that does not use the old feed: the database owner asks the visibility
    // rule about each post of the baby and sorts as the feed does.
    const visible = async (m: TestMember) =>
      (
        await backend.sql<{ id: string }>(
          `select p.id from public.posts p join public.post_babies pb on pb.post_id = p.id and pb.baby_id = $1
           where private.member_can_see_post($2, p.id) order by p.display_date desc, p.created_at desc, p.id desc`,
          [fam.babyId, m.memberId],
        )
      ).map((r) => r.id);
    const feed = async (c: Caller) =>
      ids(await readAs(c, `public.get_feed_for_baby_v1('${fam.babyId}', 1000, 0)`));
    const aunt = fam.members[3]!;
    expect(await feed(member('aunt', aunt))).toEqual(await visible(aunt));
    const kinds = await backend.sql<{ visibility: string }>(
      `select distinct p.visibility from public.posts p where p.id = any($1::uuid[])`,
      [await feed(member('aunt', aunt))],
    );
    // Both kinds must be present and no other, so the parents-only post added in the setup must
    // not reach the aunt, and a seed without 'all_family' posts would fail here.
    expect(kinds.map((k) => k.visibility).sort()).toEqual(['all', 'all_family']);
    // Strangers to the family get an empty list and not an error.
    expect(await feed(member('other', other.admin))).toEqual([]);
    expect(await feed(member('outsider', outsider))).toEqual([]);
  });

  it('pages after a post with the cursor page, the same rows in the same order', async () => {
    for (const caller of callers) {
      const all = ids(
        await readAs(caller, `before.get_feed_for_baby_v1('${fam.babyId}', 1000, 0)`),
      );
      const paged: string[] = [];
      // Two nulls as cursor ask for the first page.
      let after = 'null, null';
      for (;;) {
        const page = JSON.parse(
          await readAs(caller, `public.get_feed_for_baby_v2('${fam.babyId}', 17, ${after})`),
        ) as { id: string; display_date: string }[];
        paged.push(...page.map((r) => r.id));
        // A short page is the end. When the feed is an exact multiple of 17, such as 34 rows, a
        // third and empty page stops the loop, so page.at(-1) below is reached only with a full
        // page.
        if (page.length < 17) break;
        const last = page.at(-1)!;
        // The cursor carries the id and the display date but not the creation time, which also
        // takes part in the order, so a wrong restart within a tie shows up as a repeated or
        // missing id. The date is passed on as the text received; a JavaScript Date would cut its
        // microseconds.
        after = `'${last.id}', '${last.display_date}'`;
      }
      expect([caller.name, paged]).toEqual([caller.name, all]);
    }
  });

  it('starts again at the display date of a cursor post that has gone, skipping none', async () => {
    const aunt = member('aunt', fam.members[3]!);
    const all = JSON.parse(
      await readAs(aunt, `before.get_feed_for_baby_v1('${fam.babyId}', 1000, 0)`),
    ) as { id: string; display_date: string }[];
    // Compares the start of the printed timestamp, so it needs the database session to print times
    // in UTC.
    const tieStart = all.findIndex((r) => r.display_date.startsWith('2026-01-05T10:00:00'));
    // Rules out -1 for not found and also 0: with nothing newer than the ties, restarting from the
    // top of the feed would look the same as restarting at the display date.
    expect(tieStart).toBeGreaterThan(0);
    // The third row of the tie, so there are tied rows on both sides of the cursor. Deleting it is
    // permanent, and the later tests run without it.
    const gone = all[tieStart + 2]!;
    await backend.sql('delete from public.posts where id = $1', [gone.id]);
    const next = ids(
      await readAs(
        aunt,
        `public.get_feed_for_baby_v2('${fam.babyId}', 10, '${gone.id}', '${gone.display_date}')`,
      ),
    );
    // The two tied posts ahead of the deleted one come back a second time. With ties T1 to T6 and
    // T3 gone, the page is T1, T2, T4, T5, T6 and then five older posts: repeats are accepted so
    // that no post is skipped.
    expect(next).toEqual(
      all
        .slice(tieStart)
        .filter((r) => r.id !== gone.id)
        .slice(0, 10)
        .map((r) => r.id),
    );
  });
});

describe('the tag feed', () => {
  it('gives the tag\u2019s posts of the family page after page, as the table reads did', async () => {
    const tags = await backend.sql<{ id: string; family_id: string }>(
      `select id, family_id from public.tags where family_id = any($1) order by name`,
      [[fam.familyId, other.familyId]],
    );
    for (const caller of callers) {
      for (const tag of tags) {
        // Pairs each tag with the family that does not own it as well, so the family and the tag
        // must both narrow the result.
        for (const familyId of [fam.familyId, other.familyId]) {
          const all = ids(
            await readAs(caller, `before.get_feed_for_tag('${familyId}', '${tag.id}')`),
          );
          const paged: string[] = [];
          let after = 'null, null';
          for (;;) {
            const page = JSON.parse(
              await readAs(
                caller,
                `public.get_feed_for_tag_v1('${familyId}', '${tag.id}', 7, ${after})`,
              ),
            ) as { id: string; display_date: string }[];
            paged.push(...page.map((r) => r.id));
            // The same stop rule as in the baby feed: a page under seven rows is the last, and a
            // full last page costs one more empty read.
            if (page.length < 7) break;
            const last = page.at(-1)!;
            after = `'${last.id}', '${last.display_date}'`;
          }
          expect([caller.name, tag.id, familyId, paged]).toEqual([
            caller.name,
            tag.id,
            familyId,
            all,
          ]);
        }
      }
    }
    // Not only empty feeds: whole rows of a tag the aunt sees, as the view gave them.
    const aunt = callers[3]!;
    // Counts the rows compared, because two empty answers would also be equal.
    let shown = 0;
    for (const tag of tags.filter((t) => t.family_id === fam.familyId)) {
      const before = JSON.parse(
        await readAs(aunt, `before.get_feed_for_tag('${fam.familyId}', '${tag.id}')`),
      ) as unknown[];
      const page = JSON.parse(
        await readAs(aunt, `public.get_feed_for_tag_v1('${fam.familyId}', '${tag.id}', 3)`),
      ) as unknown[];
      // Compares whole rows, where the paging above compares ids only. The cursor arguments are
      // left out, so their defaults have to mean the first page.
      expect(page).toEqual(before.slice(0, 3));
      shown += page.length;
    }
    // A tag adds at most three rows, so passing takes at least four tags with posts the aunt can
    // see.
    expect(shown).toBeGreaterThan(10);
  });
});

/** Every page case of the baby media, for every caller and both families' babies. */
async function expectMediaAsBefore() {
  // The third entry holds the last three arguments: media types, start and end. The start is
  // included and the end is not, so the fixed window takes the photo of 2015-11-01T04:30:00Z and
  // the one at 18:14:59 on 29 February 2024 but leaves out the one at 18:15:00. An empty or null
  // list of types means no filter.
  for (const [limit, offset, filters] of [
    [50, 0, `'{}', null, null`],
    [30, 60, `'{}', null, null`],
    [50, 0, `'{video}', null, null`],
    [7, 3, `'{video}', null, null`],
    [50, 0, `'{photo,video}', null, null`],
    [200, 0, `'{}', now() - interval '9 days', now() - interval '2 days'`],
    [50, 0, `'{}', timestamptz '2015-11-01 04:00:00+00', timestamptz '2024-02-29 18:15:00+00'`],
    [null, null, `null, null, null`],
  ] as const) {
    for (const caller of callers) {
      // The other family's baby is asked for too, so its own admin compares real rows and the
      // first family's members compare what they get for a stranger's baby.
      for (const baby of [fam.babyId, other.babyId]) {
        const args = `'${baby}', ${limit}, ${offset}, ${filters}`;
        expect([
          caller.name,
          args,
          await readAs(caller, `public.get_baby_media_v1(${args})`),
        ]).toEqual([caller.name, args, await readAs(caller, `before.get_baby_media_v1(${args})`)]);
      }
    }
  }
}

/** The months in each zone, and the newest months of the calendar, for every caller. */
async function expectMonthsAsBefore() {
  // Months are taken from the posts' display dates, while the calendar selects by the media's
  // creation time. That is fine for a comparison, which only needs the same month given to both
  // versions.
  const months = (
    await backend.sql<{ m: string }>(
      `select distinct to_char(date_trunc('month', display_date), 'YYYY-MM-DD') as m from public.posts
       where family_id = $1 order by 1 desc limit 3`,
      [fam.familyId],
    )
  ).map((r) => r.m);
  for (const caller of callers) {
    for (const tz of ZONES) {
      for (const baby of [fam.babyId, other.babyId]) {
        const args = `'${baby}', '${tz}'`;
        expect([
          caller.name,
          args,
          await readAs(caller, `public.get_baby_media_months_v1(${args})`),
        ]).toEqual([
          caller.name,
          args,
          await readAs(caller, `before.get_baby_media_months_v1(${args})`),
        ]);
      }
      // UTC compares up to three months, the other zones only the newest. The zone moves both ends
      // of a month: January 2026 in Paris runs from 2025-12-31T23:00Z up to, but not including,
      // 2026-01-31T23:00Z.
      for (const m of months.slice(0, tz === 'UTC' ? 3 : 1)) {
        const args = `'${fam.familyId}', '${m}', '${tz}'`;
        expect(await readAs(caller, `public.get_media_by_month(${args})`)).toBe(
          await readAs(caller, `before.get_media_by_month(${args})`),
        );
      }
    }
  }
}

describe('media, months and the month calendar', () => {
  it('gives every page of media as before: all, videos, a window, later pages', async () => {
    await expectMediaAsBefore();
  });

  it('gives the months with media, and each month of the calendar, as before', async () => {
    // Not a list of empty answers: the aunt sees months of the odd moments in every zone.
    const months = JSON.parse(
      await readAs(
        callers[3]!,
        `public.get_baby_media_months_v1('${fam.babyId}', 'America/Havana')`,
      ),
    ) as string[];
    // In Havana 2015-10-31T03:59:59Z is late on 30 October, and 2015-11-01T04:30:00Z is half past
    // midnight on 1 November. 2023-10-01T03:59:59Z still falls on 30 September there, and one
    // second later it is October. Other months may be in the list as well.
    expect(months).toEqual(expect.arrayContaining(['2015-10', '2015-11', '2023-09', '2023-10']));
    await expectMonthsAsBefore();
  });

  it('still refuses an unknown time zone, and still knows a zone missing from the quick list', async () => {
    // The API client hands a database error back in the result and does not throw, so the test
    // reads error itself.
    const { error } = await fam.admin.client.rpc('get_baby_media_months_v1', {
      p_baby_id: fam.babyId,
      p_time_zone: 'Mars/Olympus',
    });
    expect(error?.message).toContain('unknown time zone');
    // Takes a real zone out of the table to show that a name missing there is not refused for that
    // alone. The row is not restored, so later tests should not count on it.
    await backend.sql(`delete from private.time_zone_names where name = 'America/Lima'`);
    const lima = await fam.admin.client.rpc('get_baby_media_months_v1', {
      p_baby_id: fam.babyId,
      p_time_zone: 'America/Lima',
    });
    expect(lima.error).toBeNull();
    // An abbreviation or an offset works in "at time zone" but is not a zone name.
    for (const notAZone of ['PST', 'UTC+3', 'CEST']) {
      const r = await fam.admin.client.rpc('get_media_by_month', {
        p_family_id: fam.familyId,
        p_month_start: '2026-01-01',
        p_time_zone: notAZone,
      });
      expect(r.error?.message).toContain('unknown time zone');
    }
  });
});

/** The count calls against the table counts installed apps send, for every member and baby. */
async function expectCountsAsTables() {
  // The service role has no member client here, so it is checked separately at the end.
  for (const m of [...fam.members, other.admin, outsider]) {
    for (const [familyId, babyId] of [
      [fam.familyId, fam.babyId],
      [other.familyId, other.babyId],
    ]) {
      for (const video of [false, true]) {
        // The inner joins drop media without a matching post, family or baby, and head with an
        // exact count asks for the number without the rows. The count is of media items, so an
        // item is not counted again for its joined rows. Nothing is sent until the query is
        // awaited below, which leaves room to add the video filter.
        let table = m.client
          .from('media_items')
          .select('id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id))', {
            count: 'exact',
            head: true,
          })
          .eq('posts.family_members.family_id', familyId!)
          .eq('posts.post_babies.baby_id', babyId!);
        if (video) table = table.eq('media_type', 'video');
        // An empty list of types has to count photos and videos together.
        const rpc = await m.client.rpc('count_baby_media_v1', {
          p_family_id: familyId,
          p_baby_id: babyId,
          p_media_types: video ? ['video'] : [],
        });
        expect(rpc.error).toBeNull();
        expect(rpc.data).toBe((await table).count);
      }
      // Favorites are held to the member's own id and reach the baby through the media item and
      // its post, so a favorite counts only while its item can still be joined.
      const favTable = await m.client
        .from('favorites')
        .select(
          'id, media_items!inner(id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id)))',
          { count: 'exact', head: true },
        )
        .eq('family_member_id', m.memberId)
        .eq('media_items.posts.family_members.family_id', familyId!)
        .eq('media_items.posts.post_babies.baby_id', babyId!);
      const favRpc = await m.client.rpc('count_baby_favorites_v1', {
        p_family_id: familyId,
        p_member_id: m.memberId,
        p_baby_id: babyId,
      });
      expect(favRpc.data).toBe(favTable.count);
    }
  }
  // The service role counts every media item of the baby's posts in the family.
  for (const [familyId, babyId] of [
    [fam.familyId, fam.babyId],
    [other.familyId, other.babyId],
  ]) {
    // The owner's plain count of the tables, without row security, is the yardstick for the
    // service role.
    const [all] = await backend.sql<{ n: number; videos: number }>(
      `select count(*)::int as n, count(*) filter (where mi.media_type = 'video')::int as videos
       from public.media_items mi join public.posts p on p.id = mi.post_id
       join public.post_babies pb on pb.post_id = p.id and pb.baby_id = $2 where p.family_id = $1`,
      [familyId, babyId],
    );
    // readAs wraps the single number in a JSON list, so a count of 12 arrives as [12]; hence the
    // one-element lists in the comparison.
    const count = async (types: string) =>
      JSON.parse(
        await readAs(SERVICE, `public.count_baby_media_v1('${familyId}', '${babyId}', '${types}')`),
      ) as number[];
    expect([await count('{}'), await count('{video}')]).toEqual([[all!.n], [all!.videos]]);
  }
}

describe('counts', () => {
  it('count as the table counts do, for every member and baby', async () => {
    await expectCountsAsTables();
    // Not a zero everywhere: the aunt has favorites and sees media.
    const aunt = fam.members[3]!;
    const c = await aunt.client.rpc('count_baby_favorites_v1', {
      p_family_id: fam.familyId,
      p_member_id: aunt.memberId,
      p_baby_id: fam.babyId,
    });
    // Also shows that the zero expected below for the same arguments comes from who is asking and
    // not from a lack of favorites.
    expect(c.data).toBeGreaterThan(0);
    // Another member's favorites are not the caller's to count.
    const mom = fam.members[0]!;
    const theirs = await mom.client.rpc('count_baby_favorites_v1', {
      p_family_id: fam.familyId,
      p_member_id: aunt.memberId,
      p_baby_id: fam.babyId,
    });
    // The caller is told zero, not given an error, when the member id is someone else's.
    expect(theirs.data).toBe(0);
  });

  it('counts the unread notifications per kind', async () => {
    const aunt = fam.members[3]!;
    const { data } = await aunt.client.rpc('notification_tab_counts_v1', {
      p_family_id: fam.familyId,
    });
    // Grouping yields no row for a kind without unread notifications, so the call must leave such
    // kinds out. It must also return its rows sorted by kind, since the lists are compared in
    // order.
    const expected = await backend.sql<{ notification_type: string; unread_count: number }>(
      `select notification_type, count(*)::int as unread_count from public.notifications
       where recipient_family_member_id = $1 and family_id = $2 and read_at is null
       group by 1 order by 1`,
      [aunt.memberId, fam.familyId],
    );
    expect(expected.length).toBeGreaterThan(0);
    expect(data).toEqual(expected);
  });
});

describe('child rows follow their post', () => {
  it.each(['media_items', 'post_babies', 'post_tags', 'comments', 'reactions'])(
    'shows a member exactly the %s of the posts they may see',
    async (table) => {
      for (const m of [...fam.members, other.admin]) {
        const { data, error } = await m.client.from(table).select('post_id');
        expect(error).toBeNull();
        // Several child rows can share a post, so ids are reduced to one each. Sorting them as
        // text matches the database's uuid order, because lower-case hex digits sort as the bytes
        // do.
        const seen = [...new Set((data as { post_id: string }[]).map((r) => r.post_id))].sort();
        // The API knows the user, not one membership. The second condition therefore adds posts
        // that another membership of the same user may see, which would otherwise look like extra
        // rows.
        const expected = (
          await backend.sql<{ post_id: string }>(
            `select distinct c.post_id from public.${table} c where private.member_can_see_post($1, c.post_id)
             or exists (select 1 from public.family_members o where o.user_id = $2 and o.id <> $1
                        and private.member_can_see_post(o.id, c.post_id))
             order by 1`,
            [m.memberId, m.userId],
          )
        ).map((r) => r.post_id);
        // Compares the sizes first, so a mismatch names the member and table before the long lists
        // of ids are printed.
        expect([m.email, table, seen.length]).toEqual([m.email, table, expected.length]);
        expect(seen).toEqual(expected);
      }
    },
  );
});

/**
 * The "this day" memory of the days around the odd moments and the recent posts, of each later
 * year, in the zones where days start oddly.
 */
async function expectThisDayAsBefore() {
  // Each window is a month, a first day and how many days follow: (2, 25, 6) runs from 25 February
  // to 3 March, or to 2 March in a leap year. A day without a memory gives null, and "is distinct
  // from" treats two nulls as equal but null and a list as different. Lists are compared in order,
  // so both the sorting and the cut at 30 items count.
  const [r] = await backend.sql<{ wrong: string[]; days: number }>(
    `with days as (
       select (make_date(y, w.m, w.d) + k)::date as d
       from generate_series(2019, 2028) y,
            (values (2, 25, 6), (6, 13, 5), (9, 29, 3), (10, 30, 3)) w(m, d, n),
            lateral generate_series(0, w.n) k
       union all
       select generate_series(date '2026-11-05', date '2026-11-30', interval '1 day')::date
       union all
       select generate_series(date '2027-12-10', date '2028-01-02', interval '1 day')::date
     ),
     answers as (
       select b, d, tz, private.this_day_media(b, tz, d) as now, before.this_day_media(b, tz, d) as was
       from days, unnest($1::uuid[]) b,
            unnest(array['Europe/Paris', 'America/Havana', 'Asia/Kathmandu', 'Pacific/Kiritimati']) tz
     )
     select coalesce(array_agg(b || ' ' || d || ' ' || tz) filter (where now is distinct from was), '{}') as wrong,
            count(*) filter (where was is not null)::int as days
     from answers`,
    [[fam.babyId, other.babyId]],
  );
  // Each entry names a baby, a day and a zone, so a failure says which memory to run by hand.
  expect(r!.wrong).toEqual([]);
  // Counts combinations of baby, day and zone that had a memory under the old function. Callers
  // require a minimum, since a run of nulls on both sides would prove nothing.
  return r!.days;
}

describe('the "this day" memory', () => {
  it('holds the same items as before on the days around odd moments, in zones where days start oddly', async () => {
    // The zone decides the anniversary: the other family's photo of 2024-02-29T10:00Z was taken on
    // 29 February in Havana but at midnight on 1 March in Kiritimati.
    expect(await expectThisDayAsBefore()).toBeGreaterThan(20);
  });
});

/** Whether the baby media index and its counters hold exactly what the tables say. */
async function expectIndexExact(): Promise<number> {
  const errors = await babyMediaIndexErrors(backend);
  // The number of rows is no error, so it is set to 0 on the left side to leave only the missing,
  // extra and counts checks. The real number is returned for the caller to judge.
  expect({ ...errors, rows: 0 }).toEqual({ missing: 0, extra: 0, counts: 0, rows: 0 });
  return errors.rows;
}

describe('after posts, their babies and their media change', () => {
  it('keeps the index of the baby media, its counters and every read exact', async () => {
    // Shows that the index is exact and well filled before anything changes, so a later failure
    // points to the changes.
    expect(await expectIndexExact()).toBeGreaterThan(400);
    const [mom, dad, , aunt] = fam.members;
    const [second] = await backend.sql<{ id: string }>(
      'select id from public.babies where family_id = $1 and id <> $2',
      [fam.familyId, fam.babyId],
    );
    // Picks posts with exactly two media items and one baby, newest first. The edits below need
    // that shape: one item can be deleted while the other becomes a favorite, and swapping the
    // baby touches a single row.
    const postsOf = async (memberId: string, n: number) =>
      (
        await backend.sql<{ id: string }>(
          `select p.id from public.posts p where p.family_member_id = $1
           and (select count(*) from public.media_items mi where mi.post_id = p.id) = 2
           and (select count(*) from public.post_babies pb where pb.post_id = p.id) = 1
           order by p.display_date desc limit ${n}`,
          [memberId],
        )
      ).map((r) => r.id);
    // One post for each change, 0 to 5 through the API and 6 to 11 in SQL, so that no edit hides
    // the effect of another.
    const ofMom = await postsOf(mom!.memberId, 12);
    const ofAunt = await postsOf(aunt!.memberId, 2);
    const media = (
      await backend.sql<{ id: string }>(
        'select id from public.media_items where post_id = $1 order by position',
        [ofMom[4]],
      )
    ).map((r) => r.id);

    // Through the API, as the app makes these changes.
    for (const r of [
      await mom!.client.rpc('replace_post_babies', {
        p_post_id: ofMom[0]!,
        p_baby_ids: [second!.id, fam.babyId],
      }),
      await mom!.client.rpc('replace_post_babies', {
        p_post_id: ofMom[1]!,
        p_baby_ids: [second!.id],
      }),
      await mom!.client.rpc('replace_post_babies', { p_post_id: ofMom[2]!, p_baby_ids: [] }),
      await mom!.client.from('posts').update({ visibility: 'parents' }).eq('id', ofMom[3]!),
      await aunt!.client.from('posts').update({ visibility: 'private' }).eq('id', ofAunt[0]!),
      await aunt!.client.from('posts').update({ content: 'only the words' }).eq('id', ofAunt[1]!),
      await mom!.client.from('media_items').delete().eq('id', media[0]!),
      await mom!.client.from('posts').delete().eq('id', ofMom[5]!),
      await mom!.client
        .from('favorites')
        .insert({ family_member_id: mom!.memberId, media_item_id: media[1]! }),
    ]) {
      // The list awaits its nine calls one after the other, so all the changes have been tried by
      // the time the first result is checked.
      expect(r.error).toBeNull();
    }
    // As the database owner, what the app never sends: a new time and type, a photo moved to
    // another post, a post's baby swapped in place, another poster, and a photo years older.
    const [moved, from, to, swapped, reposted, older] = ofMom.slice(6, 12);
    // The first update moves items to another month and makes them videos, so pages, month lists
    // and counts all have to follow. The video added for June 2019 lands inside the June days
    // checked for the memory, even in Kiritimati, where it falls on 17 June.
    await backend.sql(
      `update public.media_items set creation_time = creation_time - interval '400 days', media_type = 'video'
         where post_id = '${moved}';
       update public.media_items set post_id = '${to}' where post_id = '${from}' and position = 0;
       update public.post_babies set baby_id = '${second!.id}' where post_id = '${swapped}';
       update public.posts set family_member_id = '${dad!.memberId}', visibility = 'close_family'
         where id = '${reposted}';
       insert into public.media_items (post_id, original_path, media_type, creation_time)
       values ('${older}', '${fam.familyId}/older.jpg', 'video', timestamptz '2019-06-16 10:00:00+00');`,
    );
    expect(await expectIndexExact()).toBeGreaterThan(400);
    // The old functions read the changed tables afresh, so these repeats need no new expected
    // values.
    await expectMediaAsBefore();
    await expectMonthsAsBefore();
    await expectCountsAsTables();
    expect(await expectThisDayAsBefore()).toBeGreaterThan(20);

    // A baby's removal takes its rows with it.
    await backend.sql('delete from public.babies where id = $1', [second!.id]);
    // Only exactness matters now; the number of rows is not checked, since the removal may shrink
    // the index.
    await expectIndexExact();
    // A sum over no rows is null, so coalesce makes removed counters and counters left at zero
    // both read as 0.
    const [left] = await backend.sql<{ n: number }>(
      'select coalesce(sum(n), 0)::int as n from private.baby_media_counts where baby_id = $1',
      [second!.id],
    );
    expect(left!.n).toBe(0);
  });
});
