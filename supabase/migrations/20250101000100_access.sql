-- Who may see and change what. "My families" are looked up once per statement
-- by definer functions in a schema the API does not expose.

create schema if not exists private;
revoke all on schema private from public;
grant usage on schema private to authenticated, service_role;

create function private.my_family_ids() returns setof uuid
language sql stable security definer set search_path = ''
as $$
  select family_id from public.family_members where user_id = (select auth.uid())
$$;

create function private.my_admin_family_ids() returns setof uuid
language sql stable security definer set search_path = ''
as $$
  select family_id from public.family_members where user_id = (select auth.uid()) and is_admin
$$;

create function private.my_member_ids() returns setof uuid
language sql stable security definer set search_path = ''
as $$
  select id from public.family_members where user_id = (select auth.uid())
$$;

-- Users sharing a family with the caller (their profiles are visible).
create function private.family_user_ids() returns setof uuid
language sql stable security definer set search_path = ''
as $$
  select distinct o.user_id
  from public.family_members o
  where o.family_id in (select family_id from public.family_members where user_id = (select auth.uid()))
$$;

-- Which post visibilities a relationship may see; the poster always sees their own post.
create function private.visibilities_for(p_relationship text) returns text[]
language sql immutable set search_path = ''
as $$
  select case
    when p_relationship in ('mom', 'dad') then array['all', 'all_family', 'close_family', 'parents']
    when p_relationship in ('maternal_grandmother', 'maternal_grandfather',
                            'paternal_grandmother', 'paternal_grandfather')
      then array['all', 'all_family', 'close_family']
    when p_relationship in ('aunt', 'uncle') then array['all', 'all_family']
    else array['all']
  end
$$;

-- "<family id>:<visibility>" pairs the caller may see.
create function private.my_post_scopes() returns setof text
language sql stable security definer set search_path = ''
as $$
  select m.family_id::text || ':' || v
  from public.family_members m
  cross join lateral unnest(private.visibilities_for(m.relationship_type)) as v
  where m.user_id = (select auth.uid())
$$;

-- Whether a member may see a post: used when choosing who gets a notification.
create function private.member_can_see_post(p_member_id uuid, p_post_id uuid) returns boolean
language sql stable security definer set search_path = ''
as $$
  select exists (
    select 1 from public.posts p
    join public.family_members m on m.id = p_member_id and m.family_id = p.family_id
    where p.id = p_post_id
      and (p.family_member_id = m.id or p.visibility = any(private.visibilities_for(m.relationship_type)))
  )
$$;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;

-- families -----------------------------------------------------------------
create policy families_select on public.families for select to authenticated
  using (id = any(array(select private.my_family_ids())));
create policy families_update on public.families for update to authenticated
  using (id = any(array(select private.my_admin_family_ids())))
  with check (id = any(array(select private.my_admin_family_ids())));

-- user_profiles --------------------------------------------------------------
create policy user_profiles_select on public.user_profiles for select to authenticated
  using (id = (select auth.uid()) or id = any(array(select private.family_user_ids())));
create policy user_profiles_update on public.user_profiles for update to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));

-- The minimum-version check runs before sign-in.
create policy app_configurations_select on public.app_configurations for select to anon, authenticated
  using (true);

-- family_members ---------------------------------------------------------------
create policy family_members_select on public.family_members for select to authenticated
  using (family_id = any(array(select private.my_family_ids())));
-- Own row or admin; which columns a non-admin may change is checked by a trigger.
create policy family_members_update on public.family_members for update to authenticated
  using (user_id = (select auth.uid()) or family_id = any(array(select private.my_admin_family_ids())))
  with check (user_id = (select auth.uid()) or family_id = any(array(select private.my_admin_family_ids())));
create policy family_members_delete on public.family_members for delete to authenticated
  using (user_id = (select auth.uid()) or family_id = any(array(select private.my_admin_family_ids())));

-- invitations: admins only; written by functions -------------------------------
create policy invitations_select on public.invitations for select to authenticated
  using (family_id = any(array(select private.my_admin_family_ids())));

-- babies ---------------------------------------------------------------------
create policy babies_select on public.babies for select to authenticated
  using (family_id = any(array(select private.my_family_ids())));
create policy babies_insert on public.babies for insert to authenticated
  with check (family_id = any(array(select private.my_admin_family_ids())));
create policy babies_update on public.babies for update to authenticated
  using (family_id = any(array(select private.my_admin_family_ids())))
  with check (family_id = any(array(select private.my_admin_family_ids())));
create policy babies_delete on public.babies for delete to authenticated
  using (family_id = any(array(select private.my_admin_family_ids())));

-- posts: created by create_post_v2; edited by the poster or an admin ----------
create policy posts_select on public.posts for select to authenticated
  using (
    family_id = any(array(select private.my_family_ids()))
    and (
      family_member_id = any(array(select private.my_member_ids()))
      or (family_id::text || ':' || visibility) = any(array(select private.my_post_scopes()))
    )
  );
create policy posts_update on public.posts for update to authenticated
  using (
    family_member_id = any(array(select private.my_member_ids()))
    or family_id = any(array(select private.my_admin_family_ids()))
  )
  with check (
    family_member_id = any(array(select private.my_member_ids()))
    or family_id = any(array(select private.my_admin_family_ids()))
  );
create policy posts_delete on public.posts for delete to authenticated
  using (
    family_member_id = any(array(select private.my_member_ids()))
    or family_id = any(array(select private.my_admin_family_ids()))
  );

-- Whether the signed-in user may edit or delete a post: its poster, or an admin
-- of its family, provided they can see it.
create function public.can_modify_post(p_post_id uuid) returns boolean
language sql stable set search_path = ''
as $$
  select exists (
    select 1 from public.posts p
    where p.id = p_post_id
      and (
        p.family_member_id = any(array(select private.my_member_ids()))
        or p.family_id = any(array(select private.my_admin_family_ids()))
      )
  )
$$;

-- post_babies ------------------------------------------------------------------
create policy post_babies_select on public.post_babies for select to authenticated
  using (post_id in (select p.id from public.posts p));
create policy post_babies_insert on public.post_babies for insert to authenticated
  with check (
    (select public.can_modify_post(post_id))
    and exists (
      select 1 from public.posts p join public.babies b on b.family_id = p.family_id
      where p.id = post_babies.post_id and b.id = post_babies.baby_id
    )
  );
create policy post_babies_delete on public.post_babies for delete to authenticated
  using ((select public.can_modify_post(post_id)));

-- tags and post_tags: read by the family; written by functions ----------------
create policy tags_select on public.tags for select to authenticated
  using (family_id = any(array(select private.my_family_ids())));
create policy post_tags_select on public.post_tags for select to authenticated
  using (post_id in (select p.id from public.posts p));

-- media_items: created by create_post_v2; removed by whoever may edit the post -
create policy media_items_select on public.media_items for select to authenticated
  using (post_id in (select p.id from public.posts p));
create policy media_items_delete on public.media_items for delete to authenticated
  using ((select public.can_modify_post(post_id)));

-- favorites: each member's own -------------------------------------------------
create policy favorites_select on public.favorites for select to authenticated
  using (family_member_id = any(array(select private.my_member_ids())));
create policy favorites_insert on public.favorites for insert to authenticated
  with check (
    exists (
      select 1
      from public.media_items mi
      join public.posts p on p.id = mi.post_id
      join public.family_members m on m.family_id = p.family_id
      where mi.id = favorites.media_item_id and m.id = favorites.family_member_id
        and m.user_id = (select auth.uid())
    )
  );
create policy favorites_delete on public.favorites for delete to authenticated
  using (family_member_id = any(array(select private.my_member_ids())));

-- comments: written as oneself on a visible post; deleted by the author or an admin
create policy comments_select on public.comments for select to authenticated
  using (post_id in (select p.id from public.posts p));
create policy comments_insert on public.comments for insert to authenticated
  with check (
    exists (
      select 1 from public.posts p
      join public.family_members m on m.family_id = p.family_id
      where p.id = comments.post_id and m.id = comments.family_member_id and m.user_id = (select auth.uid())
    )
  );
create policy comments_delete on public.comments for delete to authenticated
  using (
    family_member_id = any(array(select private.my_member_ids()))
    or exists (
      select 1 from public.posts p
      where p.id = comments.post_id and p.family_id = any(array(select private.my_admin_family_ids()))
    )
  );

-- reactions: each member's own ---------------------------------------------------
create policy reactions_select on public.reactions for select to authenticated
  using (post_id in (select p.id from public.posts p));
create policy reactions_insert on public.reactions for insert to authenticated
  with check (
    exists (
      select 1 from public.posts p
      join public.family_members m on m.family_id = p.family_id
      where p.id = reactions.post_id and m.id = reactions.family_member_id and m.user_id = (select auth.uid())
    )
  );
create policy reactions_delete on public.reactions for delete to authenticated
  using (family_member_id = any(array(select private.my_member_ids())));

-- memories: made by the backend; read by the family ----------------------------
create policy memories_select on public.memories for select to authenticated
  using (family_id = any(array(select private.my_family_ids())));
create policy memories_delete on public.memories for delete to authenticated
  using (family_id = any(array(select private.my_admin_family_ids())));
create policy memory_medias_select on public.memory_medias for select to authenticated
  using (memory_id in (select m.id from public.memories m));

-- user_events: logged as oneself; the family's opening days are shared ----------
create policy user_events_select on public.user_events for select to authenticated
  using (
    family_member_id in (
      select m.id from public.family_members m where m.family_id = any(array(select private.my_family_ids()))
    )
  );
create policy user_events_insert on public.user_events for insert to authenticated
  with check (family_member_id = any(array(select private.my_member_ids())));

-- notifications: only the recipient's; marked read through functions -----------
create policy notifications_select on public.notifications for select to authenticated
  using (recipient_family_member_id = any(array(select private.my_member_ids())));

-- storage: a user reads and writes only under a family they belong to ----------
create function private.is_safe_object_name(p_name text) returns boolean
language sql immutable set search_path = ''
as $$
  select p_name !~ '(^|/)\.{1,2}(/|$)' and p_name !~ '//' and p_name !~ '^/' and p_name !~ '[\\[:cntrl:]]'
$$;
grant execute on function private.is_safe_object_name(text) to authenticated, service_role;

create policy family_media_select on storage.objects for select to authenticated
  using (
    bucket_id = 'family-media'
    and private.is_safe_object_name(name)
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
  );
create policy family_media_insert on storage.objects for insert to authenticated
  with check (
    bucket_id = 'family-media'
    and private.is_safe_object_name(name)
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
  );
create policy family_media_update on storage.objects for update to authenticated
  using (
    bucket_id = 'family-media'
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
  )
  with check (
    bucket_id = 'family-media'
    and private.is_safe_object_name(name)
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
  );
