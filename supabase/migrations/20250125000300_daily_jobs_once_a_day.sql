-- The daily jobs run every hour: a later run of the same day finds what the first one made
-- without reading the baby's media again, and the reminder checks read a member's recent
-- notifications and posts through indexes instead of all of them. What they make is unchanged.

-- A member's posts by time (the reminders' "posted today" and "last post"); it also serves the
-- poster look-ups the old index did.
create index posts_family_member_created_idx on public.posts (family_member_id, created_at);
drop index public.posts_family_member_id_idx;
-- Each member's daily reminders by time.
create index notifications_daily_reminders_idx on public.notifications (recipient_family_member_id, created_at)
  where notification_type in ('daily_post_reminder', 'daily_checkin_reminder');

create or replace function private.make_memories(p_now timestamptz, p_from_hour integer) returns integer
language plpgsql security definer set search_path = ''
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
      select array_agg(x.id order by x.creation_time, x.id) into v_items
      from (
        select mm.id, mm.creation_time from private.memory_media(v_baby.id, v_baby.tz) mm
        -- The same month is needed for a yearly return (29 February comes back on the 28th).
        where extract(month from mm.taken_on) = extract(month from v_day)
          and private.is_anniversary(v_day, mm.taken_on)
        order by mm.creation_time, mm.id limit 30
      ) x;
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

create or replace function private.make_reminders(p_now timestamptz, p_from_hour integer) returns integer
language plpgsql security definer set search_path = ''
as $$
declare
  v_member record;
  v_day date;
  v_names jsonb;
  v_gap integer;
  v_made integer := 0;
  v_rows integer;
begin
  for v_member in
    select m.*, private.user_time_zone(m.user_id) as tz
    from public.family_members m
    where m.reminder_frequency <> 'never'
  loop
    continue when extract(hour from p_now at time zone v_member.tz) < p_from_hour;
    v_day := (p_now at time zone v_member.tz)::date;

    insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload, dedupe_key)
    select v_member.id, b.family_id, 'birthday_reminder',
           jsonb_build_object('familyId', b.family_id, 'babyId', b.id, 'babyName', b.name,
                              'age', extract(year from age(v_day, b.dob))::integer),
           'birthday:' || b.id || ':' || extract(year from v_day)
    from public.babies b
    where b.family_id = v_member.family_id and private.is_anniversary(v_day, b.dob)
    on conflict do nothing;
    get diagnostics v_rows = row_count;
    v_made := v_made + v_rows;

    select jsonb_agg(b.name order by b.created_at, b.id) into v_names
    from public.babies b where b.family_id = v_member.family_id;
    continue when v_names is null;
    v_gap := case v_member.reminder_frequency when 'weekly' then 7 when 'biweekly' then 14 else 1 end;
    -- The first bound only narrows the search: a day later than v_day - v_gap starts after it.
    continue when exists (
      select 1 from public.notifications n
      where n.recipient_family_member_id = v_member.id
        and n.notification_type in ('daily_post_reminder', 'daily_checkin_reminder')
        and n.created_at > ((v_day - v_gap)::timestamp at time zone v_member.tz) - interval '1 day'
        and (n.created_at at time zone v_member.tz)::date > v_day - v_gap
    );

    if (v_member.last_active_at at time zone v_member.tz)::date < v_day then
      insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload, dedupe_key)
      values (v_member.id, v_member.family_id, 'daily_checkin_reminder',
              jsonb_build_object('familyId', v_member.family_id, 'babyNames', v_names,
                                 'lastActiveAt', v_member.last_active_at),
              'daily_reminder:' || v_day)
      on conflict do nothing;
    elsif v_member.can_post and not exists (
      select 1 from public.posts p
      where p.family_member_id = v_member.id
        and p.created_at > (v_day::timestamp at time zone v_member.tz) - interval '1 day'
        and (p.created_at at time zone v_member.tz)::date = v_day
    ) then
      insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload, dedupe_key)
      values (v_member.id, v_member.family_id, 'daily_post_reminder',
              jsonb_build_object('familyId', v_member.family_id, 'babyNames', v_names,
                                 'lastPostAt', (select max(p.created_at) from public.posts p
                                                where p.family_member_id = v_member.id)),
              'daily_reminder:' || v_day)
      on conflict do nothing;
    else
      continue;
    end if;
    get diagnostics v_rows = row_count;
    v_made := v_made + v_rows;
  end loop;
  return v_made;
end;
$$;


revoke execute on function private.make_memories(timestamptz, integer), private.make_reminders(timestamptz, integer)
  from public, authenticated;
