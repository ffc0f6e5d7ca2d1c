/** @jest-environment node */
import { anonClient } from '../../test/backendFixtures';
import { startLocalBackend, type LocalBackend } from '../../test/localBackend';

/** A JPEG's size, from its frame header. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  // The walk starts at offset 2, past the two-byte start-of-image marker. Each segment is 0xff, a
  // marker byte and a big-endian length that counts its own two bytes, so stepping 2 plus that
  // length lands on the next marker. A segment at 2 with length 16 leads to offset 20.
  for (let at = 2; at < jpeg.length; at += 2 + jpeg.readUInt16BE(at + 2)) {
    const marker = jpeg[at + 1]!;
    // These markers open baseline, extended and progressive frames. After the marker come two
    // length bytes and one precision byte, which puts the height at +5 and the width at +7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
  }
  throw new Error('no frame header');
}

let backend: LocalBackend;
// All tests here share this one seeded backend. The last one runs the jobs, which write memories,
// so it stays after the tests that compare exact lists of memories.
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
  // Newest first, so Milo precedes Luna.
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
  // The order matters beyond this check: index 3, 'First morning at home', is the post whose photo
  // is fetched below.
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
  expect(photo.headers.get('content-type')).toBe('image/jpeg');
  // A JPEG begins with ff d8, then the ff of its next marker. Checking the bytes proves that the
  // stored object is a picture, which the content type header alone would not.
  expect([...Buffer.from(await photo.arrayBuffer()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  const notes = await client.from('notifications_for_user').select('notification_type');
  // arrayContaining lets other types, repeats and any order through; it asks just that both of
  // these occur.
  expect(notes.data!.map((n) => n.notification_type)).toEqual(
    expect.arrayContaining(['new_post', 'daily_checkin_reminder']),
  );
  const mem = await client
    .from('memories')
    .select('type, memory_medias(position, media_items(id))')
    .eq('baby_id', luna.id)
    .order('type');
  // Each pair is a memory's type and its number of media. Sorting by type in the query keeps the
  // comparison stable.
  expect(mem.data!.map((m) => [m.type, m.memory_medias.length])).toEqual([
    ['event', 2],
    ['this_day', 2],
    ['watch_them_grow', 4],
  ]);
});

// Every demo login lands on the newest baby: Milo, on the way, has a feed, memories and favorites
// of his own, with pictures at a phone's resolution.
it("fills the newest baby's home, pictures of a phone's size included", async () => {
  const client = anonClient(backend);
  await client.auth.signInWithPassword({ email: 'mom@demo.local', password: 'demo-password' });
  // Destructuring takes the first row of the newest-first list, the baby a login lands on.
  const [milo] = (
    await client.from('babies').select('id, name').order('created_at', { ascending: false })
  ).data!;
  expect(milo!.name).toBe('Milo');
  const feed = (
    await client.rpc('get_feed_for_baby_v1', { p_baby_id: milo!.id, p_limit: 50, p_offset: 0 })
  ).data as { content: string; media_items: { thumbnail_path: string; width: number }[] }[];
  expect(feed.map((p) => p.content)).toEqual([
    'Luna picked these for her little brother',
    'The nursery is ready for Milo',
    'Milo waved at us on the scan',
  ]);
  const memories = await client.from('memories').select('type').eq('baby_id', milo!.id);
  expect(memories.data!.map((m) => m.type)).toEqual(['event']);
  // Favorites point at media items, so the count goes through the item's post to the babies of
  // that post. The cast turns Postgres's bigint count into an int, to be compared as a plain
  // number.
  const [favorites] = await backend.sql<{ n: number }>(
    `select count(*)::int as n from public.favorites f
       join public.media_items mi on mi.id = f.media_item_id
       join public.post_babies pb on pb.post_id = mi.post_id where pb.baby_id = $1`,
    [milo!.id],
  );
  expect(favorites!.n).toBe(2);

  // A thumbnail is a JPEG 720 wide for a landscape photo of 1440.
  const nursery = feed[1]!.media_items[0]!;
  expect(nursery.width).toBe(1440);
  const { data } = await client.storage
    .from('family-media')
    .createSignedUrls([nursery.thumbnail_path], 60);
  const thumb = Buffer.from(await (await fetch(data![0]!.signedUrl!)).arrayBuffer());
  // The size is read from the thumbnail's own bytes, not from a database column: 1440 is halved to
  // 720, and 540 keeps a 4:3 shape.
  expect(jpegSize(thumb)).toEqual({ width: 720, height: 540 });
});

it('gives the demo family a memory of this day and its reminders on a run, and nothing on a second', async () => {
  const run = await backend.runJobs();
  expect(run.memories).toBeGreaterThanOrEqual(1);
  expect(run.reminders).toBeGreaterThanOrEqual(1);
  // Grouping by memory gives one array per memory, and ordering inside the aggregate makes the
  // array follow the media positions, so the comparison below also checks their order.
  const [today] = await backend.sql<{ items: string[] }>(
    `select array_agg(mm.media_item_id::text order by mm.position) as items
     from public.memories m join public.memory_medias mm on mm.memory_id = m.id
     where m.type = 'this_day' and m.made_on = current_date group by m.id`,
  );
  expect(today!.items).toEqual([
    '50000000-0000-4000-8000-000000000005',
    '50000000-0000-4000-8000-000000000006',
  ]);
  // A repeated run must find its earlier work and add none, or a family would get the same memory
  // and reminders twice.
  expect(await backend.runJobs()).toEqual({ memories: 0, reminders: 0 });
});
