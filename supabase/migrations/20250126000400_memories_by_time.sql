-- The daily memories read the baby's media in time order: "this day" looks at the days that
-- return today in each earlier year instead of every item the baby has, so that an hourly run
-- that finds no memory to make (no anniversary yet) costs a few index probes. What the jobs
-- make is unchanged.

-- The media a memory of the baby may hold: items of posts the whole family can see, with the
-- local day they were taken on.
create or replace function private.memory_media(p_baby_id uuid, p_time_zone text)
returns table (id uuid, creation_time timestamptz, taken_on date)
language sql stable security definer set search_path = '' set jit = off
as $$
  select bm.media_item_id, bm.creation_time, (bm.creation_time at time zone p_time_zone)::date
  from private.baby_media bm
  where bm.baby_id = p_baby_id and bm.visibility = 'all'
$$;

-- What a "this day" memory of p_day holds: the first 30 items taken on the local days of which
-- p_day is the yearly return (29 February comes back on the 28th). Each such day is looked up
-- in the time index from the year of the baby's first item on; the index range is a day wider
-- on each side, so that a local midnight that happens twice or not at all still falls inside
-- it, and the day itself decides.
create function private.this_day_media(p_baby_id uuid, p_time_zone text, p_day date) returns uuid[]
language plpgsql stable security definer set search_path = '' set jit = off
as $$
declare
  v_first timestamptz;
  v_days date[];
begin
  select bm.creation_time into v_first from private.baby_media bm
  where bm.baby_id = p_baby_id and bm.visibility = 'all'
  order by bm.creation_time limit 1;
  -- No item a year old yet (a day's margin for zones whose clocks went back): no return today.
  if v_first is null or (v_first at time zone p_time_zone)::date > (p_day - interval '1 year')::date + 2 then
    return null;
  end if;
  v_days := array(
    select d.day
    from generate_series(1, extract(year from p_day)::integer
                            - extract(year from v_first at time zone p_time_zone)::integer + 1) k(years)
    cross join lateral (
      select (p_day - make_interval(years => k.years))::date as day
      union all
      select (p_day - make_interval(years => k.years))::date + 1
    ) d
    where private.is_anniversary(p_day, d.day));
  if cardinality(v_days) = 0 then
    return null;
  end if;
  -- Day by day through the index (the first 30 of each day), whatever the size of the family.
  return (
    select array_agg(x.id order by x.creation_time, x.id)
    from (
      select bm.id, bm.creation_time
      from unnest(v_days) d(day)
      cross join lateral (
        select b.media_item_id as id, b.creation_time
        from private.baby_media b
        where b.baby_id = p_baby_id and b.visibility = 'all'
          and b.creation_time >= (d.day::timestamp at time zone p_time_zone) - interval '1 day'
          and b.creation_time < ((d.day + 1)::timestamp at time zone p_time_zone) + interval '1 day'
          and (b.creation_time at time zone p_time_zone)::date = d.day
        order by b.creation_time, b.media_item_id limit 30
      ) bm
      order by bm.creation_time, bm.id limit 30
    ) x
  );
end;
$$;

create or replace function private.make_memories(p_now timestamptz, p_from_hour integer) returns integer
language plpgsql security definer set search_path = '' set jit = off
as $$
declare
  v_baby record;
  v_day date;
  v_items uuid[];
  v_event date;
  v_made integer := 0;
begin
  for v_baby in
    select b.id, b.family_id, b.dob, private.user_time_zone((
      select m.user_id from public.family_members m
      where m.family_id = b.family_id and m.is_admin
      order by m.created_at, m.id limit 1)) as tz
    from public.babies b
  loop
    continue when extract(hour from p_now at time zone v_baby.tz) < p_from_hour;
    v_day := (p_now at time zone v_baby.tz)::date;

    if not exists (select 1 from public.memories m
                   where m.baby_id = v_baby.id and m.type = 'this_day' and m.made_on = v_day) then
      v_items := private.this_day_media(v_baby.id, v_baby.tz, v_day);
      if coalesce(cardinality(v_items), 0) >= 2
         and private.add_memory(v_baby.family_id, v_baby.id, 'this_day', v_day, null, v_items) then
        v_made := v_made + 1;
      end if;
    end if;

    if not exists (
      select 1 from public.memories m
      where m.baby_id = v_baby.id and m.type = 'event' and m.made_on > v_day - 7
    ) then
      select mm.taken_on into v_event
      from private.memory_media(v_baby.id, v_baby.tz) mm
      where mm.taken_on <= v_day - 30
        and not exists (select 1 from public.memories m
                        where m.baby_id = v_baby.id and m.type = 'event' and m.event_date = mm.taken_on)
      group by mm.taken_on
      having count(*) >= 5
      order by count(*) desc, mm.taken_on desc
      limit 1;
      if v_event is not null then
        select array_agg(x.id order by x.creation_time, x.id) into v_items
        from (
          select mm.id, mm.creation_time from private.memory_media(v_baby.id, v_baby.tz) mm
          where mm.taken_on = v_event order by mm.creation_time, mm.id limit 30
        ) x;
        if private.add_memory(v_baby.family_id, v_baby.id, 'event', v_day, v_event, v_items) then
          v_made := v_made + 1;
        end if;
      end if;
    end if;

    if v_day > v_baby.dob
       and not exists (select 1 from public.memories m
                       where m.baby_id = v_baby.id and m.type = 'watch_them_grow' and m.made_on = v_day)
       and extract(day from v_day) = least(
         extract(day from v_baby.dob),
         extract(day from (date_trunc('month', v_day) + interval '1 month - 1 day'))) then
      select array_agg(x.id order by x.creation_time, x.id) into v_items
      from (
        select * from (
          select distinct on (age_month) mm.id, mm.creation_time,
                 (extract(year from age(mm.taken_on, v_baby.dob)) * 12
                  + extract(month from age(mm.taken_on, v_baby.dob)))::integer as age_month
          from private.memory_media(v_baby.id, v_baby.tz) mm
          where mm.taken_on >= v_baby.dob and mm.taken_on <= v_day
          order by age_month, mm.creation_time, mm.id
        ) firsts
        order by age_month desc limit 24
      ) x;
      if coalesce(cardinality(v_items), 0) >= 3
         and private.add_memory(v_baby.family_id, v_baby.id, 'watch_them_grow', v_day, null, v_items) then
        v_made := v_made + 1;
      end if;
    end if;
  end loop;
  return v_made;
end;
$$;

-- At a few thousand items the jobs' plans are costed above the compile thresholds; compiling
-- them costs far more than it saves.
alter function private.make_reminders(timestamptz, integer) set jit = off;
alter function private.run_daily_jobs(timestamptz, integer, integer) set jit = off;

revoke execute on function private.make_memories(timestamptz, integer),
  private.memory_media(uuid, text), private.this_day_media(uuid, text, date)
  from public, anon, authenticated;
