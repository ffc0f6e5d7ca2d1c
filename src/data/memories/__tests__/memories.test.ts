/*
 * Runs the memory reads and the delete against a backend with two families, through a client that
 * acts as a chosen user. Six memories are written once and shared by the tests, which find them
 * through `ids`. Each test starts as family A's member and switches user where it needs to. The
 * last test deletes the `grow` row, so a test that expects that row has to run before it.
 */
import { randomUUID } from 'node:crypto';
import * as Sentry from '@sentry/react-native';

import { deleteMemory, getMemories, getMemory } from '@/data/memories/memories';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { publishPost } from '@test/backendFixtures';

// Jest lifts this call above the imports, so the memories module gets the acting client. The
// factory requires the client itself because imported bindings are not ready at that point.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();
type Key = 'thisDay' | 'event' | 'grow' | 'unknownType' | 'eventWithoutDate' | 'noBaby';
const ids = {} as Record<Key, string>;
let media: string[];

// Memories are the backend's own work; here they are written directly, newest last in the list.
beforeAll(async () => {
  const { A } = world;
  ({ mediaIds: media } = await publishPost(A.admin, A.familyId, { babyIds: [A.babyId], count: 3 }));
  const rows: [Key, string, string | null, string | null][] = [
    ['thisDay', 'this_day', null, A.babyId],
    ['event', 'event', '2024-02-14', A.babyId],
    ['grow', 'watch_them_grow', null, A.babyId],
    ['unknownType', 'birthday', null, A.babyId],
    ['eventWithoutDate', 'event', null, A.babyId],
    ['noBaby', 'watch_them_grow', null, null],
  ];
  // The index is the row's age in days: `thisDay` is made now and `noBaby` five days ago. This
  // gives the list tests a fixed order.
  for (const [i, [key, type, eventDate, babyId]] of rows.entries()) {
    const [row] = await world.backend.sql<{ id: string }>(
      `insert into public.memories (family_id, baby_id, type, event_date, created_at)
       values ($1, $2, $3, $4, now() - make_interval(days => $5)) returning id`,
      [A.familyId, babyId, type, eventDate, i],
    );
    ids[key] = row!.id;
  }
  await world.backend.sql(
    `insert into public.memory_medias (memory_id, media_item_id, position)
     values ($1, $2, 2), ($1, $3, null), ($1, null, 0), ($1, $4, 1)`,
    [ids.thisDay, media[0], media[1], media[2]],
  );
});

beforeEach(() => {
  // Clears the recorded calls, so the warning counts below belong to one test only.
  jest.clearAllMocks();
  actAs(world.A.member);
});

describe('memories', () => {
  it('lists the valid memories newest first and names the skipped ones in one warning', async () => {
    const memories = await getMemories(world.A.familyId, world.A.babyId);
    expect(memories.map((m) => [m.id, m.type])).toEqual([
      [ids.thisDay, 'this_day'],
      [ids.event, 'event'],
      [ids.grow, 'watch_them_grow'],
    ]);
    expect(memories[1]).toMatchObject({ eventDate: '2024-02-14', mediaItems: [] });
    expect(memories[0]!.baby).toMatchObject({ id: world.A.babyId, name: 'A baby' });
    // Positions 2, none, (no media), 1: none counts as 0, the entry without media is dropped.
    expect(memories[0]!.mediaItems.map((m) => m.id)).toEqual([media[1], media[2], media[0]]);
    // `noBaby` is neither listed nor named as skipped: the query filters on the baby id, so that
    // row is not read at all.
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      `Skipped 2 unparseable memories: birthday/${ids.unknownType}, event/${ids.eventWithoutDate}`,
      { level: 'warning' },
    );
  });

  it('pages the list', async () => {
    // Pages count from 0, so page 1 of size 1 holds the second newest row.
    const second = await getMemories(world.A.familyId, world.A.babyId, { page: 1, pageSize: 1 });
    expect(second.map((m) => m.id)).toEqual([ids.event]);
  });

  // The ids are passed as functions because this table is built before `beforeAll` has filled
  // `ids`.
  it.each<[string, () => string, object | null, boolean]>([
    ['a valid memory', () => ids.event, { type: 'event', eventDate: '2024-02-14' }, false],
    ['a memory without a baby', () => ids.noBaby, { type: 'watch_them_grow', baby: null }, false],
    ['an id with no row', () => randomUUID(), null, false],
    ['an invalid memory', () => ids.unknownType, null, true],
  ])('getMemory of %s', async (_case, id, expected, warns) => {
    const memory = await getMemory(id());
    if (expected) expect(memory).toMatchObject(expected);
    else expect(memory).toBeNull();
    if (warns) {
      expect(Sentry.captureMessage).toHaveBeenCalledWith(
        `Skipped unparseable memory birthday/${ids.unknownType}`,
        { level: 'warning' },
      );
    } else {
      expect(Sentry.captureMessage).not.toHaveBeenCalled();
    }
  });

  it('shows another family nothing, and deletes', async () => {
    actAs(world.B.admin);
    expect(await getMemories(world.A.familyId, world.A.babyId)).toEqual([]);
    expect(await getMemory(ids.grow)).toBeNull();
    actAs(world.A.admin);
    // The delete returns nothing, so the read after it is what shows that the row is gone.
    await deleteMemory(ids.grow);
    expect(await getMemory(ids.grow)).toBeNull();
  });
});
