-- Limits that keep one member's request from holding up or breaking the family's:
-- statement time per API role, bounded posts, readable dates, the post-change right
-- for tags, a family that always keeps an admin, and views that can't be written.

-- statement time -------------------------------------------------------------------
-- As the hosted service sets them: an expensive select ends with an error.
alter role anon set statement_timeout = '3s';
alter role authenticated set statement_timeout = '8s';

-- dates the app can read ------------------------------------------------------------
-- No infinity, no year 10000, nothing before 1900 or past 2100. NOT VALID keeps rows
-- already stored; every new write is checked.
alter table public.posts add constraint posts_display_date_sane_range
  check (display_date >= timestamptz '1900-01-01 00:00:00+00' and display_date < timestamptz '2100-01-01 00:00:00+00') not valid;
alter table public.media_items add constraint media_items_creation_time_sane_range
  check (creation_time >= timestamptz '1900-01-01 00:00:00+00' and creation_time < timestamptz '2100-01-01 00:00:00+00') not valid;
alter table public.media_items add constraint media_items_modification_time_sane_range
  check (modification_time >= timestamptz '1900-01-01 00:00:00+00' and modification_time < timestamptz '2100-01-01 00:00:00+00') not valid;
alter table public.babies add constraint babies_dob_sane_range
  check (dob >= date '1900-01-01' and dob < date '2100-01-01') not valid;
alter table public.family_members add constraint family_members_last_active_at_sane_range
  check (last_active_at >= timestamptz '1900-01-01 00:00:00+00' and last_active_at < timestamptz '2100-01-01 00:00:00+00') not valid;
alter table public.memories add constraint memories_event_date_sane_range
  check (event_date >= date '1900-01-01' and event_date < date '2100-01-01') not valid;
alter table public.user_events add constraint user_events_created_at_sane_range
  check (created_at >= timestamptz '1900-01-01 00:00:00+00' and created_at < timestamptz '2100-01-01 00:00:00+00') not valid;

-- bounded posts -----------------------------------------------------------------------
alter table public.media_items add constraint media_items_location_size
  check (location is null or pg_column_size(location) <= 2048) not valid;
alter table public.media_items add constraint media_items_subtypes_size
  check (cardinality(media_subtypes) <= 10 and pg_column_size(media_subtypes) <= 1024) not valid;

create function private.limit_post_media() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if (select count(*) from public.media_items where post_id = new.post_id) >= 20 then
    raise exception 'a post holds at most 20 media items' using errcode = '22023';
  end if;
  return new;
end;
$$;
create trigger limit_post_media before insert on public.media_items
  for each row execute function private.limit_post_media();

create function private.limit_post_tags() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if (select count(*) from public.post_tags where post_id = new.post_id) >= 30 then
    raise exception 'a post holds at most 30 tags' using errcode = '22023';
  end if;
  return new;
end;
$$;
create trigger limit_post_tags before insert on public.post_tags
  for each row execute function private.limit_post_tags();

-- Checked before any tag is looked up or made, so an oversized list costs nothing.
create or replace function private.check_tag_inputs(p_tags jsonb) returns void
language plpgsql immutable set search_path = ''
as $$
begin
  if p_tags is not null and jsonb_typeof(p_tags) <> 'array' then
    raise exception 'tags must be a list' using errcode = '22023';
  end if;
  if jsonb_array_length(coalesce(p_tags, '[]')) > 30 then
    raise exception 'a post holds at most 30 tags' using errcode = '22023';
  end if;
  if exists (
    select 1 from jsonb_array_elements(coalesce(p_tags, '[]')) t
    where jsonb_typeof(t) <> 'object' or coalesce(t ->> 'name', '') = ''
       or coalesce(t ->> 'type', 'normal') not in ('first', 'normal')
  ) then
    raise exception 'every tag needs a name and a type of first or normal' using errcode = '22023';
  end if;
end;
$$;

-- Retagging is a change of the post: its poster, or an admin of its family who can see it.
create or replace function public.update_post_tags(p_post_id uuid, p_tags jsonb) returns void
language plpgsql security definer set search_path = ''
as $$
declare
  v_family_id uuid;
begin
  select p.family_id into v_family_id
  from public.posts p
  join public.family_members m on m.family_id = p.family_id and m.user_id = (select auth.uid())
  where p.id = p_post_id
    and (m.id = p.family_member_id
         or (m.is_admin and p.visibility = any(private.visibilities_for(m.relationship_type))))
  limit 1;
  if v_family_id is null then
    raise exception 'this post cannot be changed by you' using errcode = '42501';
  end if;
  perform private.set_post_tags(p_post_id, v_family_id, p_tags);
end;
$$;

-- a family keeps an admin --------------------------------------------------------------
create function private.keep_one_admin() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  if old.is_admin and not new.is_admin then
    -- Two admins stepping down at once are taken one after the other.
    perform 1 from public.families where id = old.family_id for update;
    if not exists (
      select 1 from public.family_members
      where family_id = old.family_id and is_admin and id <> old.id
    ) then
      raise exception 'a family keeps at least one admin' using errcode = '23514';
    end if;
  end if;
  return new;
end;
$$;
create trigger keep_one_admin before update of is_admin on public.family_members
  for each row execute function private.keep_one_admin();

-- views are read-only ------------------------------------------------------------------
-- The feed view joins tables, so a write to it would fail before any right is checked;
-- this trigger lets the missing right answer instead.
create function private.refuse_view_write() returns trigger
language plpgsql set search_path = ''
as $$
begin
  raise exception 'this view is read-only' using errcode = '42501';
end;
$$;
create trigger refuse_feed_write instead of insert or update or delete on public.feed_posts_v1
  for each row execute function private.refuse_view_write();
revoke insert, update, delete, truncate on public.feed_posts_v1 from anon, authenticated, service_role;
revoke insert, update, delete, truncate on public.notifications_for_user from anon, authenticated, service_role;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
