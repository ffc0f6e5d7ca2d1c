/*
 * Runs the media, count and favorite functions against a backend holding two families, to check
 * both what they return and who may see it. The setup publishes one post for two babies, one for a
 * single baby and one in the other family, and the tests share these. Calls run as whichever user
 * actAs chose last, so a test picks its user before it reads. The favorites tests also change
 * stored rows, so what one leaves behind matters to the next.
 */
import { countBabyFavorites, countBabyMediaItems, countBabyVideos } from '@/data/media/counts';
import { getBabyFavorites, getHasFavorited, toggleFavorite } from '@/data/media/favorites';
import {
  getBabyFavoritesCover,
  getBabyMedia,
  getBabyMediaByMonth,
  getBabyMediaCover,
  getBabyVideos,
  getBabyVideosCover,
  getHeroIndex,
  getMediaByMonth,
  getMediaListByMonthForBaby,
  getThumbnailByLocalDate,
  getUploadedIds,
} from '@/data/media/media';
import type { PlainDate } from '@/data/dates/dateTypes';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { mediaInput, publishPost, type PublishedPost } from '@test/backendFixtures';

// Puts the acting client in place of the app's own, so the functions under test follow actAs
// without taking a client argument. The factory uses require because Jest lifts this call above
// the imports.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();

// Runs in UTC: local days are UTC days here (see the time-zone tests for the rest).
let twinId: string;
let emptyBabyId: string;
let shared: PublishedPost; // shows both babies
let single: PublishedPost; // shows the first baby only

const day = (text: string) => text as PlainDate;
/**
 * The random suffix keeps paths distinct even for equal times. The folder date is fixed and does
 * not follow the time taken; extra is spread last, so it can override the fields before it.
 */
const photo = (familyId: string, taken: string, extra: Record<string, unknown> = {}) =>
  mediaInput(`${familyId}/2024-05-01/${taken}-${Math.random().toString(36).slice(2)}.jpg`, {
    creation_time: taken,
    ...extra,
  });

beforeAll(async () => {
  const babies = await world.backend.sql<{ id: string }>(
    `insert into public.babies (family_id, name, dob, avatar_path, gender)
     values ($1, 'Twin', '2024-03-01', '', 'unknown'), ($1, 'Nobody', '2024-03-01', '', 'unknown')
     returning id`,
    [world.A.familyId],
  );
  // Relies on the rows coming back in the order of the values: Twin first, then Nobody, who never
  // gets a post.
  [twinId, emptyBabyId] = babies.map((b) => b.id) as [string, string];
  // Two photos on 1 May, then a video on 2 May. The tests address them by position in mediaIds: 0
  // and 1 are the photos, 2 is the video.
  shared = await publishPost(world.A.admin, world.A.familyId, {
    babyIds: [world.A.babyId, twinId],
    media: [
      photo(world.A.familyId, '2024-05-01T08:00:00.000Z', { id_on_device: 'dev-1' }),
      photo(world.A.familyId, '2024-05-01T20:00:00.000Z', { id_on_device: 'dev-2' }),
      photo(world.A.familyId, '2024-05-02T09:00:00.000Z', { media_type: 'video', duration: 7 }),
    ],
  });
  // Published by the member and not the admin, so the two have different device ids in the same
  // family.
  single = await publishPost(world.A.member, world.A.familyId, {
    babyIds: [world.A.babyId],
    media: [photo(world.A.familyId, '2024-04-15T12:00:00.000Z', { id_on_device: 'dev-aunt' })],
  });
  // Gives the other family content of its own, which must not turn up in the first family's
  // results.
  await publishPost(world.B.admin, world.B.familyId, { babyIds: [world.B.babyId], count: 2 });
});

describe('baby media', () => {
  beforeEach(() => actAs(world.A.member));

  it('lists photos and videos, only videos, one local day and one month', async () => {
    // Sorts the ids so that these checks cover which items are listed and not their order.
    const ids = async (items: Promise<{ id: string }[]>) => (await items).map((m) => m.id).sort();
    const [p1, p2, video] = shared.mediaIds as [string, string, string];
    expect(await ids(getBabyMedia(world.A.babyId))).toEqual(
      [p1, p2, video, single.mediaIds[0]].sort(),
    );
    expect(await ids(getBabyMedia(twinId))).toEqual([p1, p2, video].sort());
    expect(await ids(getBabyVideos(world.A.babyId))).toEqual([video]);
    expect(await ids(getThumbnailByLocalDate(world.A.babyId, day('2024-05-01')))).toEqual(
      [p1, p2].sort(),
    );
    expect(await ids(getBabyMediaByMonth(world.A.babyId, '2024-04'))).toEqual([single.mediaIds[0]]);
    // Pages count from 0: of the first baby's four items, page 0 takes three and page 1 holds the
    // remaining one.
    expect(await ids(getBabyMedia(world.A.babyId, { page: 1, pageSize: 3 }))).toHaveLength(1);
    expect(await getMediaListByMonthForBaby(world.A.babyId)).toEqual(['2024-05', '2024-04']);
  });

  it('keeps the first item the backend gives for each local day of the month', async () => {
    const byDay = await getMediaByMonth(world.A.familyId, day('2024-05-01'));
    // Two photos share 1 May, so the expected one is read from the same backend function instead
    // of being assumed from the publishing order.
    const { data } = await world.A.member.client.rpc('get_media_by_month', {
      p_family_id: world.A.familyId,
      p_month_start: '2024-05-01',
    });
    const firstOfMay1 = (data as { id: string; creation_time: string }[]).find((r) =>
      new Date(r.creation_time).toISOString().startsWith('2024-05-01'),
    );
    expect(Object.keys(byDay).sort()).toEqual(['2024-05-01', '2024-05-02']);
    expect(byDay[day('2024-05-01')]!.id).toBe(firstOfMay1!.id);
    expect(byDay[day('2024-05-02')]!.mediaType).toBe('video');
  });

  it('gives empty lists and no cover for a baby without media', async () => {
    expect(await getBabyMedia(emptyBabyId)).toEqual([]);
    expect(await getBabyMediaCover(emptyBabyId)).toBeNull();
    expect(await getBabyVideosCover(emptyBabyId)).toBeNull();
    expect(
      await getBabyFavoritesCover(world.A.familyId, world.A.member.memberId, emptyBabyId),
    ).toBeNull();
  });

  it('picks the cover at the hero index of the first page', async () => {
    const page = await getBabyMedia(world.A.babyId);
    // The index depends on the current day and hour, so it is computed here and not written down
    // as a number.
    const index = getHeroIndex(page.length);
    expect(await getBabyMediaCover(world.A.babyId)).toEqual({ item: page[index], index });
    // With a single video the index can only be 0, whatever the time.
    expect(await getBabyVideosCover(world.A.babyId)).toEqual({
      item: expect.objectContaining({ id: shared.mediaIds[2] }),
      index: 0,
    });
  });

  it('lists the device ids each user uploaded to the family', async () => {
    actAs(world.A.admin);
    expect((await getUploadedIds(world.A.familyId)).sort()).toEqual(
      expect.arrayContaining(['dev-1', 'dev-2']),
    );
    actAs(world.A.member);
    expect(await getUploadedIds(world.A.familyId)).toEqual(['dev-aunt']);
    // Someone outside the family gets an empty list, not an error.
    actAs(world.B.member);
    expect(await getUploadedIds(world.A.familyId)).toEqual([]);
  });
});

describe('counts', () => {
  // The cells are functions because the table is built before beforeAll runs, when twinId is still
  // unset. The shared post joins three items to two babies, six rows in all, yet the twin must
  // count 3 and the first baby 3 + 1 = 4.
  it.each([
    ['the first baby', () => world.A.member, () => world.A.familyId, () => world.A.babyId, 4, 1],
    [
      'the twin, on a post with two babies',
      () => world.A.member,
      () => world.A.familyId,
      () => twinId,
      3,
      1,
    ],
    [
      'another family asking',
      () => world.B.admin,
      () => world.A.familyId,
      () => world.A.babyId,
      0,
      0,
    ],
    [
      'the wrong family id',
      () => world.A.member,
      () => world.B.familyId,
      () => world.A.babyId,
      0,
      0,
    ],
  ])('counts media items, not join rows: %s', async (_c, who, family, baby, media, videos) => {
    actAs(who());
    expect(await countBabyMediaItems(family(), baby())).toBe(media);
    expect(await countBabyVideos(family(), baby())).toBe(videos);
  });
});

describe('favorites', () => {
  // Both are functions because shared is only filled in beforeAll, after this describe body has
  // run.
  const [memberOf, item] = [() => world.A.member.memberId, () => shared.mediaIds[0]!];
  beforeEach(() => actAs(world.A.member));

  it('toggled twice comes back to none, answering the state it left', async () => {
    expect(await toggleFavorite(memberOf(), item())).toBe(true);
    expect(await getHasFavorited(memberOf(), item())).toBe(true);
    expect(await toggleFavorite(memberOf(), item())).toBe(false);
    expect(await getHasFavorited(memberOf(), item())).toBe(false);
  });

  it('two quick taps leave at most one favorite and no error', async () => {
    // Both taps answer true: the overlapping second one neither fails nor undoes the first.
    await expect(
      Promise.all([toggleFavorite(memberOf(), item()), toggleFavorite(memberOf(), item())]),
    ).resolves.toEqual([true, true]);
    const rows = await world.backend.sql(
      'select id from public.favorites where family_member_id = $1 and media_item_id = $2',
      [memberOf(), item()],
    );
    expect(rows.length).toBeLessThanOrEqual(1);
    // Removes the favorite left by the taps, since the next test expects exact lists and counts.
    if (rows.length === 1) await toggleFavorite(memberOf(), item());
  });

  it('lists and counts favorites per baby, newest first, for every baby of the post', async () => {
    await toggleFavorite(memberOf(), shared.mediaIds[1]!);
    await toggleFavorite(memberOf(), single.mediaIds[0]!);
    // Puts a day between the two favorites, so newest first does not hang on two nearly equal
    // times.
    await world.backend.sql(
      `update public.favorites set created_at = now() - interval '1 day' where media_item_id = $1`,
      [shared.mediaIds[1]],
    );
    const listed = async (babyId: string) =>
      (await getBabyFavorites(world.A.familyId, memberOf(), babyId)).map((m) => m.id);

    expect(await listed(world.A.babyId)).toEqual([single.mediaIds[0], shared.mediaIds[1]]);
    expect(await listed(twinId)).toEqual([shared.mediaIds[1]]);
    expect(await countBabyFavorites(world.A.familyId, memberOf(), world.A.babyId)).toBe(2);
    expect(await countBabyFavorites(world.A.familyId, memberOf(), twinId)).toBe(1);
    // Page 1 with one item per page is the second newest favorite, the backdated one.
    expect(
      await getBabyFavorites(world.A.familyId, memberOf(), world.A.babyId, {
        page: 1,
        pageSize: 1,
      }),
    ).toEqual([expect.objectContaining({ id: shared.mediaIds[1] })]);
    expect(await getBabyFavoritesCover(world.A.familyId, memberOf(), twinId)).toMatchObject({
      index: 0,
      item: { id: shared.mediaIds[1] },
    });

    // Nobody else sees them: not the admin, not another family's member.
    for (const [who, familyId] of [
      [world.A.admin, world.A.familyId],
      [world.B.member, world.B.familyId],
    ] as const) {
      // The member id asked for stays that of the first family's member while the acting user
      // changes, so knowing the id is not enough to read the favorites, even for the admin of the
      // same family.
      actAs(who);
      expect(await getBabyFavorites(familyId, memberOf(), world.A.babyId)).toEqual([]);
      expect(await countBabyFavorites(familyId, memberOf(), world.A.babyId)).toBe(0);
    }
  });
});
