/**
 * How far the baby media index (private.baby_media) and its counters are from what the tables
 * say: rows missing from the index, rows it holds that the tables don't, and counter keys whose
 * number differs; all three are 0 when the index is exact. `rows` is how many rows it should hold.
 */
import type { LocalBackend } from './localBackend';

export type BabyMediaIndexErrors = { missing: number; extra: number; counts: number; rows: number };

export async function babyMediaIndexErrors(backend: LocalBackend): Promise<BabyMediaIndexErrors> {
  const [r] = await backend.sql<BabyMediaIndexErrors>(
    `with truth as (
       select mi.id as media_item_id, pb.baby_id, mi.post_id, mi.creation_time, mi.media_type,
              p.family_id, p.family_member_id, p.visibility
       from public.media_items mi
       join public.post_babies pb on pb.post_id = mi.post_id
       join public.posts p on p.id = mi.post_id),
     counted as (
       select baby_id, family_id, family_member_id, visibility, media_type, count(*) as n
       from truth group by 1, 2, 3, 4, 5),
     kept as (
       select baby_id, family_id, family_member_id, visibility, media_type, n
       from private.baby_media_counts where n <> 0)
     select (select count(*) from (select * from truth except select * from private.baby_media) x)::int as missing,
            (select count(*) from (select * from private.baby_media except select * from truth) x)::int as extra,
            (select count(*) from ((select * from counted except select * from kept)
                                   union all (select * from kept except select * from counted)) x)::int as counts,
            (select count(*) from truth)::int as rows`,
  );
  return r!;
}
