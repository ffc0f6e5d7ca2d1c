-- Daily jobs: memories of each baby, the daily and birthday reminders, the members'
-- notification switches, and the push messages that leave the database.
--
-- Each job runs on the local calendar day of the people it is for and is idempotent
-- per day: a second run on the same day, or two runs at once, make nothing twice.

-- memories --------------------------------------------------------------------------
-- The local day a job made the memory for; with the unique rules below it keeps one
-- memory of a kind per baby and day, and one "event" memory per event day.
alter table public.memories add column made_on date;
create unique index memories_one_per_day_idx on public.memories (baby_id, type, made_on)
  where made_on is not null;
create unique index memories_one_per_event_idx on public.memories (baby_id, event_date)
  where type = 'event';

-- notifications ---------------------------------------------------------------------
-- Reminders carry a key that names their day, so a reminder is never made twice.
alter table public.notifications add column dedupe_key text check (char_length(dedupe_key) <= 200);
create unique index notifications_dedupe_idx on public.notifications (recipient_family_member_id, dedupe_key)
  where dedupe_key is not null;

-- Post, comment and like notifications go only to members who leave them switched on.
create or replace function private.notify_post_audience(
  p_post_id uuid, p_actor_member_id uuid, p_type text, p_payload jsonb
) returns void
language sql security definer set search_path = ''
as $$
  insert into public.notifications (recipient_family_member_id, family_id, notification_type, post_id, payload)
  select m.id, p.family_id, p_type, p.id, p_payload
  from public.posts p
  join public.family_members m on m.family_id = p.family_id
  where p.id = p_post_id and m.id <> p_actor_member_id
    and case p_type
          when 'new_post' then m.notify_new_posts
          when 'new_comment' then m.notify_new_comments
          when 'new_reaction' then m.notify_new_likes
          else true
        end
    and private.member_can_see_post(m.id, p.id)
$$;

-- helpers -------------------------------------------------------------------------------
-- The user's time zone from their profile; UTC when none is set or Postgres does not know it.
create function private.user_time_zone(p_user_id uuid) returns text
language plpgsql stable security definer set search_path = ''
as $$
declare
  v_tz text;
begin
  select nullif(timezone, '') into v_tz from public.user_profiles where id = p_user_id;
  if v_tz is null then
    return 'UTC';
  end if;
  perform now() at time zone v_tz;
  return v_tz;
exception when others then
  return 'UTC';
end;
$$;

-- Whether a local day is the yearly return of a date; 29 February comes back on the 28th.
create function private.is_anniversary(p_day date, p_of date) returns boolean
language sql immutable set search_path = ''
as $$
  select extract(year from p_day) > extract(year from p_of)
     and (
       to_char(p_day, 'MM-DD') = to_char(p_of, 'MM-DD')
       or (to_char(p_of, 'MM-DD') = '02-29' and to_char(p_day, 'MM-DD') = '02-28'
           and extract(day from (date_trunc('year', p_day) + interval '1 month 28 days')) <> 29)
     )
$$;

-- Baby names joined as a sentence: "A", "A and B", "A, B, and C".
create function private.join_names(p_names text[]) returns text
language sql immutable set search_path = ''
as $$
  select case coalesce(cardinality(p_names), 0)
    when 0 then ''
    when 1 then p_names[1]
    when 2 then p_names[1] || ' and ' || p_names[2]
    else array_to_string(p_names[1:cardinality(p_names) - 1], ', ') || ', and ' || p_names[cardinality(p_names)]
  end
$$;

-- The media a memory of the baby may hold: items of posts the whole family can see,
-- with the local day they were taken on.
create function private.memory_media(p_baby_id uuid, p_time_zone text)
returns table (id uuid, creation_time timestamptz, taken_on date)
language sql stable security definer set search_path = ''
as $$
  select mi.id, mi.creation_time, (mi.creation_time at time zone p_time_zone)::date
  from public.media_items mi
  join public.posts p on p.id = mi.post_id
  where p.visibility = 'all'
    and mi.post_id in (select pb.post_id from public.post_babies pb where pb.baby_id = p_baby_id)
$$;

create function private.add_memory(
  p_family_id uuid, p_baby_id uuid, p_type text, p_made_on date, p_event_date date, p_items uuid[]
) returns boolean
language plpgsql security definer set search_path = ''
as $$
declare
  v_id uuid;
begin
  insert into public.memories (family_id, baby_id, type, event_date, made_on)
  values (p_family_id, p_baby_id, p_type, p_event_date, p_made_on)
  on conflict do nothing
  returning id into v_id;
  if v_id is null then
    return false;
  end if;
  insert into public.memory_medias (memory_id, media_item_id, position)
  select v_id, x.id, (x.n - 1)::integer from unnest(p_items) with ordinality as x(id, n);
  return true;
end;
$$;

-- Memories of every baby for its family's local day (the zone of the family's first admin):
-- - "this_day": media taken on this calendar day in earlier years (at least 2 items);
-- - "event": the busiest earlier day (at least 5 items, a month or more ago) not yet told,
--   at most one a week;
-- - "watch_them_grow": on the baby's monthly birthday, the first item of each month of age
--   (the last 24), once media spans at least 3 months of age.
create function private.make_memories(p_now timestamptz, p_from_hour integer) returns integer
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

    select array_agg(x.id order by x.creation_time, x.id) into v_items
    from (
      select mm.id, mm.creation_time from private.memory_media(v_baby.id, v_baby.tz) mm
      where private.is_anniversary(v_day, mm.taken_on)
      order by mm.creation_time, mm.id limit 30
    ) x;
    if coalesce(cardinality(v_items), 0) >= 2
       and private.add_memory(v_baby.family_id, v_baby.id, 'this_day', v_day, null, v_items) then
      v_made := v_made + 1;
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

-- reminders ---------------------------------------------------------------------------
-- For each member, on their own local day, unless their reminder frequency is "never":
-- - "birthday_reminder" on each baby's birthday;
-- - one daily reminder at most every 1, 7 or 14 days (daily, weekly, biweekly): the check-in
--   reminder when the member has not opened the app today, else the upload reminder when the
--   member may post and has not posted today.
create function private.make_reminders(p_now timestamptz, p_from_hour integer) returns integer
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
    continue when exists (
      select 1 from public.notifications n
      where n.recipient_family_member_id = v_member.id
        and n.notification_type in ('daily_post_reminder', 'daily_checkin_reminder')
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
      where p.family_member_id = v_member.id and (p.created_at at time zone v_member.tz)::date = v_day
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

-- One run of every daily job. A scheduled run passes the local hours from which memories
-- and reminders are due, so they arrive in the morning and the evening of each zone; a run
-- on demand makes everything due today.
create function private.run_daily_jobs(
  p_now timestamptz default now(),
  p_memories_from_hour integer default 0,
  p_reminders_from_hour integer default 0
) returns jsonb
language plpgsql security definer set search_path = ''
as $$
begin
  perform pg_advisory_xact_lock(hashtext('lumikora.daily_jobs'));
  return jsonb_build_object(
    'memories', private.make_memories(p_now, p_memories_from_hour),
    'reminders', private.make_reminders(p_now, p_reminders_from_hour)
  );
end;
$$;

-- push messages -------------------------------------------------------------------------
-- What the backend sends to phones. A sender with the push service's credentials takes the
-- unsent rows and marks them sent; the local backend prints them.
create table private.push_outbox (
  id bigint generated always as identity primary key,
  notification_id uuid not null references public.notifications (id) on delete cascade,
  push_token text not null,
  title text not null,
  body text not null,
  data jsonb not null,
  created_at timestamptz not null default now(),
  sent_at timestamptz
);
create index push_outbox_unsent_idx on private.push_outbox (id) where sent_at is null;
revoke all on private.push_outbox from public, anon, authenticated;
grant select, update, delete on private.push_outbox to service_role;

-- A member named as the app names them: the display name, else the relationship.
create function private.member_label(p_display_name text, p_relationship text) returns text
language sql immutable set search_path = ''
as $$
  select coalesce(nullif(btrim(p_display_name), ''), initcap(replace(coalesce(p_relationship, 'family member'), '_', ' ')))
$$;

create function private.queue_push() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  v_token text;
  v_p jsonb := new.payload;
  v_names text;
  v_title text;
  v_body text;
begin
  select nullif(btrim(u.push_token), '') into v_token
  from public.family_members m join public.user_profiles u on u.id = m.user_id
  where m.id = new.recipient_family_member_id;
  if v_token is null then
    return new;
  end if;
  v_names := private.join_names(array(select jsonb_array_elements_text(coalesce(v_p -> 'babyNames', '[]'))));
  case new.notification_type
    when 'new_post' then
      v_title := 'New post';
      v_body := private.member_label(v_p ->> 'posterDisplayName', v_p ->> 'posterRelationship') || ' shared a new post';
    when 'new_comment' then
      v_title := 'New comment';
      v_body := private.member_label(v_p ->> 'commenterDisplayName', v_p ->> 'commenterRelationship')
                || ': ' || left(coalesce(v_p ->> 'commentContent', ''), 120);
    when 'new_reaction' then
      v_title := 'New like';
      v_body := private.member_label(v_p ->> 'reactorDisplayName', v_p ->> 'reactorRelationship') || ' liked a post';
    when 'member_joined' then
      v_title := 'New family member';
      v_body := private.member_label(v_p ->> 'memberDisplayName', v_p ->> 'memberRelationship') || ' joined the family!';
    when 'new_memory' then
      case v_p ->> 'memoryType'
        when 'this_day' then
          v_title := 'On This Day';
          v_body := 'See what happened on this day in past years';
        when 'event' then
          v_title := 'A Moment to Remember';
          v_body := 'We put together a memory for you — take a look';
        else
          v_title := 'Watch Them Grow';
          v_body := 'See how they''ve grown over the years';
      end case;
    when 'daily_post_reminder' then
      v_title := 'Daily Upload Reminder';
      v_body := 'Capture precious moments with ' || v_names || ' - upload now! 💕';
    when 'daily_checkin_reminder' then
      v_title := 'Daily Reminder';
      v_body := 'Missing ' || v_names || '? Come see the cute photos! 💕';
    when 'birthday_reminder' then
      v_title := 'Happy birthday, ' || (v_p ->> 'babyName') || '!';
      v_body := (v_p ->> 'babyName') || ' turns ' || (v_p ->> 'age') || ' today 🎂';
    else
      return new;
  end case;
  insert into private.push_outbox (notification_id, push_token, title, body, data)
  values (new.id, v_token, v_title, v_body, jsonb_strip_nulls(jsonb_build_object(
    'type', new.notification_type,
    'familyId', new.family_id::text,
    'postId', new.post_id::text,
    'memoryId', case when new.notification_type = 'new_memory' then v_p ->> 'memoryId' end
  )));
  return new;
end;
$$;
create trigger queue_push after insert on public.notifications
  for each row execute function private.queue_push();

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
revoke execute on function private.run_daily_jobs(timestamptz, integer, integer),
  private.make_memories(timestamptz, integer), private.make_reminders(timestamptz, integer),
  private.add_memory(uuid, uuid, text, date, date, uuid[])
  from authenticated;

-- Hosted projects with pg_cron run the jobs every hour; each zone gets its memories from
-- 08:00 and its reminders from 18:00 local time.
do $$
begin
  if exists (select 1 from pg_available_extensions where name = 'pg_cron') then
    create extension if not exists pg_cron;
    perform cron.schedule('lumikora-daily-jobs', '5 * * * *',
                          'select private.run_daily_jobs(now(), 8, 18)');
  end if;
exception when others then
  raise notice 'daily jobs not scheduled: %', sqlerrm;
end;
$$;
