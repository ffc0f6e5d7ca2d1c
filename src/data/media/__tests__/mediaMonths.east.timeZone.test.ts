/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Pacific/Kiritimati
 */
import {
  getBabyMediaByMonth,
  getMediaByMonth,
  getMediaListByMonthForBaby,
} from '@/data/media/media';
import type { PlainDate } from '@/data/dates/dateTypes';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { mediaInput, publishPost } from '@test/backendFixtures';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// naming an imported binding; media.ts then gets its supabase from the acting client.
jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

// Kiritimati is fourteen hours ahead of UTC: 11:00 UTC on 31 March is 01:00 on 1 April there.
const world = startTwoFamilies();
let earlyApril: string;

beforeAll(async () => {
  const { A } = world;
  // The second photo falls at 23:59:59 on 30 March local time, one second before the 31st begins.
  const post = await publishPost(A.admin, A.familyId, {
    babyIds: [A.babyId],
    media: [
      mediaInput(`${A.familyId}/2024-04-01/early.jpg`, { creation_time: '2024-03-31T11:00:00Z' }),
      mediaInput(`${A.familyId}/2024-03-30/before.jpg`, { creation_time: '2024-03-30T09:59:59Z' }),
    ],
  });
  earlyApril = post.mediaIds[0]!;
  actAs(A.member);
});

describe('months in a zone ahead of UTC', () => {
  it('list a photo of the first hour of 1 April under April, in every monthly read', async () => {
    // In UTC both instants lie in March, so 2024-04 appears here only because the device zone is
    // sent along.
    expect(await getMediaListByMonthForBaby(world.A.babyId)).toEqual(['2024-04', '2024-03']);
    const april = await getMediaByMonth(world.A.familyId, '2024-04-01' as PlainDate);
    expect(Object.keys(april)).toEqual(['2024-04-01']);
    expect(april['2024-04-01' as PlainDate]?.id).toBe(earlyApril);
    expect(Object.keys(await getMediaByMonth(world.A.familyId, '2024-03-01' as PlainDate))).toEqual(
      ['2024-03-30'],
    );
    // This read computes its window on the client: local April starts at 2024-03-31T10:00Z, one
    // hour before the photo.
    expect((await getBabyMediaByMonth(world.A.babyId, '2024-04')).map((m) => m.id)).toEqual([
      earlyApril,
    ]);
  });
});
