-- Server-side upkeep: profiles for new accounts, guards on columns that only
-- the backend or an admin may change, member activity and notifications.

-- True while the API roles act; false inside definer functions and server work.
create function private.is_api_caller() returns boolean
language sql stable set search_path = ''
as $$
  select current_user in ('anon', 'authenticated')
$$;

-- profiles --------------------------------------------------------------------
create function private.handle_new_user() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  insert into public.user_profiles (id, email) values (new.id, new.email)
  on conflict (id) do nothing;
  return new;
end;
$$;
create trigger on_auth_user_created after insert on auth.users
  for each row execute function private.handle_new_user();

create function private.handle_user_email_change() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  update public.user_profiles set email = new.email, updated_at = now() where id = new.id;
  return new;
end;
$$;
create trigger on_auth_user_email_changed after update of email on auth.users
  for each row when (old.email is distinct from new.email)
  execute function private.handle_user_email_change();

create function private.guard_user_profile() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if private.is_api_caller() and (new.id <> old.id or new.email is distinct from old.email) then
    raise exception 'the e-mail changes only through the account' using errcode = '42501';
  end if;
  new.updated_at := now();
  return new;
end;
$$;
create trigger guard_user_profile before update on public.user_profiles
  for each row execute function private.guard_user_profile();

-- members -----------------------------------------------------------------------
create function private.guard_family_member() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if not private.is_api_caller() then
    return new;
  end if;
  if new.id <> old.id or new.family_id <> old.family_id or new.user_id <> old.user_id
     or new.created_at <> old.created_at or new.last_active_at <> old.last_active_at
     or new.current_streak <> old.current_streak or new.longest_streak <> old.longest_streak
     or new.login_count <> old.login_count then
    raise exception 'these member fields are kept by the backend' using errcode = '42501';
  end if;
  if not (old.family_id = any(array(select private.my_admin_family_ids())))
     and (new.is_admin <> old.is_admin or new.can_post <> old.can_post or new.can_share <> old.can_share
          or new.can_download <> old.can_download or new.can_screenshot <> old.can_screenshot
          or new.relationship_type <> old.relationship_type) then
    raise exception 'only an admin can change a member''s role or rights' using errcode = '42501';
  end if;
  return new;
end;
$$;
create trigger guard_family_member before update on public.family_members
  for each row execute function private.guard_family_member();

create function private.guard_immutable_family() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if private.is_api_caller() and (new.id <> old.id or new.family_id <> old.family_id) then
    raise exception 'a row cannot move to another family' using errcode = '42501';
  end if;
  return new;
end;
$$;
create trigger guard_baby before update on public.babies
  for each row execute function private.guard_immutable_family();

create function private.guard_post() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if private.is_api_caller()
     and (new.id <> old.id or new.family_id <> old.family_id
          or new.family_member_id <> old.family_member_id or new.created_at <> old.created_at) then
    raise exception 'a post keeps its family and poster' using errcode = '42501';
  end if;
  new.updated_at := now();
  return new;
end;
$$;
create trigger guard_post before update on public.posts
  for each row execute function private.guard_post();

create function private.guard_family() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if private.is_api_caller() and (new.id <> old.id or new.created_at <> old.created_at) then
    raise exception 'only the name of a family can change' using errcode = '42501';
  end if;
  return new;
end;
$$;
create trigger guard_family before update on public.families
  for each row execute function private.guard_family();

-- A user's local calendar day, in their profile's time zone (UTC when unknown).
create function private.local_day(p_user_id uuid, p_at timestamptz) returns date
language plpgsql stable set search_path = ''
as $$
declare
  v_tz text;
begin
  select timezone into v_tz from public.user_profiles where id = p_user_id;
  begin
    return (p_at at time zone coalesce(nullif(v_tz, ''), 'UTC'))::date;
  exception when others then
    return (p_at at time zone 'UTC')::date;
  end;
end;
$$;

-- Last-active time, login count and day streaks follow "app_open" events.
create function private.handle_app_open() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  v_member public.family_members;
  v_prev timestamptz;
  v_day date;
  v_prev_day date;
  v_streak integer;
begin
  select * into v_member from public.family_members where id = new.family_member_id for update;
  select max(created_at) into v_prev from public.user_events
   where family_member_id = new.family_member_id and user_event_type = 'app_open'
     and id <> new.id and created_at <= new.created_at;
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
         login_count = login_count + 1,
         current_streak = v_streak,
         longest_streak = greatest(longest_streak, v_streak)
   where id = new.family_member_id;
  return new;
end;
$$;
create trigger on_app_open after insert on public.user_events
  for each row when (new.user_event_type = 'app_open')
  execute function private.handle_app_open();

-- notifications ----------------------------------------------------------------
create function private.post_summary(p_post_id uuid) returns jsonb
language sql stable security definer set search_path = ''
as $$
  select jsonb_build_object(
    'postContent', p.content,
    'postAuthorUserId', m.user_id,
    'postAuthorRelationship', m.relationship_type,
    'postAuthorDisplayName', m.display_name,
    'babyNames', coalesce((
      select jsonb_agg(b.name order by pb.seq)
      from public.post_babies pb join public.babies b on b.id = pb.baby_id
      where pb.post_id = p.id), '[]'::jsonb),
    'mediaItems', coalesce((
      select jsonb_agg(jsonb_build_object('id', mi.id, 'thumbnailPath', coalesce(mi.thumbnail_path, mi.original_path))
                       order by mi.position)
      from public.media_items mi where mi.post_id = p.id), '[]'::jsonb)
  )
  from public.posts p join public.family_members m on m.id = p.family_member_id
  where p.id = p_post_id
$$;

-- One notification for each other member of the post's family who may see it.
create function private.notify_post_audience(
  p_post_id uuid, p_actor_member_id uuid, p_type text, p_payload jsonb
) returns void
language sql security definer set search_path = ''
as $$
  insert into public.notifications (recipient_family_member_id, family_id, notification_type, post_id, payload)
  select m.id, p.family_id, p_type, p.id, p_payload
  from public.posts p
  join public.family_members m on m.family_id = p.family_id
  where p.id = p_post_id and m.id <> p_actor_member_id
    and private.member_can_see_post(m.id, p.id)
$$;

create function private.notify_new_post(p_post_id uuid) returns void
language plpgsql security definer set search_path = ''
as $$
declare
  v_summary jsonb := private.post_summary(p_post_id);
  v_post public.posts;
  v_poster public.family_members;
begin
  select * into v_post from public.posts where id = p_post_id;
  select * into v_poster from public.family_members where id = v_post.family_member_id;
  perform private.notify_post_audience(p_post_id, v_poster.id, 'new_post', jsonb_build_object(
    'postId', v_post.id,
    'familyId', v_post.family_id,
    'postContent', v_post.content,
    'posterUserId', v_poster.user_id,
    'posterFamilyMemberId', v_poster.id,
    'posterRelationship', v_poster.relationship_type,
    'posterDisplayName', v_poster.display_name,
    'babyNames', v_summary -> 'babyNames',
    'mediaItems', v_summary -> 'mediaItems'
  ));
end;
$$;

create function private.handle_new_comment() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  v_actor public.family_members;
  v_post public.posts;
begin
  select * into v_actor from public.family_members where id = new.family_member_id;
  select * into v_post from public.posts where id = new.post_id;
  perform private.notify_post_audience(new.post_id, v_actor.id, 'new_comment',
    private.post_summary(new.post_id) || jsonb_build_object(
      'commentId', new.id,
      'postId', new.post_id,
      'familyId', v_post.family_id,
      'commentContent', new.content,
      'commenterUserId', v_actor.user_id,
      'commenterFamilyMemberId', v_actor.id,
      'commenterRelationship', v_actor.relationship_type,
      'commenterDisplayName', v_actor.display_name
    ));
  return new;
end;
$$;
create trigger on_comment_created after insert on public.comments
  for each row execute function private.handle_new_comment();

create function private.handle_new_reaction() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  v_actor public.family_members;
  v_post public.posts;
begin
  select * into v_actor from public.family_members where id = new.family_member_id;
  select * into v_post from public.posts where id = new.post_id;
  perform private.notify_post_audience(new.post_id, v_actor.id, 'new_reaction',
    private.post_summary(new.post_id) || jsonb_build_object(
      'reactionId', new.id,
      'postId', new.post_id,
      'familyId', v_post.family_id,
      'reactionType', new.reaction_type,
      'reactorUserId', v_actor.user_id,
      'reactorFamilyMemberId', v_actor.id,
      'reactorRelationship', v_actor.relationship_type,
      'reactorDisplayName', v_actor.display_name
    ));
  return new;
end;
$$;
create trigger on_reaction_created after insert on public.reactions
  for each row execute function private.handle_new_reaction();

create function private.handle_new_memory() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload)
  select m.id, new.family_id, 'new_memory',
         jsonb_build_object('memoryId', new.id, 'familyId', new.family_id, 'memoryType', new.type)
  from public.family_members m where m.family_id = new.family_id;
  return new;
end;
$$;
create trigger on_memory_created after insert on public.memories
  for each row execute function private.handle_new_memory();

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
