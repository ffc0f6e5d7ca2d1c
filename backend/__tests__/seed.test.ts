/** @jest-environment node */
import { anonClient } from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ seed: true });
});
afterAll(() => backend.close());

it('serves the demo family to its logins, photos included', async () => {
  const client = anonClient(backend);
  const { error } = await client.auth.signInWithPassword({
    email: 'grandma@demo.local',
    password: 'demo-password',
  });
  expect(error).toBeNull();
  const babies = (
    await client.from('babies').select('id, name').order('created_at', { ascending: false })
  ).data!;
  expect(babies.map((b) => b.name)).toEqual(['Milo', 'Luna']);
  const luna = babies.find((b) => b.name === 'Luna')!;
  const feed = (
    await client.rpc('get_feed_for_baby_v1', { p_baby_id: luna.id, p_limit: 50, p_offset: 0 })
  ).data as {
    content: string;
    media_items: { original_path: string }[];
  }[];
  expect(feed.map((p) => p.content)).toEqual([
    'Her first giggle',
    'Tummy time, then a nap',
    'Bath time!',
    'First morning at home',
    'Two months old',
    'First bath',
  ]);
  const { data } = await client.storage
    .from('family-media')
    .createSignedUrls([feed[3]!.media_items[0]!.original_path], 60);
  const photo = await fetch(data![0]!.signedUrl!);
  expect(photo.headers.get('content-type')).toBe('image/png');
  expect(
    Buffer.from(await photo.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
  const notes = await client.from('notifications_for_user').select('notification_type');
  expect(notes.data!.map((n) => n.notification_type)).toEqual(
    expect.arrayContaining(['new_post', 'daily_checkin_reminder']),
  );
  const mem = await client
    .from('memories')
    .select('type, memory_medias(position, media_items(id))')
    .eq('baby_id', luna.id)
    .order('type');
  expect(mem.data!.map((m) => [m.type, m.memory_medias.length])).toEqual([
    ['event', 2],
    ['this_day', 2],
    ['watch_them_grow', 4],
  ]);
});

it('gives the demo family a memory of this day and its reminders on a run, and nothing on a second', async () => {
  const run = await backend.runJobs();
  expect(run.memories).toBeGreaterThanOrEqual(1);
  expect(run.reminders).toBeGreaterThanOrEqual(1);
  const [today] = await backend.sql<{ items: string[] }>(
    `select array_agg(mm.media_item_id::text order by mm.position) as items
     from public.memories m join public.memory_medias mm on mm.memory_id = m.id
     where m.type = 'this_day' and m.made_on = current_date group by m.id`,
  );
  expect(today!.items).toEqual([
    '50000000-0000-4000-8000-000000000005',
    '50000000-0000-4000-8000-000000000006',
  ]);
  expect(await backend.runJobs()).toEqual({ memories: 0, reminders: 0 });
});
