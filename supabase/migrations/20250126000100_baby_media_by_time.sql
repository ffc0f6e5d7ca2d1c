-- A baby's photos and videos in the order the app shows them, and how many there are.
--
-- A media item belongs to a baby through its post, so no index of the tables themselves walks
-- one baby's media by time: every read of a baby's grid, months or counts read all of the
-- baby's media. private.baby_media holds one row per media item and baby of its post, with
-- what the reads sort and filter by; private.baby_media_counts holds how many of those rows
-- each (baby, family, poster, visibility, media type) has. Triggers keep both exact.
--
-- Exact under concurrent writes: every change to a post's media, babies or visibility locks the
-- post row (for no key update, in id order) before it reads or writes these tables, so of two
-- transactions that add a photo and a baby to the same post at once, the later one sees the
-- other's row and adds the pair. The triggers read with a fresh snapshot after that lock, as
-- read committed (the API's isolation) gives each statement. Counters change by the rows added
-- and removed, at commit.

create table private.baby_media (
  media_item_id uuid not null,
  baby_id uuid not null,
  post_id uuid not null,
  creation_time timestamptz not null,
  media_type text not null,
  family_id uuid not null,
  family_member_id uuid not null,
  visibility text not null,
  primary key (media_item_id, baby_id)
);
create index baby_media_time_idx on private.baby_media (baby_id, creation_time desc, media_item_id desc);
create index baby_media_type_time_idx on private.baby_media (baby_id, media_type, creation_time desc, media_item_id desc);
create index baby_media_post_idx on private.baby_media (post_id);

-- A row is seen exactly when its post is, as the post's other rows. Asked row by row: the reads
-- walk a few rows of an index and stop, and an "exists" would let the planner read every
-- visible post of the family first to check them all at once.
alter table private.baby_media enable row level security;
create policy baby_media_select on private.baby_media for select to authenticated
  using (coalesce((select true from public.posts p where p.id = baby_media.post_id), false));
revoke all on private.baby_media from public, anon, authenticated, service_role;
grant select on private.baby_media to authenticated, service_role;

create table private.baby_media_counts (
  baby_id uuid not null,
  family_id uuid not null,
  family_member_id uuid not null,
  visibility text not null,
  media_type text not null,
  n bigint not null,
  primary key (baby_id, family_id, family_member_id, visibility, media_type)
);
-- The posts' own rule, on the columns of the posts counted: a member counts the posts of their
-- families that they posted or whose visibility they may see.
alter table private.baby_media_counts enable row level security;
create policy baby_media_counts_select on private.baby_media_counts for select to authenticated
  using (
    family_id = any(array(select private.my_family_ids()))
    and (
      family_member_id = any(array(select private.my_member_ids()))
      or (family_id::text || ':' || visibility) = any(array(select private.my_post_scopes()))
    )
  );
revoke all on private.baby_media_counts from public, anon, authenticated, service_role;
grant select on private.baby_media_counts to authenticated, service_role;

-- Takes the posts' row locks in id order; posts already deleted in this transaction are skipped.
create function private.lock_posts_for_baby_media(p_post_ids uuid[]) returns void
language plpgsql security definer set search_path = '' set jit = off
as $$
begin
  perform 1 from public.posts p where p.id = any(p_post_ids) order by p.id for no key update;
end;
$$;

-- The rows of the given media items with every baby of their posts, as they stand now. A
-- statement that adds a post's media and babies at once (with "with ... insert") has both
-- triggers find the same pairs: the first one adds them.
create function private.add_baby_media_of_items(p_media_ids uuid[]) returns void
language plpgsql security definer set search_path = '' set jit = off
as $$
begin
  insert into private.baby_media (media_item_id, baby_id, post_id, creation_time, media_type,
                                  family_id, family_member_id, visibility)
  select mi.id, pb.baby_id, mi.post_id, mi.creation_time, mi.media_type,
         p.family_id, p.family_member_id, p.visibility
  from public.media_items mi
  join public.post_babies pb on pb.post_id = mi.post_id
  join public.posts p on p.id = mi.post_id
  where mi.id = any(p_media_ids)
  on conflict do nothing;
end;
$$;

create function private.baby_media_of_media_items() returns trigger
language plpgsql security definer set search_path = '' set jit = off
as $$
begin
  if tg_op = 'INSERT' then
    perform private.lock_posts_for_baby_media(array(select distinct a.post_id from added a));
    perform private.add_baby_media_of_items(array(select a.id from added a));
  elsif tg_op = 'DELETE' then
    perform private.lock_posts_for_baby_media(array(select distinct r.post_id from removed r));
    delete from private.baby_media bm using removed r where bm.media_item_id = r.id;
  else
    -- An item moved to another post, or given another time or type: its rows are made again.
    perform private.lock_posts_for_baby_media(array(
      select r.post_id from removed r
      where not exists (select 1 from added a where (a.id, a.post_id, a.creation_time, a.media_type)
                                                    = (r.id, r.post_id, r.creation_time, r.media_type))
      union
      select a.post_id from added a
      where not exists (select 1 from removed r where (a.id, a.post_id, a.creation_time, a.media_type)
                                                      = (r.id, r.post_id, r.creation_time, r.media_type))));
    delete from private.baby_media bm using removed r
    where bm.media_item_id = r.id
      and not exists (select 1 from added a where (a.id, a.post_id, a.creation_time, a.media_type)
                                                  = (r.id, r.post_id, r.creation_time, r.media_type));
    perform private.add_baby_media_of_items(array(
      select a.id from added a
      where not exists (select 1 from removed r where (a.id, a.post_id, a.creation_time, a.media_type)
                                                      = (r.id, r.post_id, r.creation_time, r.media_type))));
  end if;
  return null;
end;
$$;

create trigger baby_media_added after insert on public.media_items
  referencing new table as added
  for each statement execute function private.baby_media_of_media_items();
create trigger baby_media_removed after delete on public.media_items
  referencing old table as removed
  for each statement execute function private.baby_media_of_media_items();
create trigger baby_media_changed after update on public.media_items
  referencing old table as removed new table as added
  for each statement execute function private.baby_media_of_media_items();

create function private.baby_media_of_post_babies() returns trigger
language plpgsql security definer set search_path = '' set jit = off
as $$
begin
  if tg_op = 'INSERT' then
    perform private.lock_posts_for_baby_media(array(select distinct a.post_id from added a));
  elsif tg_op = 'DELETE' then
    perform private.lock_posts_for_baby_media(array(select distinct r.post_id from removed r));
  else
    perform private.lock_posts_for_baby_media(array(
      select r.post_id from removed r union select a.post_id from added a));
  end if;
  if tg_op <> 'INSERT' then
    delete from private.baby_media bm using removed r
    where bm.post_id = r.post_id and bm.baby_id = r.baby_id;
  end if;
  if tg_op <> 'DELETE' then
    insert into private.baby_media (media_item_id, baby_id, post_id, creation_time, media_type,
                                    family_id, family_member_id, visibility)
    select mi.id, a.baby_id, a.post_id, mi.creation_time, mi.media_type,
           p.family_id, p.family_member_id, p.visibility
    from added a
    join public.posts p on p.id = a.post_id
    join public.media_items mi on mi.post_id = a.post_id
    on conflict do nothing;
  end if;
  return null;
end;
$$;

create trigger baby_media_added after insert on public.post_babies
  referencing new table as added
  for each statement execute function private.baby_media_of_post_babies();
create trigger baby_media_removed after delete on public.post_babies
  referencing old table as removed
  for each statement execute function private.baby_media_of_post_babies();
create trigger baby_media_changed after update on public.post_babies
  referencing old table as removed new table as added
  for each statement execute function private.baby_media_of_post_babies();

-- A post's rows follow its visibility, family and poster (the update holds the post's lock).
create function private.baby_media_of_posts() returns trigger
language plpgsql security definer set search_path = '' set jit = off
as $$
begin
  update private.baby_media bm
  set family_id = a.family_id, family_member_id = a.family_member_id, visibility = a.visibility
  from added a join removed r on r.id = a.id
  where bm.post_id = a.id
    and (a.family_id, a.family_member_id, a.visibility) is distinct from (r.family_id, r.family_member_id, r.visibility);
  return null;
end;
$$;

create trigger baby_media_changed after update on public.posts
  referencing old table as removed new table as added
  for each statement execute function private.baby_media_of_posts();

create function private.baby_media_emptied() returns trigger
language plpgsql security definer set search_path = '' set jit = off
as $$
begin
  truncate private.baby_media, private.baby_media_counts, private.baby_media_count_changes;
  return null;
end;
$$;
create trigger baby_media_emptied after truncate on public.media_items
  for each statement execute function private.baby_media_emptied();
create trigger baby_media_emptied after truncate on public.post_babies
  for each statement execute function private.baby_media_emptied();

-- counters ------------------------------------------------------------------------------------
-- What each transaction added and removed, key by key; at its commit it is added to the
-- counters in one statement, in key order. Counters are shared by the posts of a poster, so a
-- transaction that changed them in two statements (replacing a post's babies deletes, then
-- inserts) while another did so in the other order would wait on each other for good: taken
-- all at once at commit, in one order, they never do. A count read inside the changing
-- transaction sees its change once it has committed.
create table private.baby_media_count_changes (
  xact xid8 not null default pg_current_xact_id(),
  baby_id uuid not null,
  family_id uuid not null,
  family_member_id uuid not null,
  visibility text not null,
  media_type text not null,
  n bigint not null
);
create index baby_media_count_changes_xact_idx on private.baby_media_count_changes (xact);
revoke all on private.baby_media_count_changes from public, anon, authenticated, service_role;

create function private.note_baby_media_count_changes(p_added private.baby_media[], p_removed private.baby_media[])
returns void
language plpgsql security definer set search_path = '' set jit = off
as $$
begin
  insert into private.baby_media_count_changes (baby_id, family_id, family_member_id, visibility, media_type, n)
  select d.baby_id, d.family_id, d.family_member_id, d.visibility, d.media_type, sum(d.n)
  from (
    select a.baby_id, a.family_id, a.family_member_id, a.visibility, a.media_type, 1 as n
    from unnest(p_added) a
    union all
    select r.baby_id, r.family_id, r.family_member_id, r.visibility, r.media_type, -1
    from unnest(p_removed) r
  ) d
  group by 1, 2, 3, 4, 5 having sum(d.n) <> 0;
end;
$$;

create function private.count_baby_media() returns trigger
language plpgsql security definer set search_path = '' set jit = off
as $$
begin
  if tg_op = 'INSERT' then
    perform private.note_baby_media_count_changes(array(select a::private.baby_media from added a), '{}');
  elsif tg_op = 'DELETE' then
    perform private.note_baby_media_count_changes('{}', array(select r::private.baby_media from removed r));
  else
    perform private.note_baby_media_count_changes(
      array(select a::private.baby_media from added a), array(select r::private.baby_media from removed r));
  end if;
  return null;
end;
$$;

create trigger count_added after insert on private.baby_media
  referencing new table as added
  for each statement execute function private.count_baby_media();
create trigger count_removed after delete on private.baby_media
  referencing old table as removed
  for each statement execute function private.count_baby_media();
create trigger count_changed after update on private.baby_media
  referencing old table as removed new table as added
  for each statement execute function private.count_baby_media();

-- At commit: the first firing adds up the transaction's changes, the later ones find none.
create function private.fold_baby_media_count_changes() returns trigger
language plpgsql security definer set search_path = '' set jit = off
as $$
begin
  with mine as (
    delete from private.baby_media_count_changes c where c.xact = pg_current_xact_id()
    returning c.baby_id, c.family_id, c.family_member_id, c.visibility, c.media_type, c.n
  )
  insert into private.baby_media_counts as c (baby_id, family_id, family_member_id, visibility, media_type, n)
  select m.baby_id, m.family_id, m.family_member_id, m.visibility, m.media_type, sum(m.n)
  from mine m
  group by 1, 2, 3, 4, 5 having sum(m.n) <> 0 order by 1, 2, 3, 4, 5
  on conflict (baby_id, family_id, family_member_id, visibility, media_type)
  do update set n = c.n + excluded.n;
  return null;
end;
$$;

create constraint trigger fold_at_commit after insert on private.baby_media_count_changes
  deferrable initially deferred
  for each row execute function private.fold_baby_media_count_changes();

-- what is there already -----------------------------------------------------------------------
select private.add_baby_media_of_items(array(select mi.id from public.media_items mi));

revoke execute on function private.lock_posts_for_baby_media(uuid[]),
  private.add_baby_media_of_items(uuid[]),
  private.baby_media_of_media_items(), private.baby_media_of_post_babies(),
  private.baby_media_of_posts(), private.baby_media_emptied(), private.count_baby_media(),
  private.note_baby_media_count_changes(private.baby_media[], private.baby_media[]),
  private.fold_baby_media_count_changes()
  from public, anon, authenticated;
