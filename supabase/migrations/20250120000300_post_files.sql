-- A post shows only files its poster uploaded, a file stays in storage while a post shows it,
-- and a post has at least one photo or video.

-- files of a post ------------------------------------------------------------------------------
-- Storage lets everyone who sees a post read the files its media rows name, so a media row may
-- name only files of the post's poster. A path with no file behind it yet exposes nothing (and
-- names chosen by uploaders are random, so nobody else's upload can land there). Checked on
-- every road that writes a media row during a request; the backend's own work (seeds, jobs) is
-- trusted.
create function private.check_media_files() returns trigger
language plpgsql security definer set search_path = ''
as $$
declare
  v_poster uuid;
begin
  if coalesce(private.request_role(), '') not in ('anon', 'authenticated') then
    return new;
  end if;
  select m.user_id into v_poster
  from public.posts p join public.family_members m on m.id = p.family_member_id
  where p.id = new.post_id;
  if exists (
    select 1 from storage.objects o
    where o.bucket_id = 'family-media'
      and o.name in (new.original_path, new.thumbnail_path)
      and o.owner is distinct from v_poster
  ) then
    raise exception 'a post shows only files its poster uploaded' using errcode = '42501';
  end if;
  return new;
end;
$$;
create trigger check_media_files before insert or update of original_path, thumbnail_path, post_id
  on public.media_items
  for each row execute function private.check_media_files();

-- files a post shows -----------------------------------------------------------------------------
-- Whether any post, seen by the caller or not, shows the file.
create function private.is_shown_by_a_post(p_name text) returns boolean
language sql stable security definer set search_path = ''
as $$
  select exists (select 1 from public.media_items mi where mi.original_path = p_name)
      or exists (select 1 from public.media_items mi where mi.thumbnail_path = p_name)
$$;
revoke all on function private.is_shown_by_a_post(text) from public;
grant execute on function private.is_shown_by_a_post(text) to authenticated, service_role;

-- Removing a file: its uploader, or for an avatar an admin of the family, and only once no post
-- shows it (the app deletes the media rows first, then their files).
drop policy family_media_delete on storage.objects;
create policy family_media_delete on storage.objects for delete to authenticated
  using (
    bucket_id = 'family-media'
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
    and private.may_change_object(name, owner)
    and not private.is_shown_by_a_post(name)
  );

-- at least one photo or video ----------------------------------------------------------------------
create or replace function public.create_post_v2(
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
begin
  if jsonb_typeof(p_media_items) is distinct from 'array' or jsonb_array_length(p_media_items) = 0 then
    raise exception 'a post shows at least one photo or video' using errcode = '22023';
  end if;
  perform pg_advisory_xact_lock(hashtextextended('create_post:' || coalesce((select auth.uid())::text, ''), 0));
  return private.create_post_unserialised(
    p_baby_ids, p_content, p_display_date, p_family_id, p_visibility, p_media_items, p_tags);
end;
$$;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
