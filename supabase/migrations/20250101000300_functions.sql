-- Functions the app calls by name. Reads run as the caller so the row
-- policies apply; writes that touch rows the caller cannot insert directly
-- run as definer and check the caller themselves.

-- views ----------------------------------------------------------------------
create view public.feed_posts_v1 with (security_invoker = true) as
select
  p.id,
  p.content,
  m.display_name as poster_display_name,
  p.display_date,
  p.visibility,
  m.relationship_type as poster_relationship_type,
  coalesce((
    select json_agg(json_build_object(
      'id', mi.id, 'original_path', mi.original_path, 'thumbnail_path', mi.thumbnail_path,
      'media_type', mi.media_type, 'duration', mi.duration, 'creation_time', mi.creation_time,
      'post_id', mi.post_id, 'size_bytes', mi.size_bytes, 'width', mi.width, 'height', mi.height
    ) order by mi.position, mi.id)
    from public.media_items mi where mi.post_id = p.id
  ), '[]'::json) as media_items,
  coalesce((
    select json_agg(json_build_object('id', b.id, 'name', b.name, 'dob', b.dob, 'avatar_path', b.avatar_path)
                    order by pb.seq)
    from public.post_babies pb join public.babies b on b.id = pb.baby_id
    where pb.post_id = p.id
  ), '[]'::json) as babies,
  coalesce((
    select json_agg(json_build_object('id', t.id, 'name', t.name, 'type', t.type) order by pt.seq)
    from public.post_tags pt join public.tags t on t.id = pt.tag_id
    where pt.post_id = p.id
  ), '[]'::json) as tags,
  p.family_id,
  p.created_at
from public.posts p
join public.family_members m on m.id = p.family_member_id;

create view public.notifications_for_user with (security_invoker = true) as
select n.id, n.recipient_family_member_id, n.notification_type, n.payload, n.created_at, n.read_at, n.family_id
from public.notifications n;

-- families and invitations -------------------------------------------------------
create function public.create_family_with_admin(p_family_name text, p_relationship text) returns uuid
language plpgsql security definer set search_path = ''
as $$
declare
  v_uid uuid := (select auth.uid());
  v_family_id uuid;
begin
  if v_uid is null then
    raise exception 'sign in first' using errcode = '42501';
  end if;
  insert into public.families (name) values (p_family_name) returning id into v_family_id;
  insert into public.family_members (family_id, user_id, relationship_type, is_admin)
  values (v_family_id, v_uid, p_relationship, true);
  return v_family_id;
end;
$$;

create function public.create_invitation(p_family_id uuid, p_relationship_type text)
returns public.invitations
language plpgsql security definer set search_path = ''
as $$
declare
  v_row public.invitations;
begin
  if not exists (
    select 1 from public.family_members
    where family_id = p_family_id and user_id = (select auth.uid()) and is_admin
  ) then
    raise exception 'only an admin of the family can invite' using errcode = '42501';
  end if;
  -- 244 random bits from two version-4 UUIDs.
  insert into public.invitations (token, family_id, relationship_type, inviter_id, expires_at)
  values (
    replace(gen_random_uuid()::text || gen_random_uuid()::text, '-', ''),
    p_family_id, p_relationship_type, (select auth.uid()), now() + interval '24 hours'
  )
  returning * into v_row;
  return v_row;
end;
$$;

-- Readable before sign-up: the invitation page loads first.
create function public.check_invitation_v2(p_token text)
returns table (
  family_id uuid, family_name text, relationship text, inviter_id uuid, token text, expires_at timestamptz
)
language sql stable security definer set search_path = ''
as $$
  select i.family_id, f.name, i.relationship_type, i.inviter_id, i.token, i.expires_at
  from public.invitations i join public.families f on f.id = i.family_id
  where i.token = p_token
  limit 1
$$;

create function public.accept_invitation_v2(p_token text) returns text
language plpgsql security definer set search_path = ''
as $$
declare
  v_uid uuid := (select auth.uid());
  v_inv public.invitations;
begin
  if v_uid is null then
    raise exception 'sign in first' using errcode = '42501';
  end if;
  select * into v_inv from public.invitations where token = p_token for update;
  if not found then
    return 'invalid';
  end if;
  if exists (select 1 from public.family_members where family_id = v_inv.family_id and user_id = v_uid) then
    return 'already_member';
  end if;
  if v_inv.accepted_at is not null then
    return 'already_used';
  end if;
  if v_inv.expires_at <= now() then
    return 'expired';
  end if;
  insert into public.family_members (family_id, user_id, relationship_type, is_admin)
  values (v_inv.family_id, v_uid, v_inv.relationship_type, false);
  update public.invitations set accepted_at = now(), accepted_by = v_uid where id = v_inv.id;
  return 'accepted';
end;
$$;

create function public.notify_member_joined(p_family_id uuid) returns void
language plpgsql security definer set search_path = ''
as $$
declare
  v_member public.family_members;
begin
  select * into v_member from public.family_members
  where family_id = p_family_id and user_id = (select auth.uid());
  if not found then
    raise exception 'not a member of this family' using errcode = '42501';
  end if;
  insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload)
  select m.id, p_family_id, 'member_joined', jsonb_build_object(
    'familyId', p_family_id,
    'memberId', v_member.id,
    'memberRelationship', v_member.relationship_type,
    'memberDisplayName', v_member.display_name
  )
  from public.family_members m
  where m.family_id = p_family_id and m.id <> v_member.id
    and not exists (
      select 1 from public.notifications n
      where n.recipient_family_member_id = m.id and n.notification_type = 'member_joined'
        and n.payload ->> 'memberId' = v_member.id::text
    );
end;
$$;

-- posts ----------------------------------------------------------------------------
create function private.check_tag_inputs(p_tags jsonb) returns void
language plpgsql immutable set search_path = ''
as $$
begin
  if p_tags is not null and jsonb_typeof(p_tags) <> 'array' then
    raise exception 'tags must be a list' using errcode = '22023';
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

-- Links a post to exactly the given tags, creating the family's missing tags.
create function private.set_post_tags(p_post_id uuid, p_family_id uuid, p_tags jsonb) returns void
language plpgsql security definer set search_path = ''
as $$
declare
  v_tag record;
  v_tag_id uuid;
  v_ids uuid[] := '{}';
begin
  perform private.check_tag_inputs(p_tags);
  for v_tag in
    select t ->> 'name' as name, coalesce(t ->> 'type', 'normal') as type
    from jsonb_array_elements(coalesce(p_tags, '[]')) with ordinality as e(t, n)
    order by n
  loop
    select id into v_tag_id from public.tags
     where family_id = p_family_id and name = v_tag.name and type = v_tag.type
     order by created_at, id limit 1;
    if v_tag_id is null then
      insert into public.tags (family_id, name, type) values (p_family_id, v_tag.name, v_tag.type)
      returning id into v_tag_id;
    end if;
    if not v_tag_id = any(v_ids) then
      v_ids := v_ids || v_tag_id;
    end if;
  end loop;
  delete from public.post_tags where post_id = p_post_id and not (tag_id = any(v_ids));
  insert into public.post_tags (post_id, tag_id)
  select p_post_id, x.id from unnest(v_ids) with ordinality as x(id, n)
  order by x.n
  on conflict (post_id, tag_id) do nothing;
end;
$$;

create function public.create_post_v2(
  p_baby_ids uuid[],
  p_content text,
  p_display_date timestamptz,
  p_family_id uuid,
  p_visibility text,
  p_media_items jsonb,
  p_tags jsonb default '[]'
) returns uuid
language plpgsql security definer set search_path = ''
as $$
declare
  v_member public.family_members;
  v_post_id uuid;
  v_paths text[];
  v_known integer;
  v_known_posts uuid[];
begin
  select * into v_member from public.family_members
  where family_id = p_family_id and user_id = (select auth.uid());
  if not found then
    raise exception 'not a member of this family' using errcode = '42501';
  end if;
  if not v_member.can_post then
    raise exception 'this member may not post' using errcode = '42501';
  end if;
  if p_media_items is null or jsonb_typeof(p_media_items) <> 'array' then
    raise exception 'media items must be a list' using errcode = '22023';
  end if;
  if exists (
    select 1 from jsonb_array_elements(p_media_items) e
    where jsonb_typeof(e) <> 'object'
       or coalesce(e ->> 'media_type', '') not in ('photo', 'video')
       or coalesce(e ->> 'original_path', '') = ''
       or e ->> 'creation_time' is null
       or not (e ->> 'original_path' like p_family_id::text || '/%')
       or not private.is_safe_object_name(e ->> 'original_path')
       or (coalesce(e ->> 'thumbnail_path', '') <> ''
           and not (e ->> 'thumbnail_path' like p_family_id::text || '/%'
                    and private.is_safe_object_name(e ->> 'thumbnail_path')))
  ) then
    raise exception 'every media item needs a photo or video type, a taken time and paths inside the family'
      using errcode = '22023';
  end if;
  if exists (
    select 1 from unnest(coalesce(p_baby_ids, '{}')) b(id)
    where not exists (select 1 from public.babies x where x.id = b.id and x.family_id = p_family_id)
  ) then
    raise exception 'a baby of another family' using errcode = '22023';
  end if;
  perform private.check_tag_inputs(p_tags);

  -- A retry of a publish whose answer was lost: same paths, same post.
  select array_agg(e ->> 'original_path') into v_paths from jsonb_array_elements(p_media_items) e;
  if v_paths is not null then
    select count(*), array_agg(distinct mi.post_id) into v_known, v_known_posts
    from public.media_items mi where mi.original_path = any(v_paths);
    if v_known > 0 then
      if v_known = cardinality(v_paths) and cardinality(v_known_posts) = 1
         and exists (select 1 from public.posts p
                     where p.id = v_known_posts[1] and p.family_member_id = v_member.id) then
        return v_known_posts[1];
      end if;
      raise exception 'some of these media items are already published' using errcode = '23505';
    end if;
  end if;

  insert into public.posts (family_id, family_member_id, content, display_date, visibility)
  values (p_family_id, v_member.id, coalesce(p_content, ''), p_display_date, coalesce(p_visibility, 'all'))
  returning id into v_post_id;

  insert into public.media_items (
    post_id, id_on_device, original_path, thumbnail_path, media_type, media_subtypes, size_bytes,
    width, height, creation_time, modification_time, duration, location, position
  )
  select v_post_id, e ->> 'id_on_device', e ->> 'original_path', e ->> 'thumbnail_path', e ->> 'media_type',
         coalesce(array(select jsonb_array_elements_text(
           case when jsonb_typeof(e -> 'media_subtypes') = 'array' then e -> 'media_subtypes' else '[]' end)), '{}'),
         coalesce((e ->> 'size_bytes')::bigint, 0), (e ->> 'width')::integer, (e ->> 'height')::integer,
         (e ->> 'creation_time')::timestamptz, (e ->> 'modification_time')::timestamptz,
         (e ->> 'duration')::numeric,
         case when jsonb_typeof(e -> 'location') = 'object' then e -> 'location' end,
         (n - 1)::integer
  from jsonb_array_elements(p_media_items) with ordinality as x(e, n);

  insert into public.post_babies (post_id, baby_id)
  select v_post_id, b.id from unnest(coalesce(p_baby_ids, '{}')) with ordinality as b(id, n)
  group by b.id order by min(b.n);

  perform private.set_post_tags(v_post_id, p_family_id, p_tags);
  perform private.notify_new_post(v_post_id);
  return v_post_id;
end;
$$;

create function public.update_post_tags(p_post_id uuid, p_tags jsonb) returns void
language plpgsql security definer set search_path = ''
as $$
declare
  v_family_id uuid;
begin
  -- can_modify_post runs with the caller's rights only under invoker rules, so
  -- the same rule is spelled out here.
  select p.family_id into v_family_id
  from public.posts p
  join public.family_members m on m.family_id = p.family_id and m.user_id = (select auth.uid())
  where p.id = p_post_id and (m.id = p.family_member_id or m.is_admin)
  limit 1;
  if v_family_id is null then
    raise exception 'this post cannot be changed by you' using errcode = '42501';
  end if;
  perform private.set_post_tags(p_post_id, v_family_id, p_tags);
end;
$$;

-- Replaces a post's babies in one transaction: a failure leaves the old set.
create function public.replace_post_babies(p_post_id uuid, p_baby_ids uuid[]) returns void
language plpgsql set search_path = ''
as $$
begin
  if not public.can_modify_post(p_post_id) then
    raise exception 'this post cannot be changed by you' using errcode = '42501';
  end if;
  delete from public.post_babies where post_id = p_post_id;
  insert into public.post_babies (post_id, baby_id)
  select p_post_id, b.id from unnest(coalesce(p_baby_ids, '{}')) with ordinality as b(id, n)
  group by b.id order by min(b.n);
end;
$$;

create function public.get_feed_for_baby_v1(p_baby_id uuid, p_limit integer default 50, p_offset integer default 0)
returns setof public.feed_posts_v1
language sql stable set search_path = ''
as $$
  select f.*
  from public.feed_posts_v1 f
  where f.id in (select pb.post_id from public.post_babies pb where pb.baby_id = p_baby_id)
  order by f.display_date desc, f.created_at desc, f.id desc
  limit greatest(coalesce(p_limit, 50), 0) offset greatest(coalesce(p_offset, 0), 0)
$$;

-- media ----------------------------------------------------------------------------
create function public.get_baby_media_v1(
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
language sql stable set search_path = ''
as $$
  select mi.id, mi.original_path, mi.thumbnail_path, mi.media_type, mi.duration,
         mi.creation_time, mi.post_id, mi.size_bytes, mi.width, mi.height
  from public.media_items mi
  where mi.post_id in (select pb.post_id from public.post_babies pb where pb.baby_id = p_baby_id)
    and (cardinality(coalesce(p_media_types, '{}')) = 0 or mi.media_type = any(p_media_types))
    and (p_start_creation_time is null or mi.creation_time >= p_start_creation_time)
    and (p_end_creation_time is null or mi.creation_time < p_end_creation_time)
  order by mi.creation_time desc, mi.id desc
  limit greatest(coalesce(p_limit, 50), 0) offset greatest(coalesce(p_offset, 0), 0)
$$;

-- Month windows are UTC months.
create function public.get_media_by_month(p_family_id uuid, p_month_start date)
returns table (
  id uuid, original_path text, thumbnail_path text, media_type text, duration numeric,
  creation_time timestamptz, post_id uuid, size_bytes bigint, width integer, height integer
)
language sql stable set search_path = ''
as $$
  select mi.id, mi.original_path, mi.thumbnail_path, mi.media_type, mi.duration,
         mi.creation_time, mi.post_id, mi.size_bytes, mi.width, mi.height
  from public.media_items mi
  join public.posts p on p.id = mi.post_id
  where p.family_id = p_family_id
    and mi.creation_time >= (date_trunc('month', p_month_start::timestamp) at time zone 'UTC')
    and mi.creation_time < ((date_trunc('month', p_month_start::timestamp) + interval '1 month') at time zone 'UTC')
  order by mi.creation_time desc, mi.id desc
$$;

create function public.get_baby_media_months_v1(p_baby_id uuid) returns setof text
language sql stable set search_path = ''
as $$
  select to_char(mi.creation_time at time zone 'UTC', 'YYYY-MM') as month
  from public.media_items mi
  where mi.post_id in (select pb.post_id from public.post_babies pb where pb.baby_id = p_baby_id)
  group by 1
  order by 1 desc
$$;

create function public.get_uploaded_id_on_device_v1(p_family_id uuid) returns setof text
language sql stable set search_path = ''
as $$
  select distinct mi.id_on_device
  from public.media_items mi
  join public.posts p on p.id = mi.post_id
  where p.family_id = p_family_id
    and p.family_member_id = any(array(select private.my_member_ids()))
    and mi.id_on_device is not null
$$;

-- notifications ----------------------------------------------------------------------
create function public.notification_tab_counts_v1(p_family_id uuid)
returns table (notification_type text, unread_count integer)
language sql stable set search_path = ''
as $$
  select n.notification_type, count(*)::integer
  from public.notifications_for_user n
  where n.family_id = p_family_id and n.read_at is null
  group by n.notification_type
  order by n.notification_type
$$;

create function public.mark_notification_read(p_notification_id uuid) returns void
language sql security definer set search_path = ''
as $$
  update public.notifications set read_at = now()
  where id = p_notification_id and read_at is null
    and recipient_family_member_id = any(array(select private.my_member_ids()))
$$;

create function public.mark_all_notifications_read(p_family_id uuid) returns void
language sql security definer set search_path = ''
as $$
  update public.notifications set read_at = now()
  where family_id = p_family_id and read_at is null
    and recipient_family_member_id = any(array(select private.my_member_ids()))
$$;

create function public.mark_post_notifications_read(p_post_id uuid) returns void
language sql security definer set search_path = ''
as $$
  update public.notifications set read_at = now()
  where post_id = p_post_id and read_at is null
    and recipient_family_member_id = any(array(select private.my_member_ids()))
$$;

-- Definer functions are for signed-in users, except the invitation preview.
do $$
declare
  f record;
begin
  for f in
    select p.oid::regprocedure as sig
    from pg_proc p join pg_namespace n on n.oid = p.pronamespace
    where n.nspname = 'public' and p.prosecdef
  loop
    execute format('revoke execute on function %s from public, anon', f.sig);
    execute format('grant execute on function %s to authenticated, service_role', f.sig);
  end loop;
end;
$$;
grant execute on function public.check_invitation_v2(text) to anon;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
