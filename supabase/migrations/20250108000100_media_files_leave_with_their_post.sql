-- The files of a deleted photo or video leave storage with it. Whoever may change the post may
-- delete it: its poster, who uploaded the files and may already remove them, or an admin of the
-- family. So an admin may also remove a media file of the family once no media item names it.

create function private.is_media_file_in_use(p_name text) returns boolean
language sql stable security definer set search_path = ''
as $$
  select exists (select 1 from public.media_items mi where mi.original_path = p_name)
    or exists (select 1 from public.media_items mi where mi.thumbnail_path = p_name)
$$;
revoke all on function private.is_media_file_in_use(text) from public;
grant execute on function private.is_media_file_in_use(text) to authenticated, service_role;

create policy family_media_delete_unused on storage.objects for delete to authenticated
  using (
    bucket_id = 'family-media'
    and not private.is_avatar_object(name)
    and (storage.foldername(name))[1] = any(array(select private.my_admin_family_ids()::text))
    and not private.is_media_file_in_use(name)
  );

-- A removal answers with the removed objects, so the admin must also see the files they remove.
create policy family_media_select_unused on storage.objects for select to authenticated
  using (
    bucket_id = 'family-media'
    and not private.is_avatar_object(name)
    and (storage.foldername(name))[1] = any(array(select private.my_admin_family_ids()::text))
    and not private.is_media_file_in_use(name)
  );
