-- The baby's grids, months and counts read the baby's media in time order (private.baby_media)
-- and its counters instead of every media row: a first page walks the time index and stops
-- once the page is full, the months are found one index probe each, and a count adds up a few
-- counters. The row rules decide what the caller sees, as before; the answers are the same.

create or replace function public.get_baby_media_v1(
  p_baby_id uuid,
  p_limit integer default 50,
  p_offset integer default 0,
  p_media_types text[] default '{}',
  p_start_creation_time timestamptz default null,
  p_end_creation_time timestamptz default null
)
returns table (
  id uuid, original_path text, thumbnail_path text, media_type text, duration numeric,
  creation_time timestamptz, post_id uuid, size_bytes bigint, width integer, height integer
)
language plpgsql stable
set search_path = '' set jit = off set plan_cache_mode = force_custom_plan
as $$
begin
  -- Planned for the call's filters: one media type walks the index of that type in page order.
  return query
  select mi.id, mi.original_path, mi.thumbnail_path, mi.media_type, mi.duration,
         mi.creation_time, mi.post_id, mi.size_bytes, mi.width, mi.height
  from (
    select bm.media_item_id, bm.creation_time
    from private.baby_media bm
    where bm.baby_id = p_baby_id
      and case coalesce(cardinality(p_media_types), 0)
            when 0 then true
            when 1 then bm.media_type = p_media_types[1]
            else bm.media_type = any(p_media_types)
          end
      and (p_start_creation_time is null or bm.creation_time >= p_start_creation_time)
      and (p_end_creation_time is null or bm.creation_time < p_end_creation_time)
    order by bm.creation_time desc, bm.media_item_id desc
    limit greatest(coalesce(p_limit, 50), 0) offset greatest(coalesce(p_offset, 0), 0)
  ) page
  join public.media_items mi on mi.id = page.media_item_id
  order by page.creation_time desc, page.media_item_id desc;
end;
$$;

-- From the newest item down, one index probe per month: the newest item taken before the month
-- of the last one found starts the next month. Where a zone's local midnight happens twice, the
-- month starts at its later occurrence, so items of that first hour are found one by one (and
-- their month is told once).
create or replace function public.get_baby_media_months_v1(p_baby_id uuid, p_time_zone text default 'UTC')
returns setof text
language plpgsql stable set search_path = '' set jit = off
as $$
declare
  v_tz text := private.checked_time_zone(p_time_zone);
begin
  -- Each step carries the start of its month, so that the next probe's bound is a plain value
  -- the index can seek to.
  return query
  with recursive newest(t, month_start) as (
    select x.t, least(x.t, date_trunc('month', x.t at time zone v_tz) at time zone v_tz)
    from (select bm.creation_time as t from private.baby_media bm
          where bm.baby_id = p_baby_id
          order by bm.creation_time desc limit 1) x
    union all
    select x.t, least(x.t, date_trunc('month', x.t at time zone v_tz) at time zone v_tz)
    from newest n
    cross join lateral (
      select bm.creation_time as t from private.baby_media bm
      where bm.baby_id = p_baby_id and bm.creation_time < n.month_start
      order by bm.creation_time desc limit 1
    ) x
  )
  select distinct to_char(n.t at time zone v_tz, 'YYYY-MM') from newest n order by 1 desc;
end;
$$;

-- The same counts as the table reads of "media_items" joined to the post's family and babies:
-- the caller's counters (the row rule of the counters is the posts' own).
create or replace function public.count_baby_media_v1(p_family_id uuid, p_baby_id uuid, p_media_types text[] default '{}')
returns integer
language plpgsql stable set search_path = '' set jit = off
as $$
begin
  return (
    select coalesce(sum(c.n), 0)::integer
    from private.baby_media_counts c
    where c.baby_id = p_baby_id and c.family_id = p_family_id
      and (cardinality(coalesce(p_media_types, '{}')) = 0 or c.media_type = any(p_media_types))
  );
end;
$$;

-- The member's favorites among them: read from the favorites, one look-up each (the favorites
-- row rule shows only the caller's own).
create or replace function public.count_baby_favorites_v1(p_family_id uuid, p_member_id uuid, p_baby_id uuid)
returns integer
language plpgsql stable set search_path = '' set jit = off
as $$
begin
  return (
    select count(*)::integer
    from public.favorites f
    join private.baby_media bm on bm.media_item_id = f.media_item_id and bm.baby_id = p_baby_id
    where f.family_member_id = p_member_id and bm.family_id = p_family_id
  );
end;
$$;

drop function private.baby_media_page(uuid[], uuid, text[], timestamptz, timestamptz, integer, integer);
drop function private.baby_media_months(uuid[], uuid, text);
drop function private.baby_media_count(uuid[], uuid, text[], uuid[]);
