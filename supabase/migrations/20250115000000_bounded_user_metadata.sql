-- A user's metadata rides in every access token the auth service issues: grown without
-- bound, it makes a token no request can carry, and the account is locked out for good
-- (even the request that would shrink it is refused). The auth endpoint refuses larger
-- metadata with a clear message; this keeps the bound whatever writes the row.
create function private.bound_user_metadata() returns trigger
language plpgsql set search_path = ''
as $$
begin
  -- Metadata stored before the bound came in stays until it is written again.
  if tg_op = 'UPDATE' and new.raw_user_meta_data is not distinct from old.raw_user_meta_data then
    return new;
  end if;
  if octet_length(coalesce(new.raw_user_meta_data, '{}'::jsonb)::text) > 4096 then
    raise exception 'User metadata is too large: at most 4096 bytes as JSON'
      using errcode = '54000';
  end if;
  return new;
end;
$$;
create trigger bound_user_metadata before insert or update of raw_user_meta_data on auth.users
  for each row execute function private.bound_user_metadata();
