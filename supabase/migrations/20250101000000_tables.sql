-- The app's tables. Every family-owned row is reachable from a family id, and
-- every column a row policy reads carries an index.

create table public.families (
  id uuid primary key default gen_random_uuid(),
  name text not null check (char_length(btrim(name)) between 1 and 100),
  created_at timestamptz not null default now()
);

create table public.user_profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  email text,
  push_token text check (char_length(push_token) <= 500),
  device_type text check (char_length(device_type) <= 20),
  language_tag text check (char_length(language_tag) <= 50),
  timezone text check (char_length(timezone) <= 100),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.app_configurations (
  id uuid primary key default gen_random_uuid(),
  config_key text not null unique,
  config_value text,
  created_at timestamptz not null default now()
);

create table public.family_members (
  id uuid primary key default gen_random_uuid(),
  family_id uuid not null references public.families (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  relationship_type text not null check (char_length(relationship_type) between 1 and 50),
  is_admin boolean not null default false,
  can_post boolean not null default true,
  can_share boolean not null default true,
  can_download boolean not null default true,
  can_screenshot boolean not null default true,
  notify_new_likes boolean not null default true,
  notify_new_comments boolean not null default true,
  notify_new_posts boolean not null default true,
  reminder_frequency text not null default 'daily'
    check (reminder_frequency in ('daily', 'weekly', 'biweekly', 'never')),
  display_name text check (char_length(display_name) <= 50),
  avatar_path text check (char_length(avatar_path) <= 300),
  last_active_at timestamptz not null default now(),
  current_streak integer not null default 0,
  longest_streak integer not null default 0,
  login_count integer not null default 0,
  created_at timestamptz not null default now(),
  unique (family_id, user_id)
);
create index family_members_user_id_idx on public.family_members (user_id);

create table public.invitations (
  id uuid primary key default gen_random_uuid(),
  token text not null unique,
  family_id uuid not null references public.families (id) on delete cascade,
  relationship_type text not null check (char_length(relationship_type) between 1 and 50),
  inviter_id uuid references auth.users (id) on delete set null,
  expires_at timestamptz not null,
  accepted_at timestamptz,
  accepted_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now()
);
create index invitations_family_id_idx on public.invitations (family_id, created_at desc);

create table public.babies (
  id uuid primary key default gen_random_uuid(),
  family_id uuid not null references public.families (id) on delete cascade,
  name text not null check (char_length(btrim(name)) between 1 and 50),
  dob date not null,
  gender text not null default 'unknown' check (char_length(gender) <= 20),
  avatar_path text not null default '' check (char_length(avatar_path) <= 300),
  created_at timestamptz not null default now()
);
create index babies_family_id_idx on public.babies (family_id, created_at desc);

-- A member with posts cannot be removed: the family must delete the posts first.
create table public.posts (
  id uuid primary key default gen_random_uuid(),
  family_id uuid not null references public.families (id) on delete cascade,
  family_member_id uuid not null references public.family_members (id) on delete restrict,
  content text not null default '' check (char_length(content) <= 5000),
  display_date timestamptz not null,
  visibility text not null default 'all'
    check (visibility in ('all', 'all_family', 'close_family', 'parents', 'private')),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index posts_family_feed_idx on public.posts (family_id, display_date desc, created_at desc, id desc);
create index posts_family_member_id_idx on public.posts (family_member_id);

create table public.post_babies (
  post_id uuid not null references public.posts (id) on delete cascade,
  baby_id uuid not null references public.babies (id) on delete cascade,
  seq bigint generated always as identity,
  primary key (post_id, baby_id)
);
create index post_babies_baby_id_idx on public.post_babies (baby_id);

create table public.tags (
  id uuid primary key default gen_random_uuid(),
  family_id uuid not null references public.families (id) on delete cascade,
  name text not null check (char_length(btrim(name)) between 1 and 50),
  type text not null default 'normal' check (type in ('first', 'normal')),
  created_at timestamptz not null default now()
);
create index tags_family_id_idx on public.tags (family_id, name);

create table public.post_tags (
  post_id uuid not null references public.posts (id) on delete cascade,
  tag_id uuid not null references public.tags (id) on delete cascade,
  seq bigint generated always as identity,
  primary key (post_id, tag_id)
);
create index post_tags_tag_id_idx on public.post_tags (tag_id);

-- original_path is unique: each upload gets a fresh path, which lets a retried
-- publish find the post its first attempt already made.
create table public.media_items (
  id uuid primary key default gen_random_uuid(),
  post_id uuid not null references public.posts (id) on delete cascade,
  id_on_device text check (char_length(id_on_device) <= 300),
  original_path text not null unique check (char_length(original_path) between 1 and 300),
  thumbnail_path text check (char_length(thumbnail_path) <= 300),
  media_type text not null check (media_type in ('photo', 'video')),
  media_subtypes text[] not null default '{}',
  size_bytes bigint not null default 0 check (size_bytes >= 0),
  width integer,
  height integer,
  creation_time timestamptz not null,
  modification_time timestamptz,
  duration numeric,
  location jsonb,
  position integer not null default 0,
  created_at timestamptz not null default now()
);
create index media_items_post_id_idx on public.media_items (post_id, position);
create index media_items_creation_time_idx on public.media_items (creation_time desc);

create table public.favorites (
  id uuid primary key default gen_random_uuid(),
  family_member_id uuid not null references public.family_members (id) on delete cascade,
  media_item_id uuid not null references public.media_items (id) on delete cascade,
  created_at timestamptz not null default now(),
  unique (family_member_id, media_item_id)
);
create index favorites_media_item_id_idx on public.favorites (media_item_id);

create table public.comments (
  id uuid primary key default gen_random_uuid(),
  family_member_id uuid not null references public.family_members (id) on delete cascade,
  post_id uuid not null references public.posts (id) on delete cascade,
  content text not null check (char_length(btrim(content)) between 1 and 500),
  created_at timestamptz not null default now()
);
create index comments_post_id_idx on public.comments (post_id, created_at);
create index comments_family_member_id_idx on public.comments (family_member_id);

create table public.reactions (
  id uuid primary key default gen_random_uuid(),
  family_member_id uuid not null references public.family_members (id) on delete cascade,
  post_id uuid not null references public.posts (id) on delete cascade,
  reaction_type text not null default 'like' check (reaction_type in ('like')),
  created_at timestamptz not null default now()
);
create index reactions_post_id_idx on public.reactions (post_id, created_at);
create index reactions_family_member_id_idx on public.reactions (family_member_id);

create table public.memories (
  id uuid primary key default gen_random_uuid(),
  family_id uuid not null references public.families (id) on delete cascade,
  baby_id uuid references public.babies (id) on delete cascade,
  type text not null check (char_length(type) <= 50),
  event_date date,
  created_at timestamptz not null default now()
);
create index memories_family_baby_idx on public.memories (family_id, baby_id, created_at desc);

create table public.memory_medias (
  id uuid primary key default gen_random_uuid(),
  memory_id uuid not null references public.memories (id) on delete cascade,
  media_item_id uuid references public.media_items (id) on delete set null,
  position integer
);
create index memory_medias_memory_id_idx on public.memory_medias (memory_id);
create index memory_medias_media_item_id_idx on public.memory_medias (media_item_id);

create table public.user_events (
  id uuid primary key default gen_random_uuid(),
  family_member_id uuid not null references public.family_members (id) on delete cascade,
  user_event_type text not null check (user_event_type in ('app_open', 'screenshot')),
  payload jsonb not null default '{}' check (jsonb_typeof(payload) = 'object' and pg_column_size(payload) <= 4000),
  created_at timestamptz not null default now()
);
create index user_events_member_type_idx on public.user_events (family_member_id, user_event_type, created_at desc);

create table public.notifications (
  id uuid primary key default gen_random_uuid(),
  recipient_family_member_id uuid not null references public.family_members (id) on delete cascade,
  family_id uuid not null references public.families (id) on delete cascade,
  notification_type text not null,
  post_id uuid references public.posts (id) on delete cascade,
  payload jsonb not null default '{}',
  created_at timestamptz not null default now(),
  read_at timestamptz
);
create index notifications_recipient_idx on public.notifications (recipient_family_member_id, family_id, created_at desc);
create index notifications_post_id_idx on public.notifications (post_id);

alter table public.families enable row level security;
alter table public.user_profiles enable row level security;
alter table public.app_configurations enable row level security;
alter table public.family_members enable row level security;
alter table public.invitations enable row level security;
alter table public.babies enable row level security;
alter table public.posts enable row level security;
alter table public.post_babies enable row level security;
alter table public.tags enable row level security;
alter table public.post_tags enable row level security;
alter table public.media_items enable row level security;
alter table public.favorites enable row level security;
alter table public.comments enable row level security;
alter table public.reactions enable row level security;
alter table public.memories enable row level security;
alter table public.memory_medias enable row level security;
alter table public.user_events enable row level security;
alter table public.notifications enable row level security;

insert into storage.buckets (id, name, public) values ('family-media', 'family-media', false)
on conflict (id) do nothing;
