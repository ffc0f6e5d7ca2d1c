-- A family with years of photos: the feed picks the page's posts first (by the baby, within the
-- baby's family, through the feed index) and builds the media, babies and tags of those rows
-- only; the rows of a post (its media, babies, tags, likes, comments) are visible exactly when
-- the post is, checked for each row that is read instead of by listing every visible post.

-- child rows follow their post --------------------------------------------------------------
-- A correlated check reads one post per row; a scan over many rows may still check them all at
-- once (the planner hashes the visible posts when that is cheaper).
drop policy post_babies_select on public.post_babies;
create policy post_babies_select on public.post_babies for select to authenticated
  using (exists (select 1 from public.posts p where p.id = post_babies.post_id));
drop policy post_tags_select on public.post_tags;
create policy post_tags_select on public.post_tags for select to authenticated
  using (exists (select 1 from public.posts p where p.id = post_tags.post_id));
drop policy media_items_select on public.media_items;
create policy media_items_select on public.media_items for select to authenticated
  using (exists (select 1 from public.posts p where p.id = media_items.post_id));
drop policy comments_select on public.comments;
create policy comments_select on public.comments for select to authenticated
  using (exists (select 1 from public.posts p where p.id = comments.post_id));
drop policy reactions_select on public.reactions;
create policy reactions_select on public.reactions for select to authenticated
  using (exists (select 1 from public.posts p where p.id = reactions.post_id));
drop policy memory_medias_select on public.memory_medias;
create policy memory_medias_select on public.memory_medias for select to authenticated
  using (exists (select 1 from public.memories m where m.id = memory_medias.memory_id));

-- The baby's posts, read by baby with their ids in the index.
create index post_babies_baby_post_idx on public.post_babies (baby_id, post_id);
drop index public.post_babies_baby_id_idx;

-- "my families" look-ups keep their plan ---------------------------------------------------
-- Each row rule asks these once per statement, and a statement with several rules asks them
-- many times: as PL/pgSQL they keep their plan for the session instead of planning on every call.
create or replace function private.my_family_ids() returns setof uuid
language plpgsql stable security definer set search_path = ''
as $$
begin
  return query select m.family_id from public.family_members m where m.user_id = (select auth.uid());
end;
$$;

create or replace function private.my_member_ids() returns setof uuid
language plpgsql stable security definer set search_path = ''
as $$
begin
  return query select m.id from public.family_members m where m.user_id = (select auth.uid());
end;
$$;

create or replace function private.my_post_scopes() returns setof text
language plpgsql stable security definer set search_path = ''
as $$
begin
  return query
  select m.family_id::text || ':' || v
  from public.family_members m
  cross join lateral unnest(private.visibilities_for(m.relationship_type)) as v
  where m.user_id = (select auth.uid());
end;
$$;

-- feed pages ----------------------------------------------------------------------------------
-- Feed rows of the given posts, in feed order; the posts are read as the caller, so the row
-- rules decide. Shared by the offset and the cursor page.
create function private.feed_rows(p_post_ids uuid[])
returns setof public.feed_posts_v1
language plpgsql stable
set search_path = '' set jit = off set plan_cache_mode = force_generic_plan
as $$
begin
  return query
  select
    p.id,
    p.content,
    m.display_name,
    p.display_date,
    p.visibility,
    m.relationship_type,
    coalesce((
      select json_agg(json_build_object(
        'id', mi.id, 'original_path', mi.original_path, 'thumbnail_path', mi.thumbnail_path,
        'media_type', mi.media_type, 'duration', mi.duration, 'creation_time', mi.creation_time,
        'post_id', mi.post_id, 'size_bytes', mi.size_bytes, 'width', mi.width, 'height', mi.height
      ) order by mi.position, mi.id)
      from public.media_items mi where mi.post_id = p.id
    ), '[]'::json),
    coalesce((
      select json_agg(json_build_object('id', b.id, 'name', b.name, 'dob', b.dob, 'avatar_path', b.avatar_path)
                      order by pb.seq)
      from public.post_babies pb join public.babies b on b.id = pb.baby_id
      where pb.post_id = p.id
    ), '[]'::json),
    coalesce((
      select json_agg(json_build_object('id', t.id, 'name', t.name, 'type', t.type) order by pt.seq)
      from public.post_tags pt join public.tags t on t.id = pt.tag_id
      where pt.post_id = p.id
    ), '[]'::json),
    p.family_id,
    p.created_at
  from public.posts p
  join public.family_members m on m.id = p.family_member_id
  where p.id = any(p_post_ids)
  order by p.display_date desc, p.created_at desc, p.id desc;
end;
$$;

-- The same rows and order as before: the baby's posts the caller may see, newest display date
-- first, then newest creation, then greatest id. The plan is made once per session for any page
-- (a generic plan) and never compiled: at this size compiling costs far more than it saves.
create or replace function public.get_feed_for_baby_v1(p_baby_id uuid, p_limit integer default 50, p_offset integer default 0)
returns setof public.feed_posts_v1
language plpgsql stable
set search_path = '' set jit = off set plan_cache_mode = force_generic_plan
as $$
begin
  return query
  select f.* from private.feed_rows(array(
    select p.id
    from public.posts p
    where p.family_id = (select b.family_id from public.babies b where b.id = p_baby_id)
      -- Asked post by post while walking the index: as a join, the planner would read all
      -- the baby's links first, costing each by the row rule it checks.
      and coalesce((select true from public.post_babies pb where pb.post_id = p.id and pb.baby_id = p_baby_id), false)
    order by p.display_date desc, p.created_at desc, p.id desc
    limit greatest(coalesce(p_limit, 50), 0) offset greatest(coalesce(p_offset, 0), 0)
  )) f;
end;
$$;

-- The page after a post the app already shows: as fast at the end of years of posts as at the
-- start. p_after_id is the last post shown and p_after_display_date its display date; without
-- them the first page comes. When that post has gone (deleted meanwhile), the page starts at
-- the posts of its display date again, so none is skipped (the app drops repeats).
create function public.get_feed_for_baby_v2(
  p_baby_id uuid,
  p_limit integer default 50,
  p_after_id uuid default null,
  p_after_display_date timestamptz default null
)
returns setof public.feed_posts_v1
language plpgsql stable
set search_path = '' set jit = off set plan_cache_mode = force_generic_plan
as $$
declare
  -- No cursor: after a post later than any, so every post comes.
  v_display_date timestamptz := 'infinity';
  v_created_at timestamptz := 'infinity';
  v_id uuid := 'ffffffff-ffff-ffff-ffff-ffffffffffff';
begin
  if p_after_id is not null or p_after_display_date is not null then
    select p.display_date, p.created_at, p.id into v_display_date, v_created_at, v_id
    from public.posts p where p.id = p_after_id;
    if not found then
      v_display_date := coalesce(p_after_display_date, 'infinity');
      v_created_at := 'infinity';
      v_id := 'ffffffff-ffff-ffff-ffff-ffffffffffff';
    end if;
  end if;
  return query
  select f.* from private.feed_rows(array(
    select p.id
    from public.posts p
    where p.family_id = (select b.family_id from public.babies b where b.id = p_baby_id)
      and (p.display_date, p.created_at, p.id) < (v_display_date, v_created_at, v_id)
      -- Asked post by post while walking the index: as a join, the planner would read all
      -- the baby's links first, costing each by the row rule it checks.
      and coalesce((select true from public.post_babies pb where pb.post_id = p.id and pb.baby_id = p_baby_id), false)
    order by p.display_date desc, p.created_at desc, p.id desc
    limit greatest(coalesce(p_limit, 50), 0)
  )) f;
end;
$$;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
