// The feed's day grouping, run by one test file per time zone: `expected` gives the local day keys
// the zone of the file must produce.
import type { Instant } from '@/data/core/records';
import { groupPostsByDate } from '@/feed/timeline/groupPostsByDate';

import { aPost } from './fixtures/records';

/**
 * The cast lets a plain string pass as an Instant without a format check, so a mistyped time
 * reaches the grouping unchanged.
 */
const post = (id: string, displayedAt: string) =>
  aPost({ id, displayedAt: displayedAt as Instant });

export function groupPostsByDateCases(expected: {
  /**
   * In a zone at UTC+2, late is 2024-05-02, morning is 2024-05-01 and groups is [['late'],
   * ['morning']]; in UTC both keys are 2024-05-01 and groups is [['late', 'morning']].
   */
  lateEvening: { late: string; morning: string; groups: string[][] };
}) {
  describe('groupPostsByDate', () => {
    it('puts a post of 23:30 UTC on the local day of the zone', () => {
      const groups = groupPostsByDate([
        post('late', '2024-05-01T23:30:00.000Z'),
        post('morning', '2024-05-01T08:00:00.000Z'),
      ]);
      // The Set folds the two keys into one when the zone puts both posts on the same day.
      // Year-first keys sort as text in date order, so reversing gives newest first.
      expect(groups.map((g) => g.dayKey)).toEqual(
        [...new Set([expected.lateEvening.late, expected.lateEvening.morning])].sort().reverse(),
      );
      expect(groups.map((g) => g.posts.map((p) => p.id))).toEqual(expected.lateEvening.groups);
      for (const g of groups) expect(g.id).toBe(g.dayKey);
    });

    // These cases compare ids only. Their times lie between 10:00 and 14:00 UTC, so the expected
    // groups hold in zones from UTC-10 up to, but not including, UTC+10.
    it.each([
      [
        'newest day first, newest post first within the day',
        ['a:2024-05-01T10:00:00Z', 'b:2024-05-03T10:00:00Z', 'c:2024-05-01T12:00:00Z'],
        [['b'], ['c', 'a']],
      ],
      [
        'the same display time keeps the order the posts came in',
        ['x:2024-05-02T10:00:00Z', 'y:2024-05-02T10:00:00Z', 'z:2024-05-02T10:00:00Z'],
        [['x', 'y', 'z']],
      ],
      [
        'a day split across two pages is one section',
        ['p0:2024-05-02T14:00:00Z', 'p1:2024-05-02T11:00:00Z', 'q0:2024-05-02T13:00:00Z'],
        [['p0', 'q0', 'p1']],
      ],
      ['no posts, no sections', [], []],
    ])('%s', (_, rows, groups) => {
      const posts = rows.map((row) => {
        // Splits at the first colon only: the captured rest keeps the time whole, so
        // 'a:2024-05-01T10:00:00Z' gives 'a' and '2024-05-01T10:00:00Z'.
        const [id, time] = row.split(/:(.+)/) as [string, string];
        return post(id, time);
      });
      expect(groupPostsByDate(posts).map((g) => g.posts.map((p) => p.id))).toEqual(groups);
    });
  });
}
