-- What one request may cost the family's database: every statement the API roles run writes
-- a bounded number of rows, a request makes a bounded number of notifications (and so of push
-- messages), a family has a bounded number of members, and an app-open event costs the same
-- however many events are stored.

-- The role of the request being served: "anon" or "authenticated" for the app's users,
-- "service_role" for operators, none for the backend's own work (jobs, migrations, seeds).
create function private.request_role() returns text
language sql stable set search_path = ''
as $$
  select coalesce(
    nullif(current_setting('request.jwt.claim.role', true), ''),
    nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'role'
  )
$$;

-- rows per statement -------------------------------------------------------------------
-- The app's largest single write is the edit form removing a post's media (at most 20 rows);
-- everything else it writes one row at a time. 50 leaves room and refuses a batch at its 51st
-- row, before the rows' own triggers have run. Cascades and the backend's functions write as
-- the table owner and are not counted.
create function private.start_row_count() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if private.is_api_caller() then
    perform set_config('lumikora.rows.' || tg_table_name || '.' || lower(tg_op), '0', true);
  end if;
  return null;
end;
$$;

create function private.count_row() returns trigger
language plpgsql set search_path = ''
as $$
declare
  v_key text;
  v_rows integer;
begin
  if private.is_api_caller() then
    v_key := 'lumikora.rows.' || tg_table_name || '.' || lower(tg_op);
    v_rows := coalesce(nullif(current_setting(v_key, true), ''), '0')::integer + 1;
    if v_rows > tg_argv[0]::integer then
      raise exception 'one request changes at most % rows of %', tg_argv[0], tg_table_name
        using errcode = '22023', hint = 'Send the rows in smaller requests.';
    end if;
    perform set_config(v_key, v_rows::text, true);
  end if;
  if tg_op = 'DELETE' then
    return old;
  end if;
  return new;
end;
$$;

do $$
declare
  t text;
begin
  foreach t in array array[
    'families', 'user_profiles', 'family_members', 'invitations', 'babies', 'posts', 'post_babies',
    'tags', 'post_tags', 'media_items', 'favorites', 'comments', 'reactions', 'memories',
    'memory_medias', 'user_events', 'notifications', 'deletion_requests'
  ]
  loop
    execute format(
      'create trigger bound_rows_start before insert or update or delete on public.%I
         for each statement execute function private.start_row_count()', t);
    execute format(
      'create trigger bound_rows before insert or update or delete on public.%I
         for each row execute function private.count_row(50)', t);
  end loop;
end;
$$;

-- notifications per request --------------------------------------------------------------
-- A post, comment, like or new member notifies the rest of the family once each, so one
-- request of the app makes at most a family's size of them; a request that would make more is
-- refused. Push messages follow notifications one for one, so they are bounded with them.
-- The daily jobs are the backend's own work and not a request.
create function private.bound_request_notifications() returns trigger
language plpgsql set search_path = ''
as $$
declare
  v_made integer;
begin
  if private.request_role() in ('anon', 'authenticated') then
    v_made := coalesce(nullif(current_setting('lumikora.request_notifications', true), ''), '0')::integer + 1;
    if v_made > 500 then
      raise exception 'one request makes at most 500 notifications'
        using errcode = '22023', hint = 'Send the rows in smaller requests.';
    end if;
    perform set_config('lumikora.request_notifications', v_made::text, true);
  end if;
  return new;
end;
$$;
create trigger bound_request_notifications before insert on public.notifications
  for each row execute function private.bound_request_notifications();

-- family size ------------------------------------------------------------------------------
-- Joins at the same moment take turns on the family row, so the bound holds under parallel
-- accepts.
create function private.bound_family_size() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  perform 1 from public.families where id = new.family_id for no key update;
  if (select count(*) from public.family_members where family_id = new.family_id) >= 500 then
    raise exception 'a family has at most 500 members' using errcode = '23514';
  end if;
  return new;
end;
$$;
create trigger bound_family_size before insert on public.family_members
  for each row execute function private.bound_family_size();

-- app opens ----------------------------------------------------------------------------------
-- One pass per statement: every member's distinct moment is one opening, looked up through the
-- member's event index instead of a scan of the moment's other events.
drop trigger on_app_open on public.user_events;

create function private.handle_app_opens() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  v_open record;
  v_member public.family_members;
  v_prev timestamptz;
  v_day date;
  v_prev_day date;
  v_streak integer;
begin
  for v_open in
    select e.family_member_id, e.created_at
    from new_events e
    where e.user_event_type = 'app_open'
    group by e.family_member_id, e.created_at
    order by e.created_at, e.family_member_id
  loop
    select * into v_member from public.family_members where id = v_open.family_member_id for update;
    continue when not found;
    select max(u.created_at) into v_prev from public.user_events u
     where u.family_member_id = v_open.family_member_id and u.user_event_type = 'app_open'
       and u.created_at < v_open.created_at;
    v_day := private.local_day(v_member.user_id, v_open.created_at);
    v_prev_day := case when v_prev is null then null else private.local_day(v_member.user_id, v_prev) end;
    v_streak := case
      when v_prev_day is null then 1
      when v_prev_day = v_day then greatest(v_member.current_streak, 1)
      when v_prev_day = v_day - 1 then v_member.current_streak + 1
      else 1
    end;
    update public.family_members
       set last_active_at = greatest(last_active_at, v_open.created_at),
           login_count = login_count + 1,
           current_streak = v_streak,
           longest_streak = greatest(longest_streak, v_streak)
     where id = v_open.family_member_id;
  end loop;
  return null;
end;
$$;
create trigger on_app_opens after insert on public.user_events
  referencing new table as new_events
  for each statement execute function private.handle_app_opens();

drop function private.handle_app_open();

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
