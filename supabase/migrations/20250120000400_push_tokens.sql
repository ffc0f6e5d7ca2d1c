-- A push token names one phone, and a phone takes one user's messages at a time: saving a token
-- takes it from whoever held it, and nobody reads another user's token.

-- Tokens held twice before this rule: the profile that saved it last keeps it; blank ones go.
update public.user_profiles set push_token = null where btrim(push_token) = '';
update public.user_profiles u set push_token = null
where u.push_token is not null and exists (
  select 1 from public.user_profiles o
  where o.push_token = u.push_token and o.id <> u.id
    and (o.updated_at, o.id) > (u.updated_at, u.id)
);
create unique index user_profiles_push_token_idx on public.user_profiles (push_token)
  where push_token is not null;

-- Two users saving one token at once take turns on it.
create function private.take_push_token() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  if btrim(new.push_token) = '' then
    new.push_token := null;
  end if;
  if new.push_token is not null and new.push_token is distinct from old.push_token then
    perform pg_advisory_xact_lock(hashtextextended('push_token:' || new.push_token, 0));
    update public.user_profiles set push_token = null
     where push_token = new.push_token and id <> new.id;
  end if;
  return new;
end;
$$;
create trigger take_push_token before update of push_token on public.user_profiles
  for each row execute function private.take_push_token();

-- Every column but the token is readable as before (the row policies still decide whose rows).
revoke select on public.user_profiles from anon, authenticated;
grant select (id, email, device_type, language_tag, timezone, created_at, updated_at)
  on public.user_profiles to authenticated;

-- Takes this phone's token off the signed-in user's profile, unless another phone's token
-- replaced it since.
create function public.remove_push_token(p_user_id uuid, p_push_token text) returns void
language sql security definer set search_path = ''
as $$
  update public.user_profiles set push_token = null
  where id = p_user_id and id = (select auth.uid()) and push_token = p_push_token
$$;
revoke execute on function public.remove_push_token(uuid, text) from public, anon;
grant execute on function public.remove_push_token(uuid, text) to authenticated, service_role;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
