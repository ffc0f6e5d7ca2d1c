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
    .select('id, memory_medias(position, media_items(id))')
    .eq('baby_id', luna.id);
  expect(mem.data![0]!.memory_medias).toHaveLength(2);
});
