-- A lived-in demo family for local development. Every demo login's password
-- is "demo-password" (stored hashed). The files behind the storage rows are
-- drawn by the local backend at start.

insert into auth.users (id, email, encrypted_password, email_confirmed_at) values
  ('00000000-0000-4000-8000-000000000001', 'mom@demo.local', 'scrypt$16384$sRMhw8PoCXJg82EUHZvpJw==$daG4sORqf5ZTiyKKOb/z1U+tPLDlFeLITAqcUUqdaKo=', now()),
  ('00000000-0000-4000-8000-000000000002', 'dad@demo.local', 'scrypt$16384$sRMhw8PoCXJg82EUHZvpJw==$daG4sORqf5ZTiyKKOb/z1U+tPLDlFeLITAqcUUqdaKo=', now()),
  ('00000000-0000-4000-8000-000000000003', 'grandma@demo.local', 'scrypt$16384$sRMhw8PoCXJg82EUHZvpJw==$daG4sORqf5ZTiyKKOb/z1U+tPLDlFeLITAqcUUqdaKo=', now());
update public.user_profiles set language_tag = 'en-US', timezone = 'UTC';
-- The local backend prints the push messages the backend would send to this phone.
update public.user_profiles set push_token = 'ExponentPushToken[demo-mom]' where email = 'mom@demo.local';

insert into public.app_configurations (config_key, config_value) values ('min_version_android', '1.0.0');

insert into public.families (id, name, created_at) values
  ('10000000-0000-4000-8000-000000000001', 'The Demo Family', now() - interval '120 days');

insert into public.family_members (id, family_id, user_id, relationship_type, is_admin, display_name, avatar_path, created_at, last_active_at) values
  ('20000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000001', 'mom', true, 'Maya', '10000000-0000-4000-8000-000000000001/member-avatars/seed-avatar-1.png', now() - interval '120 days', now() - interval '1 hour'),
  ('20000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002', 'dad', false, 'Theo', null, now() - interval '119 days', now() - interval '1 day'),
  ('20000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000003', 'maternal_grandmother', false, null, null, now() - interval '100 days', now() - interval '3 days');

insert into public.babies (id, family_id, name, dob, avatar_path, created_at) values
  ('30000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000001', 'Luna', (now() - interval '14 months')::date, '10000000-0000-4000-8000-000000000001/baby-avatars/seed-avatar-2.png', now() - interval '120 days'),
  ('30000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000001', 'Milo', (now() + interval '2 months')::date, '', now() - interval '30 days');

insert into storage.objects (bucket_id, name, owner, metadata, version)
select 'family-media', '10000000-0000-4000-8000-000000000001/' || f.folder || '/' || f.file, '00000000-0000-4000-8000-000000000001',
       jsonb_build_object('file', f.file, 'mimetype', f.mime, 'size', 0, 'cacheControl', 'max-age=3600',
                          'eTag', '"' || f.file || '"', 'lastModified', now()),
       f.file
from (values
  ('2024-05-01', 'seed-photo-1.jpg', 'image/jpeg'), ('2024-05-01', 'seed-thumb-1.jpg', 'image/jpeg'),
  ('2024-05-02', 'seed-photo-2.jpg', 'image/jpeg'), ('2024-05-02', 'seed-thumb-2.jpg', 'image/jpeg'),
  ('2024-05-03', 'seed-photo-3.jpg', 'image/jpeg'), ('2024-05-03', 'seed-thumb-3.jpg', 'image/jpeg'),
  ('2024-05-04', 'seed-video-1.mp4', 'video/mp4'), ('2024-05-04', 'seed-thumb-video.jpg', 'image/jpeg'),
  ('earlier', 'seed-photo-4.jpg', 'image/jpeg'), ('earlier', 'seed-thumb-4.jpg', 'image/jpeg'),
  ('earlier', 'seed-photo-5.jpg', 'image/jpeg'), ('earlier', 'seed-thumb-5.jpg', 'image/jpeg'),
  ('earlier', 'seed-photo-6.jpg', 'image/jpeg'), ('earlier', 'seed-thumb-6.jpg', 'image/jpeg'),
  ('earlier', 'seed-photo-7.jpg', 'image/jpeg'), ('earlier', 'seed-thumb-7.jpg', 'image/jpeg'),
  ('2024-06-01', 'seed-photo-8.jpg', 'image/jpeg'), ('2024-06-01', 'seed-thumb-8.jpg', 'image/jpeg'),
  ('2024-06-02', 'seed-photo-9.jpg', 'image/jpeg'), ('2024-06-02', 'seed-thumb-9.jpg', 'image/jpeg'),
  ('2024-06-03', 'seed-photo-10.jpg', 'image/jpeg'), ('2024-06-03', 'seed-thumb-10.jpg', 'image/jpeg'),
  ('member-avatars', 'seed-avatar-1.png', 'image/png'), ('baby-avatars', 'seed-avatar-2.png', 'image/png')
) as f(folder, file, mime);

insert into public.posts (id, family_id, family_member_id, content, display_date, visibility, created_at) values
  ('40000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000001', '20000000-0000-4000-8000-000000000001', 'First morning at home', now() - interval '6 days', 'all', now() - interval '6 days'),
  ('40000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000001', '20000000-0000-4000-8000-000000000002', 'Bath time!', now() - interval '4 days', 'all', now() - interval '4 days'),
  ('40000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000001', '20000000-0000-4000-8000-000000000001', 'Tummy time, then a nap', now() - interval '2 days', 'close_family', now() - interval '2 days'),
  ('40000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000001', '20000000-0000-4000-8000-000000000002', 'Her first giggle', now() - interval '1 day', 'all', now() - interval '1 day'),
  -- A year back: this calendar day (a run of the daily jobs makes its "On this day") and three days before.
  ('40000000-0000-4000-8000-000000000005', '10000000-0000-4000-8000-000000000001', '20000000-0000-4000-8000-000000000001', 'Two months old', date_trunc('day', now() - interval '1 year') + interval '10 hours', 'all', date_trunc('day', now() - interval '1 year') + interval '10 hours'),
  ('40000000-0000-4000-8000-000000000006', '10000000-0000-4000-8000-000000000001', '20000000-0000-4000-8000-000000000002', 'First bath', date_trunc('day', now() - interval '1 year 3 days') + interval '9 hours', 'all', date_trunc('day', now() - interval '1 year 3 days') + interval '9 hours'),
  -- Milo, the newest baby, on the way: where every demo login lands.
  ('40000000-0000-4000-8000-000000000007', '10000000-0000-4000-8000-000000000001', '20000000-0000-4000-8000-000000000001', 'Milo waved at us on the scan', now() - interval '25 days', 'all', now() - interval '25 days'),
  ('40000000-0000-4000-8000-000000000008', '10000000-0000-4000-8000-000000000001', '20000000-0000-4000-8000-000000000002', 'The nursery is ready for Milo', now() - interval '9 days', 'all', now() - interval '9 days'),
  ('40000000-0000-4000-8000-000000000009', '10000000-0000-4000-8000-000000000001', '20000000-0000-4000-8000-000000000001', 'Luna picked these for her little brother', now() - interval '3 days', 'all', now() - interval '3 days');

-- Photos at a phone's resolution, thumbnails of 720 on the long side (scripts/makeDemoPhotos.ts).
insert into public.media_items (id, post_id, id_on_device, original_path, thumbnail_path, media_type, size_bytes, width, height, creation_time, modification_time, duration, position) values
  ('50000000-0000-4000-8000-000000000001', '40000000-0000-4000-8000-000000000001', 'seed-device-1', '10000000-0000-4000-8000-000000000001/2024-05-01/seed-photo-1.jpg', '10000000-0000-4000-8000-000000000001/2024-05-01/seed-thumb-1.jpg', 'photo', 81092, 1440, 1080, now() - interval '6 days', now() - interval '6 days', 0, 0),
  ('50000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000002', 'seed-device-2', '10000000-0000-4000-8000-000000000001/2024-05-02/seed-photo-2.jpg', '10000000-0000-4000-8000-000000000001/2024-05-02/seed-thumb-2.jpg', 'photo', 75722, 1440, 1080, now() - interval '4 days', now() - interval '4 days', 0, 0),
  ('50000000-0000-4000-8000-000000000003', '40000000-0000-4000-8000-000000000003', 'seed-device-3', '10000000-0000-4000-8000-000000000001/2024-05-03/seed-photo-3.jpg', '10000000-0000-4000-8000-000000000001/2024-05-03/seed-thumb-3.jpg', 'photo', 68081, 1080, 1440, now() - interval '2 days', now() - interval '2 days', 0, 0),
  ('50000000-0000-4000-8000-000000000004', '40000000-0000-4000-8000-000000000004', 'seed-device-4', '10000000-0000-4000-8000-000000000001/2024-05-04/seed-video-1.mp4', '10000000-0000-4000-8000-000000000001/2024-05-04/seed-thumb-video.jpg', 'video', 16440, 320, 240, now() - interval '1 day', now() - interval '1 day', 4, 0),
  ('50000000-0000-4000-8000-000000000005', '40000000-0000-4000-8000-000000000005', 'seed-device-5', '10000000-0000-4000-8000-000000000001/earlier/seed-photo-4.jpg', '10000000-0000-4000-8000-000000000001/earlier/seed-thumb-4.jpg', 'photo', 81092, 1440, 1080, date_trunc('day', now() - interval '1 year') + interval '10 hours', null, 0, 0),
  ('50000000-0000-4000-8000-000000000006', '40000000-0000-4000-8000-000000000005', 'seed-device-6', '10000000-0000-4000-8000-000000000001/earlier/seed-photo-5.jpg', '10000000-0000-4000-8000-000000000001/earlier/seed-thumb-5.jpg', 'photo', 68081, 1080, 1440, date_trunc('day', now() - interval '1 year') + interval '10 hours 30 minutes', null, 0, 1),
  ('50000000-0000-4000-8000-000000000007', '40000000-0000-4000-8000-000000000006', 'seed-device-7', '10000000-0000-4000-8000-000000000001/earlier/seed-photo-6.jpg', '10000000-0000-4000-8000-000000000001/earlier/seed-thumb-6.jpg', 'photo', 75722, 1440, 1080, date_trunc('day', now() - interval '1 year 3 days') + interval '9 hours', null, 0, 0),
  ('50000000-0000-4000-8000-000000000008', '40000000-0000-4000-8000-000000000006', 'seed-device-8', '10000000-0000-4000-8000-000000000001/earlier/seed-photo-7.jpg', '10000000-0000-4000-8000-000000000001/earlier/seed-thumb-7.jpg', 'photo', 81092, 1440, 1080, date_trunc('day', now() - interval '1 year 3 days') + interval '9 hours 20 minutes', null, 0, 1),
  ('50000000-0000-4000-8000-000000000009', '40000000-0000-4000-8000-000000000007', 'seed-device-9', '10000000-0000-4000-8000-000000000001/2024-06-01/seed-photo-8.jpg', '10000000-0000-4000-8000-000000000001/2024-06-01/seed-thumb-8.jpg', 'photo', 55546, 1080, 1440, now() - interval '25 days', now() - interval '25 days', 0, 0),
  ('50000000-0000-4000-8000-000000000010', '40000000-0000-4000-8000-000000000008', 'seed-device-10', '10000000-0000-4000-8000-000000000001/2024-06-02/seed-photo-9.jpg', '10000000-0000-4000-8000-000000000001/2024-06-02/seed-thumb-9.jpg', 'photo', 74932, 1440, 1080, now() - interval '9 days', now() - interval '9 days', 0, 0),
  ('50000000-0000-4000-8000-000000000011', '40000000-0000-4000-8000-000000000009', 'seed-device-11', '10000000-0000-4000-8000-000000000001/2024-06-03/seed-photo-10.jpg', '10000000-0000-4000-8000-000000000001/2024-06-03/seed-thumb-10.jpg', 'photo', 69993, 1080, 1440, now() - interval '3 days', now() - interval '3 days', 0, 0);

insert into public.post_babies (post_id, baby_id) values
  ('40000000-0000-4000-8000-000000000001', '30000000-0000-4000-8000-000000000001'),
  ('40000000-0000-4000-8000-000000000002', '30000000-0000-4000-8000-000000000001'),
  ('40000000-0000-4000-8000-000000000003', '30000000-0000-4000-8000-000000000001'),
  ('40000000-0000-4000-8000-000000000004', '30000000-0000-4000-8000-000000000001'),
  ('40000000-0000-4000-8000-000000000005', '30000000-0000-4000-8000-000000000001'),
  ('40000000-0000-4000-8000-000000000006', '30000000-0000-4000-8000-000000000001'),
  ('40000000-0000-4000-8000-000000000007', '30000000-0000-4000-8000-000000000002'),
  ('40000000-0000-4000-8000-000000000008', '30000000-0000-4000-8000-000000000002'),
  ('40000000-0000-4000-8000-000000000009', '30000000-0000-4000-8000-000000000002');

select private.set_post_tags('40000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000001', '[{"name":"home","type":"normal"}]');
select private.set_post_tags('40000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000001', '[{"name":"first giggle","type":"first"},{"name":"home","type":"normal"}]');
select private.set_post_tags('40000000-0000-4000-8000-000000000008', '10000000-0000-4000-8000-000000000001', '[{"name":"home","type":"normal"}]');
select private.notify_new_post(id) from public.posts
where family_id = '10000000-0000-4000-8000-000000000001' and created_at > now() - interval '30 days' order by created_at;

insert into public.comments (family_member_id, post_id, content, created_at) values
  ('20000000-0000-4000-8000-000000000003', '40000000-0000-4000-8000-000000000001', 'She is perfect!', now() - interval '5 days'),
  ('20000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000004', 'Best sound ever', now() - interval '20 hours'),
  ('20000000-0000-4000-8000-000000000003', '40000000-0000-4000-8000-000000000007', 'Hello little one, we can''t wait to meet you!', now() - interval '24 days'),
  ('20000000-0000-4000-8000-000000000001', '40000000-0000-4000-8000-000000000008', 'Those stars!', now() - interval '8 days');
insert into public.reactions (family_member_id, post_id, reaction_type, created_at) values
  ('20000000-0000-4000-8000-000000000003', '40000000-0000-4000-8000-000000000001', 'like', now() - interval '5 days'),
  ('20000000-0000-4000-8000-000000000001', '40000000-0000-4000-8000-000000000004', 'like', now() - interval '20 hours'),
  ('20000000-0000-4000-8000-000000000003', '40000000-0000-4000-8000-000000000004', 'like', now() - interval '19 hours'),
  ('20000000-0000-4000-8000-000000000002', '40000000-0000-4000-8000-000000000007', 'like', now() - interval '24 days'),
  ('20000000-0000-4000-8000-000000000003', '40000000-0000-4000-8000-000000000007', 'like', now() - interval '24 days'),
  ('20000000-0000-4000-8000-000000000003', '40000000-0000-4000-8000-000000000009', 'like', now() - interval '2 days');
insert into public.favorites (family_member_id, media_item_id) values
  ('20000000-0000-4000-8000-000000000001', '50000000-0000-4000-8000-000000000004'),
  ('20000000-0000-4000-8000-000000000001', '50000000-0000-4000-8000-000000000009'),
  ('20000000-0000-4000-8000-000000000002', '50000000-0000-4000-8000-000000000010');

-- One memory of each kind, as the daily jobs make them.
insert into public.memories (id, family_id, baby_id, type, event_date, made_on, created_at) values
  ('60000000-0000-4000-8000-000000000001', '10000000-0000-4000-8000-000000000001', '30000000-0000-4000-8000-000000000001', 'this_day', null, current_date - 3, now() - interval '3 days'),
  ('60000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000001', '30000000-0000-4000-8000-000000000001', 'event', (now() - interval '1 year 3 days')::date, current_date - 10, now() - interval '10 days'),
  ('60000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000001', '30000000-0000-4000-8000-000000000001', 'watch_them_grow', null, current_date - 20, now() - interval '2 hours'),
  ('60000000-0000-4000-8000-000000000004', '10000000-0000-4000-8000-000000000001', '30000000-0000-4000-8000-000000000002', 'event', (now() - interval '9 days')::date, current_date - 1, now() - interval '1 day');
insert into public.memory_medias (memory_id, media_item_id, position) values
  ('60000000-0000-4000-8000-000000000001', '50000000-0000-4000-8000-000000000007', 0),
  ('60000000-0000-4000-8000-000000000001', '50000000-0000-4000-8000-000000000008', 1),
  ('60000000-0000-4000-8000-000000000002', '50000000-0000-4000-8000-000000000007', 0),
  ('60000000-0000-4000-8000-000000000002', '50000000-0000-4000-8000-000000000008', 1),
  ('60000000-0000-4000-8000-000000000003', '50000000-0000-4000-8000-000000000007', 0),
  ('60000000-0000-4000-8000-000000000003', '50000000-0000-4000-8000-000000000005', 1),
  ('60000000-0000-4000-8000-000000000003', '50000000-0000-4000-8000-000000000001', 2),
  ('60000000-0000-4000-8000-000000000003', '50000000-0000-4000-8000-000000000003', 3),
  ('60000000-0000-4000-8000-000000000004', '50000000-0000-4000-8000-000000000009', 0),
  ('60000000-0000-4000-8000-000000000004', '50000000-0000-4000-8000-000000000010', 1),
  ('60000000-0000-4000-8000-000000000004', '50000000-0000-4000-8000-000000000011', 2);

insert into public.notifications (recipient_family_member_id, family_id, notification_type, payload) values
  ('20000000-0000-4000-8000-000000000002', '10000000-0000-4000-8000-000000000001', 'daily_post_reminder',
   jsonb_build_object('familyId', '10000000-0000-4000-8000-000000000001', 'babyNames', jsonb_build_array('Luna', 'Milo'), 'lastPostAt', now() - interval '1 day')),
  ('20000000-0000-4000-8000-000000000003', '10000000-0000-4000-8000-000000000001', 'daily_checkin_reminder',
   jsonb_build_object('familyId', '10000000-0000-4000-8000-000000000001', 'babyNames', jsonb_build_array('Luna', 'Milo'), 'lastActiveAt', now() - interval '3 days'));

insert into public.user_events (family_member_id, user_event_type, created_at)
select '20000000-0000-4000-8000-000000000001', 'app_open', now() - (d || ' days')::interval
from generate_series(0, 4) as d order by d desc;
