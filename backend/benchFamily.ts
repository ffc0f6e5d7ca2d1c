// A family as the backend benchmark sees it: four members, two babies and `posts` posts, a dozen
// a day back from now (20,000 posts are about four and a half years), each with two media items,
// some tags, likes, comments, favorites and notifications, and two app openings a day per member.
// Rows are written as the database owner in a few statements, with the triggers that would make
// notifications row by row switched off; the notifications and the baby media index are written
// directly instead.
import { addMember, createFamily, type TestMember } from '../test/backendFixtures';
import type { LocalBackend } from '../test/localBackend';

/**
 * The ids and signed-in members the benchmark needs to query the seeded rows. admin and aunt are
 * the same objects as in members, picked out because the benchmark uses them by name.
 */
export type BenchFamily = {
  familyId: string;
  babyId: string;
  admin: TestMember;
  /** An aunt: sees the posts for everyone and for all the family, and posts now and then. */
  aunt: TestMember;
  /** The admin (mom), dad, grandmother and aunt. */
  members: TestMember[];
  /**
   * The number of posts written, after rounding down, which may differ from the number asked for.
   */
  posts: number;
};

/**
 * The seed puts these on every fourth post in turn: post 4 gets (4 / 4) % 10 = 1, "bath", and post
 * 24 gets 6, "smile". "smile" also goes on every twelfth post, so post 12 has "grandma" and
 * "smile", which makes it the most used tag. "first" and "smile" are named in the SQL, so a rename
 * has to be made there too. Names go in unescaped and must hold no single quote.
 */
const TAGS = [
  'first',
  'bath',
  'park',
  'grandma',
  'food',
  'sleep',
  'smile',
  'walk',
  'beach',
  'snow',
];

/**
 * Creates the family and its members through the test fixtures, which supply signed-in clients,
 * then writes the rest in one SQL batch built on their ids. Expects a fresh backend: the rows are
 * inserted without looking for earlier ones.
 */
export async function seedBenchFamily(backend: LocalBackend, posts: number): Promise<BenchFamily> {
  const fam = await createFamily(backend, undefined, { name: 'Bench family', babyName: 'Ada' });
  const dad = await addMember(backend, fam, 'dad');
  const grandma = await addMember(backend, fam, 'maternal_grandmother');
  const aunt = await addMember(backend, fam, 'aunt');
  const f = fam.familyId;
  // Every value below is an id this script made: nothing from outside reaches the SQL text.
  const ids = [fam.admin.memberId, dad.memberId, grandma.memberId, aunt.memberId];
  // The order counts, because the SQL picks a post's author by position. Of each ten posts, g % 10
  // from 0 to 4 goes to the admin, 5 to 7 to dad, 8 to the grandmother and 9 to the aunt. The
  // limited visibilities fall on g % 20 from 0 to 4, so those posts are all the admin's.
  const members = `array['${ids.join("','")}']::uuid[]`;
  const users = `array['${[fam.admin, dad, grandma, aunt].map((m) => m.userId).join("','")}']::uuid[]`;
  // A whole number keeps the SQL's n / 12 an integer division. For 2000 it is 166, which puts
  // Ada's birth 196 days back, before the oldest post at 2000 * 2 hours, about 167 days.
  const n = Math.floor(posts);
  // Must run as one transaction: "set local" and the temporary bench_posts last only that long.
  // The replica setting also turns off foreign-key checks, so the inserts have to be consistent by
  // themselves. It goes back to origin before the media index is built, so that the counters'
  // triggers fire. In bench_posts g = 1 is the newest post, and later statements derive their rows
  // from g: every fifth post also shows Ben, the second item of every tenth is a video, and
  // new-post notifications are unread for the newest 40.
  await backend.sql(`
    set local session_replication_role = replica;
    update public.user_profiles set timezone = 'Europe/Paris' where id = any(${users});
    insert into public.babies (family_id, name, dob, gender, avatar_path)
    values ('${f}', 'Ben', (now() - interval '2 years')::date, 'unknown', '');
    update public.babies set dob = (now() - (${n} / 12 + 30) * interval '1 day')::date
     where id = '${fam.babyId}';
    insert into public.tags (family_id, name, type)
    select '${f}', t, case when t = 'first' then 'first' else 'normal' end
    from unnest(array['${TAGS.join("','")}']) t;

    create temporary table bench_posts on commit drop as
    select g, gen_random_uuid() as id,
           now() - g * interval '2 hours' as shown_at,
           (${members})[1 + (case when g % 10 < 5 then 0 when g % 10 < 8 then 1 when g % 10 < 9 then 2 else 3 end)] as member_id,
           case g % 20 when 0 then 'private' when 1 then 'parents' when 2 then 'all_family'
                       when 3 then 'all_family' when 4 then 'close_family' else 'all' end as visibility
    from generate_series(1, ${n}) g;

    insert into public.posts (id, family_id, family_member_id, content, display_date, visibility, created_at)
    select id, '${f}', member_id, 'Post ' || g, shown_at, visibility, shown_at + interval '5 minutes'
    from bench_posts;
    insert into public.post_babies (post_id, baby_id)
    select p.id, b.id from bench_posts p
    join public.babies b on b.family_id = '${f}' and (b.id = '${fam.babyId}' or p.g % 5 = 0)
    order by p.g, b.created_at;
    insert into public.media_items (post_id, id_on_device, original_path, thumbnail_path, media_type,
                                    size_bytes, width, height, creation_time, duration, position)
    select p.id, 'device-' || p.g || '-' || k,
           '${f}/' || to_char(p.shown_at, 'YYYY-MM-DD') || '/' || p.id || '-' || k || (case when k = 2 and p.g % 10 = 0 then '.mp4' else '.jpg' end),
           '${f}/' || to_char(p.shown_at, 'YYYY-MM-DD') || '/' || p.id || '-' || k || '-t.jpeg',
           case when k = 2 and p.g % 10 = 0 then 'video' else 'photo' end,
           2000000, 4032, 3024, p.shown_at - k * interval '1 minute',
           case when k = 2 and p.g % 10 = 0 then 12.5 else 0 end, k - 1
    from bench_posts p cross join generate_series(1, 2) k;
    insert into public.post_tags (post_id, tag_id)
    select p.id, t.id from bench_posts p
    join public.tags t on t.family_id = '${f}'
     and (t.name = (array['${TAGS.join("','")}'])[1 + (p.g / 4) % ${TAGS.length}] and p.g % 4 = 0
          or t.name = 'smile' and p.g % 12 = 0 and (p.g / 4) % ${TAGS.length} <> 6);

    insert into public.reactions (family_member_id, post_id, created_at)
    select '${aunt.memberId}', p.id, p.shown_at + interval '1 hour'
    from bench_posts p where p.g % 3 = 0 and p.visibility in ('all', 'all_family');
    insert into public.comments (family_member_id, post_id, content, created_at)
    select '${aunt.memberId}', p.id, 'So sweet ' || p.g, p.shown_at + interval '2 hours'
    from bench_posts p where p.g % 10 = 1 and p.visibility in ('all', 'all_family');
    insert into public.favorites (family_member_id, media_item_id, created_at)
    select '${aunt.memberId}', mi.id, p.shown_at + interval '3 hours'
    from bench_posts p join public.media_items mi on mi.post_id = p.id and mi.position = 0
    where p.g % 15 = 0 and p.visibility in ('all', 'all_family');

    -- Every other member hears of each post they may see; all but the newest are read.
    insert into public.notifications (recipient_family_member_id, family_id, notification_type, post_id, payload, created_at, read_at)
    select m.id, '${f}', 'new_post', p.id,
           jsonb_build_object('postId', p.id, 'familyId', '${f}', 'postContent', 'Post ' || p.g,
                              'posterFamilyMemberId', p.member_id, 'babyNames', jsonb_build_array('Ada'),
                              'mediaItems', '[]'::jsonb),
           p.shown_at + interval '5 minutes',
           case when p.g > 40 then p.shown_at + interval '6 hours' end
    from bench_posts p
    join public.family_members m on m.family_id = '${f}' and m.id <> p.member_id
    where private.member_can_see_post(m.id, p.id);
    insert into public.notifications (recipient_family_member_id, family_id, notification_type, post_id, payload, created_at, read_at)
    select m.id, '${f}', 'new_reaction', r.post_id, '{}'::jsonb, r.created_at,
           case when r.created_at < now() - interval '2 days' then r.created_at + interval '1 hour' end
    from public.reactions r join public.posts p on p.id = r.post_id
    join public.family_members m on m.id = p.family_member_id and m.id <> r.family_member_id
    where p.family_id = '${f}';

    insert into public.user_events (family_member_id, user_event_type, payload, created_at)
    select m, 'app_open', '{}', now() - d * interval '1 day' - h * interval '9 hours'
    from unnest(${members}) m, generate_series(0, ${n} / 12) d, generate_series(0, 1) h;
    update public.family_members set last_active_at = now() - interval '1 hour' where family_id = '${f}';

    -- The baby media index the media triggers would have kept (its counters follow it).
    set local session_replication_role = origin;
    select private.add_baby_media_of_items(array(
      select mi.id from bench_posts b join public.media_items mi on mi.post_id = b.id));
  `);
  // Gives the planner statistics on the rows just loaded. Without it, plans would rest on
  // estimates for nearly empty tables until autovacuum caught up, and the timings would vary with
  // that moment.
  await backend.sql('analyze');
  return {
    familyId: f,
    babyId: fam.babyId,
    admin: fam.admin,
    aunt,
    members: [fam.admin, dad, grandma, aunt],
    posts: n,
  };
}
