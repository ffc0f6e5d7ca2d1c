-- A family always keeps an admin, an admin does not remove themselves, and a removal ends what
-- the removed member could still do with the family's invitations.

-- an admin stays ---------------------------------------------------------------------------
-- Whether the family keeps an admin besides the given member. Removals and demotions of the
-- same family take turns on the family row, so two admins removing each other at once can't
-- both go.
create function private.family_keeps_admin_besides(p_family_id uuid, p_member_id uuid) returns boolean
language plpgsql security definer set search_path = ''
as $$
begin
  perform 1 from public.families where id = p_family_id for update;
  return exists (
    select 1 from public.family_members
    where family_id = p_family_id and is_admin and id <> p_member_id
  );
end;
$$;

-- Checked for removals through the API. The family's own deletion and an account's deletion
-- take its members with them and are not refused.
create function private.guard_member_removal() returns trigger
language plpgsql set search_path = ''
as $$
begin
  if private.is_api_caller() and old.is_admin then
    if old.user_id = (select auth.uid()) then
      raise exception 'an admin cannot remove themselves from the family' using errcode = '42501';
    end if;
    if not private.family_keeps_admin_besides(old.family_id, old.id) then
      raise exception 'a family keeps at least one admin' using errcode = '23514';
    end if;
  end if;
  return old;
end;
$$;
create trigger guard_member_removal before delete on public.family_members
  for each row execute function private.guard_member_removal();

-- removals ---------------------------------------------------------------------------------
-- The last time each user was removed from (or left) each family.
create table private.family_removals (
  family_id uuid not null references public.families (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  removed_at timestamptz not null default now(),
  primary key (family_id, user_id)
);
create index family_removals_user_id_idx on private.family_removals (user_id);
revoke all on private.family_removals from public, anon, authenticated;

-- A removed member's waiting invitations expire at once, and the removal is kept so that no
-- invitation made before it lets the same user back in.
create function private.record_member_removal() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  -- Nothing to keep when the family or the account goes as a whole.
  if not exists (select 1 from public.families where id = old.family_id)
     or not exists (select 1 from auth.users where id = old.user_id) then
    return old;
  end if;
  insert into private.family_removals (family_id, user_id, removed_at)
  values (old.family_id, old.user_id, now())
  on conflict (family_id, user_id) do update set removed_at = excluded.removed_at;
  update public.invitations set expires_at = now()
   where family_id = old.family_id and inviter_id = old.user_id
     and accepted_at is null and expires_at > now();
  return old;
end;
$$;
create trigger record_member_removal after delete on public.family_members
  for each row execute function private.record_member_removal();

-- Accepting marks the invitation used; an invitation older than the user's last removal from
-- its family is refused then, and the membership made with it is undone.
create function private.refuse_readmission() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  if old.accepted_at is null and new.accepted_at is not null and exists (
    select 1 from private.family_removals r
    where r.family_id = new.family_id and r.user_id = new.accepted_by
      and r.removed_at >= old.created_at
  ) then
    raise exception 'this invitation was made before you left the family; ask for a new one'
      using errcode = '42501';
  end if;
  return new;
end;
$$;
create trigger refuse_readmission before update of accepted_at on public.invitations
  for each row execute function private.refuse_readmission();

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
