-- The tag feed pages after a post, as the baby feed does: the page's posts are chosen among the
-- tag's posts first, then their feed rows are built. Installed apps keep reading the tag feed
-- from "post_tags" and "feed_posts_v1" by offset.

-- Where a page after the post p_after_id (display date p_after_display_date) starts, in feed
-- order (display date, creation time, id, each descending), read as the caller. Without them,
-- before every post. When that post has gone (or the caller no longer sees it), the page starts
-- at the posts of its display date again, so none is skipped (the app drops repeats).
create function private.feed_position(
  p_after_id uuid, p_after_display_date timestamptz,
  out display_date timestamptz, out created_at timestamptz, out id uuid
)
language plpgsql stable set search_path = '' set jit = off
as $$
begin
  display_date := 'infinity';
  created_at := 'infinity';
  id := 'ffffffff-ffff-ffff-ffff-ffffffffffff';
  if p_after_id is not null or p_after_display_date is not null then
    select p.display_date, p.created_at, p.id into display_date, created_at, id
    from public.posts p where p.id = p_after_id;
    if not found then
      display_date := coalesce(p_after_display_date, 'infinity');
      created_at := 'infinity';
      id := 'ffffffff-ffff-ffff-ffff-ffffffffffff';
    end if;
  end if;
end;
$$;

create or replace function public.get_feed_for_baby_v2(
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
  v_after record := private.feed_position(p_after_id, p_after_display_date);
begin
  return query
  select f.* from private.feed_rows(array(
    select p.id
    from public.posts p
    where p.family_id = (select b.family_id from public.babies b where b.id = p_baby_id)
      and (p.display_date, p.created_at, p.id) < (v_after.display_date, v_after.created_at, v_after.id)
      -- Asked post by post while walking the index: as a join, the planner would read all
      -- the baby's links first, costing each by the row rule it checks.
      and coalesce((select true from public.post_babies pb where pb.post_id = p.id and pb.baby_id = p_baby_id), false)
    order by p.display_date desc, p.created_at desc, p.id desc
    limit greatest(coalesce(p_limit, 50), 0)
  )) f;
end;
$$;

-- Every post that carries the tag, whoever may see it: the caller's row rules are applied to
-- the posts themselves (reading the tag's rows under theirs would check every visible post of
-- the family once more).
create function private.tag_post_ids(p_tag_id uuid) returns uuid[]
language sql stable security definer set search_path = '' set jit = off
as $$
  select array(select pt.post_id from public.post_tags pt where pt.tag_id = p_tag_id)
$$;

-- The family's posts that carry the tag and that the caller may see, in feed order, after a
-- post (see private.feed_position). Reads as many posts as the tag has, whatever the page.
create function public.get_feed_for_tag_v1(
  p_family_id uuid,
  p_tag_id uuid,
  p_limit integer default 50,
  p_after_id uuid default null,
  p_after_display_date timestamptz default null
)
returns setof public.feed_posts_v1
language plpgsql stable
set search_path = '' set jit = off set plan_cache_mode = force_custom_plan
as $$
declare
  v_after record := private.feed_position(p_after_id, p_after_display_date);
  v_tagged uuid[] := private.tag_post_ids(p_tag_id);
begin
  return query
  select f.* from private.feed_rows(array(
    select p.id
    from public.posts p
    where p.id = any(v_tagged)
      and p.family_id = p_family_id
      and (p.display_date, p.created_at, p.id) < (v_after.display_date, v_after.created_at, v_after.id)
    order by p.display_date desc, p.created_at desc, p.id desc
    limit greatest(coalesce(p_limit, 50), 0)
  )) f;
end;
$$;

revoke execute on function private.feed_position(uuid, timestamptz), private.tag_post_ids(uuid) from public, anon;
grant execute on function private.feed_position(uuid, timestamptz), private.tag_post_ids(uuid) to authenticated, service_role;
revoke execute on function public.get_feed_for_tag_v1(uuid, uuid, integer, uuid, timestamptz) from public, anon;
grant execute on function public.get_feed_for_tag_v1(uuid, uuid, integer, uuid, timestamptz) to authenticated, service_role;
