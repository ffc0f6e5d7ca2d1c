-- Account-deletion requests: the server's time, a reason with something visible in it, and
-- one open request per user until the operators close it (closed_at, set with the service role).

alter table public.deletion_requests add column closed_at timestamptz;

-- Requests stored before: each user's newest stays open, the older ones are handled with it.
update public.deletion_requests d set closed_at = now()
where exists (
  select 1 from public.deletion_requests n
  where n.user_id = d.user_id and (n.created_at, n.id) > (d.created_at, d.id)
);
update public.deletion_requests set reason = '(no reason given)'
 where not (private.is_free_text(reason) and private.is_visible(reason));

create unique index deletion_requests_one_open_idx on public.deletion_requests (user_id)
  where closed_at is null;
alter table public.deletion_requests add constraint deletion_requests_reason_clean
  check (private.is_free_text(reason) and private.is_visible(reason));

create trigger pin_created_at before insert on public.deletion_requests
  for each row execute function private.pin_created_at();

-- A request sent again while one is open is the same request: it is taken without a second row,
-- so the app's retry and a repeated tap both succeed. Only a request the insert policy would take
-- is folded in this way; any other goes on to be refused by it. A request comes in open.
create function private.keep_one_open_request() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  if private.request_role() in ('anon', 'authenticated') then
    new.closed_at := null;
  end if;
  if new.closed_at is null
     and new.user_id = (select auth.uid())
     and new.family_id = any(array(select private.my_family_ids()))
     and exists (
       select 1 from public.deletion_requests
       where user_id = new.user_id and closed_at is null
     ) then
    return null;
  end if;
  return new;
end;
$$;
create trigger keep_one_open_request before insert on public.deletion_requests
  for each row execute function private.keep_one_open_request();

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
