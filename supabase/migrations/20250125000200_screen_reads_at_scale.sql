-- The other reads a family screen makes, at years of photos: the month calendar, the baby's
-- media, months and counts, and the unread counts. Each reads the posts the caller may see once
-- (the row rules decide), then the media of just those posts; none is compiled (jit), since at
-- this size compiling costs far more than it saves. Answers are as before.

-- time zones -------------------------------------------------------------------------------
-- The server's zone list reads every zone file (over a thousand) on each call; the names it
-- held when this ran answer from a table, and only other names still ask the server.
create table private.time_zone_names (name text primary key);
insert into private.time_zone_names (name)
select distinct name from pg_catalog.pg_timezone_names
on conflict do nothing;
revoke all on private.time_zone_names from public, anon;
grant select on private.time_zone_names to authenticated, service_role;

create or replace function private.checked_time_zone(p_time_zone text) returns text
language plpgsql stable set search_path = ''
as $$
begin
  if p_time_zone is null then
    return 'UTC';
  end if;
  if exists (select 1 from private.time_zone_names where name = p_time_zone) then
    return p_time_zone;
  end if;
  if not exists (select 1 from pg_catalog.pg_timezone_names where name = p_time_zone) then
    raise exception 'unknown time zone "%"', p_time_zone
      using errcode = '22023', hint = 'Give an IANA time zone name, such as Europe/Paris.';
  end if;
  return p_time_zone;
end;
$$;

-- unread counts ----------------------------------------------------------------------------
create index notifications_unread_idx on public.notifications (recipient_family_member_id, family_id, notification_type)
  where read_at is null;

-- media of posts already chosen -------------------------------------------------------------
-- These helpers take the ids of posts the caller has read under the row rules and return only
-- what belongs to those posts: a post's media are visible exactly when the post is, so reading
-- them without the rules again gives the same rows without checking every post once more.
-- They are planned for each call (the number of posts decides the plan).

create function private.baby_media_page(
  p_post_ids uuid[], p_baby_id uuid, p_media_types text[],
  p_start_creation_time timestamptz, p_end_creation_time timestamptz,
  p_limit integer, p_offset integer
)
returns table (
  id uuid, original_path text, thumbnail_path text, media_type text, duration numeric,
  creation_time timestamptz, post_id uuid, size_bytes bigint, width integer, height integer
)
language plpgsql stable security definer
set search_path = '' set jit = off set plan_cache_mode = force_custom_plan
as $$
begin
  return query
  select mi.id, mi.original_path, mi.thumbnail_path, mi.media_type, mi.duration,
         mi.creation_time, mi.post_id, mi.size_bytes, mi.width, mi.height
  from unnest(p_post_ids) as v(id)
  join public.post_babies pb on pb.post_id = v.id and pb.baby_id = p_baby_id
  join public.media_items mi on mi.post_id = v.id
  where (cardinality(coalesce(p_media_types, '{}')) = 0 or mi.media_type = any(p_media_types))
    and (p_start_creation_time is null or mi.creation_time >= p_start_creation_time)
    and (p_end_creation_time is null or mi.creation_time < p_end_creation_time)
  order by mi.creation_time desc, mi.id desc
  limit greatest(coalesce(p_limit, 50), 0) offset greatest(coalesce(p_offset, 0), 0);
end;
$$;

create function private.baby_media_months(p_post_ids uuid[], p_baby_id uuid, p_time_zone text)
returns setof text
language plpgsql stable security definer
set search_path = '' set jit = off set plan_cache_mode = force_custom_plan
as $$
begin
  -- Months are told apart first and written out once each.
  return query
  select to_char(x.month, 'YYYY-MM') as month
  from (
    select date_trunc('month', mi.creation_time at time zone p_time_zone) as month
    from unnest(p_post_ids) as v(id)
    join public.post_babies pb on pb.post_id = v.id and pb.baby_id = p_baby_id
    join public.media_items mi on mi.post_id = v.id
    group by 1
  ) x
  order by 1 desc;
end;
$$;

create function private.baby_media_count(p_post_ids uuid[], p_baby_id uuid, p_media_types text[], p_media_ids uuid[])
returns integer
language plpgsql stable security definer
set search_path = '' set jit = off set plan_cache_mode = force_custom_plan
as $$
begin
  return (
    select count(*)::integer
    from unnest(p_post_ids) as v(id)
    join public.post_babies pb on pb.post_id = v.id and pb.baby_id = p_baby_id
    join public.media_items mi on mi.post_id = v.id
    where (cardinality(coalesce(p_media_types, '{}')) = 0 or mi.media_type = any(p_media_types))
      and (p_media_ids is null or mi.id in (select unnest(p_media_ids)))
  );
end;
$$;

create function private.media_in_window(p_post_ids uuid[], p_start timestamptz, p_end timestamptz)
returns table (
  id uuid, original_path text, thumbnail_path text, media_type text, duration numeric,
  creation_time timestamptz, post_id uuid, size_bytes bigint, width integer, height integer
)
language plpgsql stable security definer
set search_path = '' set jit = off set plan_cache_mode = force_custom_plan
as $$
begin
  return query
  select mi.id, mi.original_path, mi.thumbnail_path, mi.media_type, mi.duration,
         mi.creation_time, mi.post_id, mi.size_bytes, mi.width, mi.height
  from public.media_items mi
  where mi.creation_time >= p_start and mi.creation_time < p_end
    and mi.post_id in (select unnest(p_post_ids))
  order by mi.creation_time desc, mi.id desc;
end;
$$;

revoke execute on function private.baby_media_page(uuid[], uuid, text[], timestamptz, timestamptz, integer, integer),
  private.baby_media_months(uuid[], uuid, text),
  private.baby_media_count(uuid[], uuid, text[], uuid[]),
  private.media_in_window(uuid[], timestamptz, timestamptz)
  from public, anon;

-- The posts of the baby's family the caller may see: the row rules decide, once.
create function private.visible_family_posts(p_family_id uuid) returns uuid[]
language sql stable set search_path = ''
as $$
  select array(select p.id from public.posts p where p.family_id = p_family_id)
$$;

create function private.family_of_baby(p_baby_id uuid) returns uuid
language sql stable set search_path = ''
as $$
  select b.family_id from public.babies b where b.id = p_baby_id
$$;

-- the app's reads --------------------------------------------------------------------------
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
language plpgsql stable set search_path = '' set jit = off
as $$
begin
  return query
  select * from private.baby_media_page(
    private.visible_family_posts(private.family_of_baby(p_baby_id)), p_baby_id, p_media_types,
    p_start_creation_time, p_end_creation_time, p_limit, p_offset);
end;
$$;

create or replace function public.get_baby_media_months_v1(p_baby_id uuid, p_time_zone text default 'UTC')
returns setof text
language plpgsql stable set search_path = '' set jit = off
as $$
declare
  v_tz text := private.checked_time_zone(p_time_zone);
begin
  return query
  select * from private.baby_media_months(
    private.visible_family_posts(private.family_of_baby(p_baby_id)), p_baby_id, v_tz);
end;
$$;

create or replace function public.get_media_by_month(p_family_id uuid, p_month_start date, p_time_zone text default 'UTC')
returns table (
  id uuid, original_path text, thumbnail_path text, media_type text, duration numeric,
  creation_time timestamptz, post_id uuid, size_bytes bigint, width integer, height integer
)
language plpgsql stable set search_path = '' set jit = off
as $$
declare
  v_tz text := private.checked_time_zone(p_time_zone);
  v_start timestamp := date_trunc('month', p_month_start::timestamp);
begin
  return query
  select * from private.media_in_window(
    private.visible_family_posts(p_family_id),
    v_start at time zone v_tz, (v_start + interval '1 month') at time zone v_tz);
end;
$$;

-- The same counts the app read from the tables ("media_items" and "favorites" joined to the
-- poster's family and the post's babies), in one call that reads the visible posts once.
create function public.count_baby_media_v1(p_family_id uuid, p_baby_id uuid, p_media_types text[] default '{}')
returns integer
language plpgsql stable set search_path = '' set jit = off
as $$
begin
  return private.baby_media_count(private.visible_family_posts(p_family_id), p_baby_id, p_media_types, null);
end;
$$;

create function public.count_baby_favorites_v1(p_family_id uuid, p_member_id uuid, p_baby_id uuid)
returns integer
language plpgsql stable set search_path = '' set jit = off
as $$
begin
  -- The favorites row rule shows only the caller's own.
  return private.baby_media_count(
    private.visible_family_posts(p_family_id), p_baby_id, '{}',
    array(select f.media_item_id from public.favorites f where f.family_member_id = p_member_id));
end;
$$;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
revoke execute on function private.baby_media_page(uuid[], uuid, text[], timestamptz, timestamptz, integer, integer),
  private.baby_media_months(uuid[], uuid, text),
  private.baby_media_count(uuid[], uuid, text[], uuid[]),
  private.media_in_window(uuid[], timestamptz, timestamptz)
  from anon;
