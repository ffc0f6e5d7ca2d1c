-- Rules that hold under parallel calls: one like per member and post, and a publish
-- retried while its first attempt still runs finds that attempt's post.

delete from public.reactions r
using public.reactions older
where older.family_member_id = r.family_member_id and older.post_id = r.post_id
  and older.reaction_type = r.reaction_type
  and (older.created_at, older.id) < (r.created_at, r.id);
create unique index reactions_one_per_member_idx
  on public.reactions (family_member_id, post_id, reaction_type);

-- The publish itself moves out of the API; the API's create_post_v2 takes the poster's
-- lock first, so parallel attempts with the same files run one after the other and the
-- later ones return the post the first made.
alter function public.create_post_v2(uuid[], text, timestamptz, uuid, text, jsonb, jsonb)
  set schema private;
alter function private.create_post_v2(uuid[], text, timestamptz, uuid, text, jsonb, jsonb)
  rename to create_post_unserialised;
revoke execute on function private.create_post_unserialised(uuid[], text, timestamptz, uuid, text, jsonb, jsonb)
  from public, anon, authenticated;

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
begin
  perform pg_advisory_xact_lock(hashtextextended('create_post:' || coalesce((select auth.uid())::text, ''), 0));
  return private.create_post_unserialised(
    p_baby_ids, p_content, p_display_date, p_family_id, p_visibility, p_media_items, p_tags);
end;
$$;
revoke execute on function public.create_post_v2(uuid[], text, timestamptz, uuid, text, jsonb, jsonb) from public, anon;
grant execute on function public.create_post_v2(uuid[], text, timestamptz, uuid, text, jsonb, jsonb) to authenticated, service_role;
