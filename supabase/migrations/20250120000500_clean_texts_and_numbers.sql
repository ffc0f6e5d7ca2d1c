-- Texts and numbers a family can read: sizes and durations are finite and not negative;
-- captions, comments and other free texts hold no control characters but tab and line breaks;
-- names, roles, tags and e-mail addresses hold none at all, no bidirectional embeddings,
-- overrides or isolates, and something visible once blanks and zero-width characters are
-- trimmed. Rows stored before are cleaned first, so every constraint holds for all rows.

-- Something visible: a character other than whitespace, line breaks and the zero-width or
-- blank-looking characters (joiners, marks, fillers).
create function private.is_visible(p text) returns boolean
language sql immutable set search_path = ''
as $$
  select p ~ '[^\u0009\u000a\u000d \u00a0\u034f\u115f\u1160\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\u3164\ufeff\uffa0]'
$$;

-- Captions, comments and other free texts: no control character but tab, line feed and
-- carriage return (a line break as some keyboards and pastes send it).
create function private.is_free_text(p text) returns boolean
language sql immutable set search_path = ''
as $$
  select p !~ '[\u0001-\u0008\u000b\u000c\u000e-\u001f]'
$$;

-- Names, roles, tags and addresses: no control character at all, no bidirectional embedding,
-- override or isolate, and something visible.
create function private.is_clean_name(p text) returns boolean
language sql immutable set search_path = ''
as $$
  select p !~ '[\u0001-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]' and private.is_visible(p)
$$;

-- cleaning what is stored ----------------------------------------------------------------------
create function private.strip_name(p text) returns text
language sql immutable set search_path = ''
as $$
  select regexp_replace(p, '[\u0001-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]', '', 'g')
$$;
create function private.strip_free_text(p text) returns text
language sql immutable set search_path = ''
as $$
  select regexp_replace(p, '[\u0001-\u0008\u000b\u000c\u000e-\u001f]', '', 'g')
$$;
create function private.cleaned_name(p text, p_fallback text) returns text
language sql immutable set search_path = ''
as $$
  select case when private.is_visible(private.strip_name(p)) then private.strip_name(p) else p_fallback end
$$;

update public.families set name = private.cleaned_name(name, 'Family')
 where not private.is_clean_name(name);
update public.babies set name = private.cleaned_name(name, 'Baby')
 where not private.is_clean_name(name);
update public.tags set name = private.cleaned_name(name, 'tag')
 where not private.is_clean_name(name);
update public.family_members set display_name = private.cleaned_name(display_name, null)
 where not private.is_clean_name(display_name);
update public.family_members set relationship_type = private.cleaned_name(relationship_type, 'other')
 where not private.is_clean_name(relationship_type);
update public.invitations set relationship_type = private.cleaned_name(relationship_type, 'other')
 where not private.is_clean_name(relationship_type);
-- A copy of the account's address: a broken copy is dropped, the account's next change of
-- address writes it again.
update public.user_profiles set email = null where not private.is_clean_name(email);
update public.posts set content = private.strip_free_text(content)
 where not private.is_free_text(content);
update public.comments set content = coalesce(nullif(btrim(private.strip_free_text(content)), ''), '…')
 where not private.is_free_text(content);
-- Sizes and durations the phone did not know are stored as none.
update public.media_items set duration = 0
 where duration is not null and not (duration >= 0 and duration < 'Infinity'::numeric);
update public.media_items set width = null where width < 0;
update public.media_items set height = null where height < 0;

drop function private.cleaned_name(text, text);
drop function private.strip_name(text);
drop function private.strip_free_text(text);

-- the rules ----------------------------------------------------------------------------------------
alter table public.families add constraint families_name_clean
  check (private.is_clean_name(name)) not valid;
alter table public.babies add constraint babies_name_clean
  check (private.is_clean_name(name)) not valid;
alter table public.tags add constraint tags_name_clean
  check (private.is_clean_name(name)) not valid;
alter table public.family_members add constraint family_members_display_name_clean
  check (private.is_clean_name(display_name)) not valid;
alter table public.family_members add constraint family_members_relationship_type_clean
  check (private.is_clean_name(relationship_type)) not valid;
alter table public.invitations add constraint invitations_relationship_type_clean
  check (private.is_clean_name(relationship_type)) not valid;
alter table public.user_profiles add constraint user_profiles_email_clean
  check (private.is_clean_name(email)) not valid;
alter table public.posts add constraint posts_content_clean
  check (private.is_free_text(content)) not valid;
alter table public.comments add constraint comments_content_clean
  check (private.is_free_text(content)) not valid;
-- 'Infinity' is not below itself, and NaN sorts above every number.
alter table public.media_items add constraint media_items_duration_finite
  check (duration >= 0 and duration < 'Infinity'::numeric) not valid;
alter table public.media_items add constraint media_items_width_not_negative
  check (width >= 0) not valid;
alter table public.media_items add constraint media_items_height_not_negative
  check (height >= 0) not valid;

alter table public.families validate constraint families_name_clean;
alter table public.babies validate constraint babies_name_clean;
alter table public.tags validate constraint tags_name_clean;
alter table public.family_members validate constraint family_members_display_name_clean;
alter table public.family_members validate constraint family_members_relationship_type_clean;
alter table public.invitations validate constraint invitations_relationship_type_clean;
alter table public.user_profiles validate constraint user_profiles_email_clean;
alter table public.posts validate constraint posts_content_clean;
alter table public.comments validate constraint comments_content_clean;
alter table public.media_items validate constraint media_items_duration_finite;
alter table public.media_items validate constraint media_items_width_not_negative;
alter table public.media_items validate constraint media_items_height_not_negative;

revoke execute on all functions in schema private from public;
grant execute on all functions in schema private to authenticated, service_role;
