// The picker's grouping cases, run by one test file per time zone: times are made in the zone of
// the file, so a local midnight is checked where it falls locally.
import {
  findScrollIndexForDate,
  groupAssetsByDay,
  groupAssetsIntoRows,
} from '@/posting/picker/pickerRows';
import { localAsset as asset } from './fixtures/localAsset';

/** A local time on 9 March 2025 (hours may pass 24, days may go below 9). */
const at = (day: number, h: number, m = 0) => new Date(2025, 2, day, h, m).getTime();

/**
 * Makes n assets of one March day, newest first: day(9, 3) gives d9-0 at 10:03, d9-1 at 10:02 and
 * d9-2 at 10:01.
 */
const day = (d: number, n: number, prefix = `d${d}-`) =>
  Array.from({ length: n }, (_, i) => asset(`${prefix}${i}`, at(d, 10, n - i)));

export function pickerRowsCases() {
  describe('groupAssetsByDay', () => {
    // The first two assets are two minutes apart yet belong to different days. In US zones that
    // change their clocks, 9 March 2025 has only 23 hours, so cutting time into 24-hour blocks
    // would not do.
    it('splits at local midnight, newest day first, keeping the given order within a day', () => {
      const late = asset('late', at(9, 23, 59));
      const early = asset('early', at(10, 0, 1));
      const noon = asset('noon', at(9, 12));
      const groups = groupAssetsByDay([late, early, noon]);
      expect(groups.map((g) => [g.dayKey, g.assets.map((a) => a.id)])).toEqual([
        ['2025-03-10', ['early']],
        ['2025-03-09', ['late', 'noon']],
      ]);
    });

    it('uses the modification time when the library knows no creation time', () => {
      // The 0 stands for an unknown time. Read as a real one, it would put the asset around 1
      // January 1970 instead of on 1 March 2025.
      const a = { ...asset('a', 0), modificationTime: at(1, 8) };
      expect(groupAssetsByDay([a]).map((g) => g.dayKey)).toEqual(['2025-03-01']);
    });
  });

  describe('groupAssetsIntoRows', () => {
    it.each<[string, number, number[]]>([
      ['a day of 3 gives one row', 3, [3]],
      ['a day of 4 gives rows of 3 and 1', 4, [3, 1]],
      ['a day of 7 gives rows of 3, 3 and 1', 7, [3, 3, 1]],
      ['a day of 1', 1, [1]],
    ])('%s', (_, n, sizes) => {
      const rows = groupAssetsIntoRows(day(9, n));
      expect(rows[0]).toMatchObject({
        id: 'header-2025-03-09',
        type: 'header',
        dayKey: '2025-03-09',
      });
      // The type check narrows the row for TypeScript; for any other row the value is false, which
      // has no length, so the test fails. The header carries the whole day's assets, not just the
      // first row's.
      expect(rows[0]!.type === 'header' && rows[0]!.dayAssets).toHaveLength(n);
      // Row ids count from 0 within the day: 4 assets give media-2025-03-09-0 with 3 and
      // media-2025-03-09-1 with 1. A stray second header would show as -1 and fail.
      expect(rows.slice(1).map((r) => [r.id, r.type === 'media' ? r.assets.length : -1])).toEqual(
        sizes.map((size, i) => [`media-2025-03-09-${i}`, size]),
      );
    });

    it('keeps every asset once, in day order, and an empty list gives no rows', () => {
      // The days come in as 3, 9, 5, so the result is right only if the rows are ordered by day
      // rather than by arrival.
      const assets = [...day(3, 2), ...day(9, 4), ...day(5, 5)];
      const rows = groupAssetsIntoRows(assets);
      expect(rows.filter((r) => r.type === 'header').map((r) => r.dayKey)).toEqual([
        '2025-03-09',
        '2025-03-05',
        '2025-03-03',
      ]);
      const shown = rows.flatMap((r) => (r.type === 'media' ? r.assets.map((a) => a.id) : []));
      expect(shown).toEqual([...day(9, 4), ...day(5, 5), ...day(3, 2)].map((a) => a.id));
      expect(groupAssetsIntoRows([])).toEqual([]);
    });
  });

  describe('findScrollIndexForDate', () => {
    // Headers: 9 March at 0, 5 March at 3 (after two media rows), 3 March at 6.
    const rows = groupAssetsIntoRows([...day(9, 4), ...day(5, 4), ...day(3, 2)]);
    // The answer is the first header dated on or before the wanted day: 2025-03-07 passes over 9
    // March at 0 and lands on 5 March at 3. When every header is later the result is -1, which is
    // not a row index.
    it.each<[string, string, number]>([
      ['a day with assets', '2025-03-05', 3],
      ['the newest day', '2025-03-09', 0],
      ['a day after the last', '2025-04-01', 0],
      ['a day without assets opens at the nearest older day', '2025-03-07', 3],
      ['the oldest day', '2025-03-03', 6],
      ['a day before the first: nothing that old', '2025-03-02', -1],
    ])('%s', (_, date, index) => {
      expect(findScrollIndexForDate(rows, date)).toBe(index);
    });

    it('finds nothing in no rows', () => {
      expect(findScrollIndexForDate([], '2025-03-09')).toBe(-1);
    });
  });
}
