-- A new family, its first admin and its first baby are made together or not at all, so no
-- family is ever left without its baby when the creator's connection drops halfway.
create function public.create_family_with_baby(
  p_family_name text,
  p_relationship text,
  p_baby_name text,
  p_dob date
) returns jsonb
language plpgsql security definer set search_path = ''
as $$
declare
  v_uid uuid := (select auth.uid());
  v_family_id uuid;
  v_baby_id uuid;
begin
  if v_uid is null then
    raise exception 'sign in first' using errcode = '42501';
  end if;
  insert into public.families (name) values (btrim(p_family_name)) returning id into v_family_id;
  insert into public.family_members (family_id, user_id, relationship_type, is_admin)
  values (v_family_id, v_uid, p_relationship, true);
  insert into public.babies (family_id, name, dob, gender, avatar_path)
  values (v_family_id, btrim(p_baby_name), p_dob, 'unknown', '')
  returning id into v_baby_id;
  return jsonb_build_object('family_id', v_family_id, 'baby_id', v_baby_id);
end;
$$;

revoke execute on function public.create_family_with_baby(text, text, text, date) from public, anon;
grant execute on function public.create_family_with_baby(text, text, text, date) to authenticated;
