/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Pacific/Honolulu
 */
import { getMediaByMonth, getMediaListByMonthForBaby } from '@/data/media/media';
import type { PlainDate } from '@/data/dates/dateTypes';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { mediaInput, publishPost } from '@test/backendFixtures';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

// Honolulu is ten hours behind UTC all year: 20:00 on 31 March there is already April in UTC.
const world = startTwoFamilies();
let lateMarch: string;

beforeAll(async () => {
  const { A } = world;
  // The second photo falls at 02:00 on 15 April in Honolulu, so it counts as April in either zone
  // and gives that month an entry of its own.
  const post = await publishPost(A.admin, A.familyId, {
    babyIds: [A.babyId],
    media: [
      mediaInput(`${A.familyId}/2024-03-31/late.jpg`, { creation_time: '2024-04-01T06:00:00Z' }),
      mediaInput(`${A.familyId}/2024-04-15/mid.jpg`, { creation_time: '2024-04-15T12:00:00Z' }),
    ],
  });
  lateMarch = post.mediaIds[0]!;
  actAs(A.member);
});

/**
 * Reduces each day's item to its id, so one toEqual can check both the days and the photos.
 */
const days = async (month: string) =>
  Object.fromEntries(
    Object.entries(await getMediaByMonth(world.A.familyId, month as PlainDate)).map(([d, m]) => [
      d,
      m.id,
    ]),
  );

describe('months in a zone behind UTC', () => {
  it('list an evening photo of 31 March under March and reach it from March', async () => {
    expect(await getMediaListByMonthForBaby(world.A.babyId)).toEqual(['2024-04', '2024-03']);
    // The day key is worked out on the client from the instant: 06:00 UTC on 1 April less ten
    // hours is 20:00 on 31 March.
    expect(await days('2024-03-01')).toEqual({ '2024-03-31': lateMarch });
    expect(Object.keys(await days('2024-04-01'))).toEqual(['2024-04-15']);
  });

  it('keep UTC months for callers that send no zone', async () => {
    // Goes to the rpc directly because getMediaListByMonthForBaby always sends the device zone. By
    // UTC both photos are in April, so March drops out of the list.
    const { data, error } = await world.A.member.client.rpc('get_baby_media_months_v1', {
      p_baby_id: world.A.babyId,
    });
    expect(error).toBeNull();
    expect(data).toEqual(['2024-04']);
  });

  // The arguments are functions because Jest builds this table while it collects the tests, before
  // beforeAll has run; world is then read inside the running test.
  it.each([
    ['get_media_by_month', () => ({ p_family_id: world.A.familyId, p_month_start: '2024-03-01' })],
    ['get_baby_media_months_v1', () => ({ p_baby_id: world.A.babyId })],
  ])('%s refuses a zone Postgres does not know', async (fn, args) => {
    const { data, error } = await world.A.member.client.rpc(fn, {
      ...args(),
      p_time_zone: 'Mars/Olympus_Mons',
    });
    expect(data).toBeNull();
    expect(error?.message).toBe('unknown time zone "Mars/Olympus_Mons"');
  });
});
