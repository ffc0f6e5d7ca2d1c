/** @jest-environment node */
// The reads rewritten for families with years of photos answer as the ones they replaced: the
// earlier feed, baby media, months and month calendar run here beside the new ones (as they were
// written before) for every member of a family, a member of another family and the service role,
// and the new count calls agree with the table counts installed apps still send.
import { createFamily, type TestMember } from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';
import { seedBenchFamily, type BenchFamily } from '../benchFamily';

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
grant execute on all functions in schema before to authenticated, service_role;`;

type Caller = { name: string; claims: Record<string, string> };
const member = (name: string, m: TestMember): Caller => ({
  name,
  claims: { sub: m.userId, role: 'authenticated' },
});
const SERVICE: Caller = { name: 'service role', claims: { role: 'service_role' } };
let callers: Caller[];

/** The rows of a read, as JSON text, run in the database as the caller. */
async function readAs(caller: Caller, call: string): Promise<string> {
  const role = caller.claims.role!;
  const claims = JSON.stringify(caller.claims).replace(/'/g, "''");
  const rows = await backend.sql<{ rows: string | null }>(
    `select set_config('role', '${role}', true), set_config('request.jwt.claims', '${claims}', true);
     select coalesce(json_agg(t), '[]')::text as rows from ${call} t;`,
  );
  return rows[0]!.rows ?? '[]';
}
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
  await backend.sql(BEFORE);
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
      const all = await readAs(caller, `before.get_feed_for_baby_v1('${fam.babyId}', 1000, 0)`);
      // The oldest posts tie on display date (and some on creation time too): pages of two
      // that start at each of them cut through the ties.
      const n = ids(all).length;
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
        const args = `'${fam.babyId}', ${limit}, ${offset}`;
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
    expect(kinds.map((k) => k.visibility).sort()).toEqual(['all', 'all_family']);
    expect(await feed(member('other', other.admin))).toEqual([]);
    expect(await feed(member('outsider', outsider))).toEqual([]);
  });

  it('pages after a post with the cursor page, the same rows in the same order', async () => {
    for (const caller of callers) {
      const all = ids(
        await readAs(caller, `before.get_feed_for_baby_v1('${fam.babyId}', 1000, 0)`),
      );
      const paged: string[] = [];
      let after = 'null, null';
      for (;;) {
        const page = JSON.parse(
          await readAs(caller, `public.get_feed_for_baby_v2('${fam.babyId}', 17, ${after})`),
        ) as { id: string; display_date: string }[];
        paged.push(...page.map((r) => r.id));
        if (page.length < 17) break;
        const last = page.at(-1)!;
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
    const tieStart = all.findIndex((r) => r.display_date.startsWith('2026-01-05T10:00:00'));
    expect(tieStart).toBeGreaterThan(0);
    const gone = all[tieStart + 2]!;
    await backend.sql('delete from public.posts where id = $1', [gone.id]);
    const next = ids(
      await readAs(
        aunt,
        `public.get_feed_for_baby_v2('${fam.babyId}', 10, '${gone.id}', '${gone.display_date}')`,
      ),
    );
    expect(next).toEqual(
      all
        .slice(tieStart)
        .filter((r) => r.id !== gone.id)
        .slice(0, 10)
        .map((r) => r.id),
    );
  });
});

describe('media, months and the month calendar', () => {
  it.each([
    ['the first page of all media', `'{}', null, null`, 50, 0],
    ['a later page', `'{}', null, null`, 30, 60],
    ['videos', `'{video}', null, null`, 50, 0],
    ['one week', `'{}', now() - interval '9 days', now() - interval '2 days'`, 200, 0],
  ])('gives %s as before', async (_what, filters, limit, offset) => {
    for (const caller of callers) {
      for (const baby of [fam.babyId, other.babyId]) {
        const before = await readAs(
          caller,
          `before.get_baby_media_v1('${baby}', ${limit}, ${offset}, ${filters})`,
        );
        expect([
          caller.name,
          await readAs(
            caller,
            `public.get_baby_media_v1('${baby}', ${limit}, ${offset}, ${filters})`,
          ),
        ]).toEqual([caller.name, before]);
      }
    }
  });

  it('gives the months with media, and each month of the calendar, as before', async () => {
    const months = (
      await backend.sql<{ m: string }>(
        `select distinct to_char(date_trunc('month', display_date), 'YYYY-MM-DD') as m from public.posts
         where family_id = $1 order by 1 desc limit 3`,
        [fam.familyId],
      )
    ).map((r) => r.m);
    for (const caller of callers) {
      for (const tz of ['UTC', 'Europe/Paris', 'Pacific/Kiritimati']) {
        expect(
          await readAs(caller, `public.get_baby_media_months_v1('${fam.babyId}', '${tz}')`),
        ).toBe(await readAs(caller, `before.get_baby_media_months_v1('${fam.babyId}', '${tz}')`));
        for (const m of months) {
          const args = `'${fam.familyId}', '${m}', '${tz}'`;
          expect(await readAs(caller, `public.get_media_by_month(${args})`)).toBe(
            await readAs(caller, `before.get_media_by_month(${args})`),
          );
        }
      }
    }
  });

  it('still refuses an unknown time zone, and still knows a zone missing from the quick list', async () => {
    const { error } = await fam.admin.client.rpc('get_baby_media_months_v1', {
      p_baby_id: fam.babyId,
      p_time_zone: 'Mars/Olympus',
    });
    expect(error?.message).toContain('unknown time zone');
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

describe('counts', () => {
  it('count as the table counts do, for every member and baby', async () => {
    for (const m of [...fam.members, other.admin, outsider]) {
      for (const [familyId, babyId] of [
        [fam.familyId, fam.babyId],
        [other.familyId, other.babyId],
      ]) {
        for (const video of [false, true]) {
          let table = m.client
            .from('media_items')
            .select(
              'id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id))',
              {
                count: 'exact',
                head: true,
              },
            )
            .eq('posts.family_members.family_id', familyId!)
            .eq('posts.post_babies.baby_id', babyId!);
          if (video) table = table.eq('media_type', 'video');
          const rpc = await m.client.rpc('count_baby_media_v1', {
            p_family_id: familyId,
            p_baby_id: babyId,
            p_media_types: video ? ['video'] : [],
          });
          expect(rpc.error).toBeNull();
          expect(rpc.data).toBe((await table).count);
        }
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
    // Not a zero everywhere: the aunt has favorites and sees media.
    const aunt = fam.members[3]!;
    const c = await aunt.client.rpc('count_baby_favorites_v1', {
      p_family_id: fam.familyId,
      p_member_id: aunt.memberId,
      p_baby_id: fam.babyId,
    });
    expect(c.data).toBeGreaterThan(0);
    // Another member's favorites are not the caller's to count.
    const mom = fam.members[0]!;
    const theirs = await mom.client.rpc('count_baby_favorites_v1', {
      p_family_id: fam.familyId,
      p_member_id: aunt.memberId,
      p_baby_id: fam.babyId,
    });
    expect(theirs.data).toBe(0);
  });

  it('counts the unread notifications per kind', async () => {
    const aunt = fam.members[3]!;
    const { data } = await aunt.client.rpc('notification_tab_counts_v1', {
      p_family_id: fam.familyId,
    });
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
        const seen = [...new Set((data as { post_id: string }[]).map((r) => r.post_id))].sort();
        const expected = (
          await backend.sql<{ post_id: string }>(
            `select distinct c.post_id from public.${table} c where private.member_can_see_post($1, c.post_id)
             or exists (select 1 from public.family_members o where o.user_id = $2 and o.id <> $1
                        and private.member_can_see_post(o.id, c.post_id))
             order by 1`,
            [m.memberId, m.userId],
          )
        ).map((r) => r.post_id);
        expect([m.email, table, seen.length]).toEqual([m.email, table, expected.length]);
        expect(seen).toEqual(expected);
      }
    },
  );
});
