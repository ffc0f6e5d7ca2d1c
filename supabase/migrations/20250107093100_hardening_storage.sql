-- Storage inside a family: files of a post are read as the post is, a file is
-- replaced or removed only by whoever uploaded it (and an avatar also by an admin),
-- and the bucket takes only the app's own kinds of file, up to a size.

update storage.buckets
set file_size_limit = 1073741824,
    allowed_mime_types = array[
      'image/jpeg', 'image/png', 'image/heic', 'image/heif', 'image/webp', 'image/gif', 'image/avif',
      'video/mp4', 'video/quicktime'
    ]
where id = 'family-media';

create index if not exists media_items_thumbnail_path_idx on public.media_items (thumbnail_path);

-- Avatars sit in their own folders of the family: "<family>/baby-avatars/…", "<family>/member-avatars/…".
create function private.is_avatar_object(p_name text) returns boolean
language sql immutable set search_path = ''
as $$
  select (string_to_array(p_name, '/'))[2] in ('baby-avatars', 'member-avatars')
$$;
grant execute on function private.is_avatar_object(text) to authenticated, service_role;

-- Replacing or removing a file: whoever uploaded it, or for an avatar an admin of the family.
create function private.may_change_object(p_name text, p_owner uuid) returns boolean
language sql stable set search_path = ''
as $$
  select p_owner = (select auth.uid())
    or (private.is_avatar_object(p_name)
        and (string_to_array(p_name, '/'))[1] = any(array(select private.my_admin_family_ids()::text)))
$$;
grant execute on function private.may_change_object(text, uuid) to authenticated, service_role;

drop policy family_media_select on storage.objects;
create policy family_media_select on storage.objects for select to authenticated
  using (
    bucket_id = 'family-media'
    and private.is_safe_object_name(name)
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
    and (
      owner = (select auth.uid())
      or private.is_avatar_object(name)
      -- media_items shows only the items of posts the caller can see.
      or exists (select 1 from public.media_items mi where mi.original_path = objects.name)
      or exists (select 1 from public.media_items mi where mi.thumbnail_path = objects.name)
    )
  );

drop policy family_media_insert on storage.objects;
create policy family_media_insert on storage.objects for insert to authenticated
  with check (
    bucket_id = 'family-media'
    and private.is_safe_object_name(name)
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
    and owner = (select auth.uid())
  );

drop policy family_media_update on storage.objects;
create policy family_media_update on storage.objects for update to authenticated
  using (
    bucket_id = 'family-media'
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
    and private.may_change_object(name, owner)
  )
  with check (
    bucket_id = 'family-media'
    and private.is_safe_object_name(name)
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
    and owner = (select auth.uid())
  );

create policy family_media_delete on storage.objects for delete to authenticated
  using (
    bucket_id = 'family-media'
    and (storage.foldername(name))[1] = any(array(select private.my_family_ids()::text))
    and private.may_change_object(name, owner)
  );
