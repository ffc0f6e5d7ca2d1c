/** @jest-environment node */
// Schema lints, refused writes, publishing, feed order and counts.
import { randomUUID } from 'node:crypto';
import { createFamily, mediaInput, publishPost, type TestFamily } from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

/**
 * One backend and one family serve the whole file. Tests that need exact feeds or counts create a
 * family of their own.
 */
let backend: LocalBackend;
let fam: TestFamily;
/**
 * A function because fam is set only in beforeAll, while the case tables are built earlier, during
 * collection.
 */
const db = () => fam.admin.client;

beforeAll(async () => {
  backend = await startLocalBackend();
  fam = await createFamily(backend);
});
afterAll(() => backend.close());

describe('lints', () => {
  // Each lint query must name its column name. The result is sorted, so an allowed list with
  // several entries has to be in sorted order too.
  const names = async (query: string) =>
    (await backend.sql<{ name: string }>(query)).map((r) => r.name).sort();

  // Each query lists offenders, and the third entry holds the accepted exceptions. Absent settings
  // count as offences: a view without options is listed, and so is a policy whose expression is
  // null. An UPDATE or ALL policy that leaves out its WITH CHECK is therefore reported even though
  // PostgreSQL would reuse USING, so policies have to spell it out.
  it.each([
    [
      'tables in public without row security',
      `select c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind in ('r', 'p') and not c.relrowsecurity`,
      [],
    ],
    [
      'definer functions without a pinned search_path',
      `select p.proname as name from pg_proc p join pg_namespace n on n.oid = p.pronamespace
       where n.nspname in ('public', 'private') and p.prosecdef
         and not exists (select 1 from unnest(coalesce(p.proconfig, '{}')) c where c like 'search_path=%')`,
      [],
    ],
    [
      'definer functions anon may run',
      `select p.proname as name from pg_proc p join pg_namespace n on n.oid = p.pronamespace
       where n.nspname = 'public' and p.prosecdef and has_function_privilege('anon', p.oid, 'execute')`,
      ['check_invitation_v2'],
    ],
    [
      'views without security_invoker',
      `select c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
       where n.nspname = 'public' and c.relkind = 'v'
         and not coalesce(c.reloptions @> array['security_invoker=true'], false)`,
      [],
    ],
    [
      'policies that are always true',
      `select tablename || '.' || policyname as name from pg_policies
       where schemaname in ('public', 'storage')
         and (coalesce(qual, 'true') = 'true' and cmd in ('SELECT', 'UPDATE', 'DELETE', 'ALL')
              or coalesce(with_check, 'true') = 'true' and cmd in ('INSERT', 'UPDATE', 'ALL'))`,
      ['app_configurations.app_configurations_select'],
    ],
  ])('%s', async (_lint, query, allowed) => {
    // Equality works both ways: a new offender fails, and so does an exception that no longer
    // exists, which keeps the allowed lists current.
    expect(await names(query)).toEqual(allowed);
  });
});

describe('bad writes are clear refusals and store nothing', () => {
  // A fresh name each time matters because publishing the same media paths again counts as a retry
  // and returns the earlier post.
  const path = () => `${fam.familyId}/2024-05-01/${randomUUID()}.jpg`;
  // The defaults form a valid post and the override is spread last, so each case has one bad field
  // and is refused for that field.
  const post = (over: Record<string, unknown>) =>
    db().rpc('create_post_v2', {
      p_baby_ids: [fam.babyId],
      p_content: 'x',
      p_display_date: new Date().toISOString(),
      p_family_id: fam.familyId,
      p_visibility: 'all',
      p_media_items: [mediaInput(path())],
      p_tags: [],
      ...over,
    });

  // Cases hold functions, so every request is built and sent inside its own test. The over-long
  // values are 5,001, 501 and 51 characters. The two writes without a filter would touch every row
  // the caller may change if they were let through.
  it.each([
    ['an over-long caption', () => post({ p_content: 'x'.repeat(5001) })],
    ['an unknown visibility', () => post({ p_visibility: 'friends' })],
    [
      'a path of another family',
      () => post({ p_media_items: [mediaInput(`${randomUUID()}/2024-05-01/a.jpg`)] }),
    ],
    ['a climbing path', () => post({ p_media_items: [mediaInput(`${fam.familyId}/../x/a.jpg`)] })],
    [
      'an unknown media type',
      () => post({ p_media_items: [mediaInput(path(), { media_type: 'gif' })] }),
    ],
    ['a tag without a name', () => post({ p_tags: [{ name: '', type: 'normal' }] })],
    ['a baby of nowhere', () => post({ p_baby_ids: [randomUUID()] })],
    [
      'an empty comment',
      async () => {
        // The comment needs an existing post, so that its blank content is the reason for refusal
        // and not an unknown post id.
        const { postId } = await publishPost(fam.admin, fam.familyId);
        return db()
          .from('comments')
          .insert({ family_member_id: fam.admin.memberId, post_id: postId, content: '  ' });
      },
    ],
    [
      'an over-long comment',
      async () => {
        // Again a real post comes first, leaving the 501 characters as the only fault.
        const { postId } = await publishPost(fam.admin, fam.familyId);
        return db()
          .from('comments')
          .insert({
            family_member_id: fam.admin.memberId,
            post_id: postId,
            content: 'c'.repeat(501),
          });
      },
    ],
    [
      'an over-long baby name',
      () =>
        db()
          .from('babies')
          .insert({
            name: 'n'.repeat(51),
            dob: '2024-01-01',
            family_id: fam.familyId,
            avatar_path: '',
          }),
    ],
    [
      'an over-long display name',
      () =>
        db()
          .from('family_members')
          .update({ display_name: 'd'.repeat(51) })
          .eq('id', fam.admin.memberId),
    ],
    [
      'an impossible birth date',
      () =>
        db()
          .from('babies')
          .insert({ name: 'n', dob: '2024-02-30', family_id: fam.familyId, avatar_path: '' }),
    ],
    ['an update without a filter', () => db().from('babies').update({ name: 'all' }) as never],
    ['a delete without a filter', () => db().from('comments').delete() as never],
  ])('%s', async (_case, run) => {
    // Baby names are joined into one string because the unfiltered update would change names while
    // leaving the number of babies the same.
    const before = await backend.sql(
      "select (select count(*) from public.posts) p, (select count(*) from public.comments) c, (select string_agg(name, ',') from public.babies) b",
    );
    // The cases return different builder types; the cast narrows them to the two fields that are
    // checked.
    const { error, status } = (await run()) as {
      error: { message: string } | null;
      status: number;
    };
    // The refusal must carry a message, not just a status.
    expect(error?.message).toBeTruthy();
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    const after = await backend.sql(
      "select (select count(*) from public.posts) p, (select count(*) from public.comments) c, (select string_agg(name, ',') from public.babies) b",
    );
    // The two comment cases publish a post of their own between the snapshots, which raises the
    // post count by one, so the comparison is left out for them.
    if (!String(_case).includes('comment')) expect(after).toEqual(before);
  });

  it('refuses an encoded climb in a storage path', async () => {
    const res = await fetch(
      `${backend.url}/storage/v1/object/family-media/${fam.familyId}/%2E%2E/x.jpg`,
      {
        method: 'POST',
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${fam.admin.accessToken}`,
          'content-type': 'image/jpeg',
        },
        body: 'x',
      },
    );
    expect(res.status).toBe(400);
  });

  it('treats reserved characters in filter values and tag names as data', async () => {
    // in() cannot carry a double quote (the client does not escape it), so that one goes through eq().
    const name = 'a, (b) c. * 100%';
    // Has a double quote as well as a comma, parentheses and a full stop, all of which have a
    // meaning in PostgREST filter syntax.
    const quoted = 'say "hi", (now).';
    await publishPost(fam.admin, fam.familyId, { tags: [{ name: quoted, type: 'first' }] });
    expect((await db().from('tags').select('name').eq('name', quoted)).data).toEqual([
      { name: quoted },
    ]);
    const { postId } = await publishPost(fam.admin, fam.familyId, {
      tags: [{ name, type: 'normal' }],
    });
    // The second value is a name this test never creates. It forces a real list, in which the
    // comma inside the first name must not be read as a separator.
    const tags = (
      await db().from('tags').select('*').eq('family_id', fam.familyId).in('name', [name, 'other'])
    ).data!;
    expect(tags.map((t) => t.name)).toEqual([name]);
    // The same name has to come back unchanged through the feed view, where tags are nested inside
    // the post.
    const feed = await db().from('feed_posts_v1').select('id, tags').eq('id', postId).single();
    expect(feed.data!.tags).toEqual([expect.objectContaining({ name })]);
    // No baby has this name, so an empty result shows that the star and percent sign are not taken
    // as wildcards.
    expect((await db().from('babies').select('id').eq('name', name)).data).toEqual([]);
  });
});

describe('publishing and reading posts', () => {
  it('gives one post for two publishes with the same media paths and refuses a mixed retry', async () => {
    // The media list is built once and sent twice, since the paths are what identify a repeated
    // publish.
    const media = [
      mediaInput(`${fam.familyId}/2024-05-01/${randomUUID()}.jpg`),
      mediaInput(`${fam.familyId}/2024-05-01/${randomUUID()}.jpg`),
    ];
    const first = await publishPost(fam.admin, fam.familyId, { media });
    const second = await publishPost(fam.admin, fam.familyId, { media });
    // A client that lost the first answer can therefore send the same publish again without making
    // a second post.
    expect(second.postId).toBe(first.postId);
    expect(first.paths).toEqual(media.map((m) => m.original_path));
    // One path already belongs to a post and the other is new. This is neither a repeat nor a
    // fresh publish, so it has to end in a conflict instead of a guess.
    const mixed = await db().rpc('create_post_v2', {
      p_baby_ids: [],
      p_content: '',
      p_display_date: new Date().toISOString(),
      p_family_id: fam.familyId,
      p_visibility: 'all',
      p_media_items: [media[0], mediaInput(`${fam.familyId}/2024-05-01/${randomUUID()}.jpg`)],
      p_tags: [],
    });
    expect(mixed.status).toBe(409);
  });

  it('pages the baby feed newest first with stable tie-breaks, and the tag feed likewise', async () => {
    const f = await createFamily(backend);
    const same = '2024-06-01T12:00:00.000Z';
    const made: string[] = [];
    // The first three posts share one date; the other four fall on 4 to 7 June. Newest first, the
    // tied posts take the last three places, so with pages of three the tie runs across the
    // boundary between the second and third page. Without further sort keys a post could then
    // appear twice or be skipped.
    for (let i = 0; i < 7; i++) {
      made.push(
        (
          await publishPost(f.admin, f.familyId, {
            babyIds: [f.babyId],
            displayDate: i < 3 ? same : `2024-06-0${i + 1}T00:00:00.000Z`,
            tags: [{ name: 't', type: 'normal' }],
          })
        ).postId,
      );
    }
    // The expected order is read straight from the table, with created_at and then id settling
    // equal dates.
    const all = await backend.sql<{ id: string }>(
      'select id from public.posts where family_id = $1 order by display_date desc, created_at desc, id desc',
      [f.familyId],
    );
    const pages = [];
    // Offsets 0, 3 and 6 return three, three and one of the seven posts.
    for (let p = 0; p < 3; p++) {
      pages.push(
        ...((
          await f.admin.client.rpc('get_feed_for_baby_v1', {
            p_baby_id: f.babyId,
            p_limit: 3,
            p_offset: p * 3,
          })
        ).data as { id: string }[]),
      );
    }
    // Comparing the joined pages with the whole list catches a repeat, a gap and a wrong order at
    // once.
    expect(pages.map((r) => r.id)).toEqual(all.map((r) => r.id));
    const tagId = (await f.admin.client.from('tags').select('id').eq('family_id', f.familyId))
      .data![0]!.id;
    const ids = (
      await f.admin.client.from('post_tags').select('post_id').eq('tag_id', tagId)
    ).data!.map((r) => r.post_id);
    // All seven posts hang on one tag row, so publishing the same tag name again reuses the tag.
    expect(ids).toHaveLength(7);
    // The tag feed is a plain view query, so it has to ask for the same three sort keys itself.
    // The range is inclusive: 3 to 5 is the second page and matches slice(3, 6).
    const page1 = await f.admin.client
      .from('feed_posts_v1')
      .select('*')
      .eq('family_id', f.familyId)
      .in('id', ids)
      .order('display_date', { ascending: false })
      .order('created_at', { ascending: false })
      .order('id', { ascending: false })
      .range(3, 5);
    expect(page1.data!.map((r) => r.id)).toEqual(all.slice(3, 6).map((r) => r.id));
    // An empty id list, as for a tag without posts, must give no rows and no error.
    expect((await f.admin.client.from('feed_posts_v1').select('*').in('id', [])).data).toEqual([]);
  });

  it('counts media rows once, however many babies a post shows', async () => {
    const f = await createFamily(backend);
    // A second baby on the same post is what could multiply media rows in a join.
    const twin = (
      await f.admin.client
        .from('babies')
        .insert({ name: 'Twin', dob: '2024-01-01', family_id: f.familyId, avatar_path: '' })
        .select('id')
        .single()
    ).data!.id;
    await publishPost(f.admin, f.familyId, {
      babyIds: [f.babyId, twin],
      count: 3,
      media: [
        mediaInput(`${f.familyId}/d/${randomUUID()}.jpg`),
        mediaInput(`${f.familyId}/d/${randomUUID()}.mp4`, { media_type: 'video', duration: 3.5 }),
        mediaInput(`${f.familyId}/d/${randomUUID()}.jpg`),
      ],
    });
    // The inner joins make the nested filters restrict the media rows themselves, not just the
    // embedded data. With head set, only the exact count comes back and no rows are sent.
    const count = (video: boolean) => {
      let q = f.admin.client
        .from('media_items')
        .select('id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id))', {
          count: 'exact',
          head: true,
        })
        .eq('posts.family_members.family_id', f.familyId)
        .eq('posts.post_babies.baby_id', f.babyId);
      if (video) q = q.eq('media_type', 'video');
      return q;
    };
    // Joining three items to two babies gives six pairs, but the count must stay at three.
    expect((await count(false)).count).toBe(3);
    expect((await count(true)).count).toBe(1);
    // Asked for the twin this time, so the second baby's gallery is covered too. The duration must
    // keep its fraction.
    const media = (
      await f.admin.client.rpc('get_baby_media_v1', {
        p_baby_id: twin,
        p_limit: 50,
        p_offset: 0,
        p_media_types: ['video'],
      })
    ).data as { duration: number }[];
    expect(media).toEqual([expect.objectContaining({ duration: 3.5 })]);
    // Three items from one month give a single entry.
    expect(
      (await f.admin.client.rpc('get_baby_media_months_v1', { p_baby_id: twin })).data,
    ).toEqual(['2024-05']);
  });

  it('replaces a post\u2019s babies in one step and keeps the old set when the new one is refused', async () => {
    const f = await createFamily(backend);
    const other = await createFamily(backend);
    const { postId } = await publishPost(f.admin, f.familyId, { babyIds: [f.babyId] });
    // Read again after each attempt, so the check sees what is stored and not what the call
    // returned.
    const babies = async () =>
      (await f.admin.client.from('post_babies').select('baby_id').eq('post_id', postId)).data!.map(
        (r) => r.baby_id,
      );
    // The baby belongs to another family, so the whole replacement has to be refused.
    const bad = await f.admin.client.rpc('replace_post_babies', {
      p_post_id: postId,
      p_baby_ids: [other.babyId],
    });
    expect(bad.error).not.toBeNull();
    // Deleting the old links before checking the new ones, without undoing it, would leave the
    // post with no babies here.
    expect(await babies()).toEqual([f.babyId]);
    const second = (
      await f.admin.client
        .from('babies')
        .insert({ name: 'B2', dob: '2024-01-01', family_id: f.familyId, avatar_path: '' })
        .select('id')
        .single()
    ).data!.id;
    // The new set overlaps the old one. The baby that stays must not clash with its existing link
    // to the post.
    expect(
      (
        await f.admin.client.rpc('replace_post_babies', {
          p_post_id: postId,
          p_baby_ids: [second, f.babyId],
        })
      ).error,
    ).toBeNull();
    // The comparison is ordered: the feed has to list the new baby first, as in the request,
    // although the other baby was created earlier.
    expect(
      (
        await f.admin.client.from('feed_posts_v1').select('babies').eq('id', postId).single()
      ).data!.babies.map((b: { id: string }) => b.id),
    ).toEqual([second, f.babyId]);
  });

  it('keeps favorites unique per member and item', async () => {
    const { mediaIds } = await publishPost(fam.admin, fam.familyId);
    // A function, so that each call builds and sends its own insert of the same member and item.
    const add = () =>
      db()
        .from('favorites')
        .insert({ family_member_id: fam.admin.memberId, media_item_id: mediaIds[0] });
    expect((await add()).error).toBeNull();
    // A second identical favorite breaks uniqueness, which is answered as a conflict. A client
    // that wants to ignore duplicates has to ask for that in an upsert.
    expect((await add()).status).toBe(409);
  });
});
