-- Times are the server's, and calendar months follow the phone's time zone.

-- Rows written through the API get the server's clock, whatever the client sent:
-- streaks, login counts, feeds and notification order are derived from these times.
create function private.pin_created_at() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if private.is_api_caller() then
    new.created_at := now();
  end if;
  return new;
end;
$$;

do $$
declare
  t text;
begin
  foreach t in array array['user_events', 'comments', 'reactions', 'posts', 'notifications', 'favorites']
  loop
    execute format(
      'create trigger pin_created_at before insert on public.%I for each row execute function private.pin_created_at()',
      t);
  end loop;
end;
$$;

-- A batch of "app_open" events sent at one moment counts as one opening: the streak
-- and the login count move once.
create or replace function private.handle_app_open() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  v_member public.family_members;
  v_prev timestamptz;
  v_day date;
  v_prev_day date;
  v_streak integer;
  v_first_of_moment boolean;
begin
  select * into v_member from public.family_members where id = new.family_member_id for update;
  select max(created_at) into v_prev from public.user_events
   where family_member_id = new.family_member_id and user_event_type = 'app_open'
     and id <> new.id and created_at <= new.created_at;
  -- Rows of one batch share their time; the one with the lowest id stands for the batch.
  v_first_of_moment := not exists (
    select 1 from public.user_events
     where family_member_id = new.family_member_id and user_event_type = 'app_open'
       and created_at = new.created_at and id < new.id);
  v_day := private.local_day(v_member.user_id, new.created_at);
  v_prev_day := case when v_prev is null then null else private.local_day(v_member.user_id, v_prev) end;
  v_streak := case
    when v_prev_day is null then 1
    when v_prev_day = v_day then greatest(v_member.current_streak, 1)
    when v_prev_day = v_day - 1 then v_member.current_streak + 1
    else 1
  end;
  update public.family_members
     set last_active_at = greatest(last_active_at, new.created_at),
         login_count = login_count + case when v_first_of_moment then 1 else 0 end,
         current_streak = v_streak,
         longest_streak = greatest(longest_streak, v_streak)
   where id = new.family_member_id;
  return new;
end;
$$;

-- The zone a month or day is read in: an IANA name Postgres knows; none means UTC.
create function private.checked_time_zone(p_time_zone text) returns text
language plpgsql stable set search_path = ''
as $$
begin
  if p_time_zone is null then
    return 'UTC';
  end if;
  if not exists (select 1 from pg_catalog.pg_timezone_names where name = p_time_zone) then
    raise exception 'unknown time zone "%"', p_time_zone
      using errcode = '22023', hint = 'Give an IANA time zone name, such as Europe/Paris.';
  end if;
  return p_time_zone;
end;
$$;

drop function public.get_media_by_month(uuid, date);
drop function public.get_baby_media_months_v1(uuid);

-- The media of one calendar month, from local midnight of its first day to that of the next.
create function public.get_media_by_month(p_family_id uuid, p_month_start date, p_time_zone text default 'UTC')
returns table (
  id uuid, original_path text, thumbnail_path text, media_type text, duration numeric,
  creation_time timestamptz, post_id uuid, size_bytes bigint, width integer, height integer
)
language plpgsql stable set search_path = ''
as $$
#variable_conflict use_column
declare
  v_tz text := private.checked_time_zone(p_time_zone);
  v_start timestamp := date_trunc('month', p_month_start::timestamp);
begin
  return query
  select mi.id, mi.original_path, mi.thumbnail_path, mi.media_type, mi.duration,
         mi.creation_time, mi.post_id, mi.size_bytes, mi.width, mi.height
  from public.media_items mi
  join public.posts p on p.id = mi.post_id
  where p.family_id = p_family_id
    and mi.creation_time >= (v_start at time zone v_tz)
    and mi.creation_time < ((v_start + interval '1 month') at time zone v_tz)
  order by mi.creation_time desc, mi.id desc;
end;
$$;

-- The "yyyy-MM" months, in the given zone, that hold media of the baby, newest first.
create function public.get_baby_media_months_v1(p_baby_id uuid, p_time_zone text default 'UTC')
returns setof text
language plpgsql stable set search_path = ''
as $$
declare
  v_tz text := private.checked_time_zone(p_time_zone);
begin
  return query
  select to_char(mi.creation_time at time zone v_tz, 'YYYY-MM') as month
  from public.media_items mi
  where mi.post_id in (select pb.post_id from public.post_babies pb where pb.baby_id = p_baby_id)
  group by 1
  order by 1 desc;
end;
$$;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
