-- The files of a deleted photo or video leave storage with it. The poster, who uploaded them,
-- may already remove them; an admin who deletes another member's post or photo may remove
-- exactly the files of the media rows that were deleted, and no other file of the family (not a
-- file still being uploaded, nor one a post still shows).

create table private.deleted_media_files (
  name text primary key,
  family_id text not null,
  deleted_at timestamptz not null default now()
);
create index deleted_media_files_family_idx on private.deleted_media_files (family_id);
revoke all on private.deleted_media_files from public, anon, authenticated;

-- Runs for every deleted media row, also those deleted with their post.
create function private.record_deleted_media_files() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  insert into private.deleted_media_files (name, family_id)
  select path, (string_to_array(path, '/'))[1]
  from unnest(array[old.original_path, old.thumbnail_path]) as path
  where coalesce(path, '') <> ''
  on conflict (name) do nothing;
  return old;
end;
$$;
revoke all on function private.record_deleted_media_files() from public;

create trigger record_deleted_media_files after delete on public.media_items
  for each row execute function private.record_deleted_media_files();

-- A file an admin of its family may remove: one of a deleted media row that no row names again.
create function private.is_deleted_media_file_of_my_admin_family(p_name text) returns boolean
language sql stable security definer set search_path = ''
as $$
  select exists (
      select 1 from private.deleted_media_files d
      where d.name = p_name
        and d.family_id = any(array(select private.my_admin_family_ids()::text))
    )
    and not exists (select 1 from public.media_items mi where mi.original_path = p_name)
    and not exists (select 1 from public.media_items mi where mi.thumbnail_path = p_name)
$$;
revoke all on function private.is_deleted_media_file_of_my_admin_family(text) from public;
grant execute on function private.is_deleted_media_file_of_my_admin_family(text)
  to authenticated, service_role;

create policy family_media_delete_deleted_by_admin on storage.objects for delete to authenticated
  using (
    bucket_id = 'family-media'
    and (storage.foldername(name))[1] = any(array(select private.my_admin_family_ids()::text))
    and private.is_deleted_media_file_of_my_admin_family(name)
  );

-- A removal answers with the removed objects, so the admin must also see the files they remove.
create policy family_media_select_deleted_by_admin on storage.objects for select to authenticated
  using (
    bucket_id = 'family-media'
    and (storage.foldername(name))[1] = any(array(select private.my_admin_family_ids()::text))
    and private.is_deleted_media_file_of_my_admin_family(name)
  );
