-- A member's e-mail and device details are seen by the member and by the admins of their
-- families, not by every member; the family's sent invitations are listed for every member,
-- their links only for admins; account-deletion requests are kept for the operators.

-- profiles -----------------------------------------------------------------------------
create function private.admin_family_user_ids() returns setof uuid
language sql stable security definer set search_path = ''
as $$
  select distinct o.user_id
  from public.family_members o
  where o.family_id in (
    select family_id from public.family_members where user_id = (select auth.uid()) and is_admin
  )
$$;

drop policy user_profiles_select on public.user_profiles;
create policy user_profiles_select on public.user_profiles for select to authenticated
  using (id = (select auth.uid()) or id = any(array(select private.admin_family_user_ids())));

-- sent invitations -----------------------------------------------------------------------
-- Rows of the family the caller belongs to, created at or after p_since, newest first; the
-- token (the invitation link) only when the caller is an admin of the family.
create function public.family_sent_invitations(p_family_id uuid, p_since timestamptz)
returns table (
  id uuid,
  token text,
  family_id uuid,
  relationship_type text,
  expires_at timestamptz,
  accepted_at timestamptz,
  created_at timestamptz
)
language sql stable security definer set search_path = ''
as $$
  select i.id,
         case when i.family_id = any(array(select private.my_admin_family_ids())) then i.token end,
         i.family_id, i.relationship_type, i.expires_at, i.accepted_at, i.created_at
  from public.invitations i
  where i.family_id = p_family_id
    and i.family_id = any(array(select private.my_family_ids()))
    and i.created_at >= p_since
  order by i.created_at desc
$$;
revoke execute on function public.family_sent_invitations(uuid, timestamptz) from public, anon;
grant execute on function public.family_sent_invitations(uuid, timestamptz) to authenticated, service_role;

-- account-deletion requests -----------------------------------------------------------------
create table public.deletion_requests (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  family_id uuid not null references public.families (id) on delete cascade,
  reason text not null check (char_length(btrim(reason)) between 1 and 5000),
  created_at timestamptz not null default now()
);
create index deletion_requests_user_id_idx on public.deletion_requests (user_id);
create index deletion_requests_family_id_idx on public.deletion_requests (family_id);
alter table public.deletion_requests enable row level security;

-- A member files a request for a family of theirs, in their own name; nobody reads them back
-- through the API (operators use the service role).
create policy deletion_requests_insert on public.deletion_requests for insert to authenticated
  with check (
    user_id = (select auth.uid())
    and family_id = any(array(select private.my_family_ids()))
  );
revoke all on public.deletion_requests from anon;
revoke select, update, delete, truncate on public.deletion_requests from authenticated;
grant insert on public.deletion_requests to authenticated;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
