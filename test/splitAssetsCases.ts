// The draft split's cases, run by one test file per time zone: local times are made with the
// zone of the file, so a day boundary or a two-hour gap is checked where it falls locally.
import { splitAssets } from '@/posting/drafts/splitAssets';
import type { LocalAsset } from '@/posting/types';
import { localAsset as asset } from './fixtures/localAsset';

/** A local time on 9 March 2025 (hours may pass 24 to reach the next day). */
const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2025, 2, 9, h, m, s, ms).getTime();

/**
 * Reduces groups to asset ids but keeps both orders, so a case fails on a wrong group order as
 * well as on a wrong order inside a group.
 */
const ids = (groups: ReturnType<typeof splitAssets>) =>
  groups.map((g) => g.assets.map((a) => a.id));

/** `n` photos a minute apart from local 09:00, named p0, p1, … */
const burst = (n: number) => Array.from({ length: n }, (_, i) => asset(`p${i}`, at(9, i)));
/**
 * The end is left out: names(20, 25) gives p20 to p24, five names.
 */
const names = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `p${from + i}`);

/**
 * Each row holds a title, the assets, the mode, whether videos go alone, and the expected ids.
 * Groups of different times are expected newest first, while the assets inside a group run oldest
 * first. The limit of 20 is filled from the oldest photo: burst(25) runs from p0 at 09:00 to p24
 * at 09:24, so p0 to p19 fill one group and p20 to p24 form the newer one, listed first.
 */
export function splitAssetsCases() {
  describe('splitAssets', () => {
    it.each<[string, LocalAsset[], string, boolean, string[][]]>([
      ['nothing', [], 'smart', true, []],
      [
        'a gap of exactly two hours stays, one millisecond more starts a new group',
        [asset('c', at(14, 0, 0, 1)), asset('a', at(10)), asset('b', at(12))],
        'smart',
        true,
        [['c'], ['a', 'b']],
      ],
      [
        'the gap is measured from the previous asset, not the first',
        [asset('a', at(10)), asset('b', at(11, 30)), asset('c', at(13))],
        'smart',
        true,
        [['a', 'b', 'c']],
      ],
      ['20 photos of one hour are one group', burst(20), 'smart', true, [names(0, 20)]],
      [
        '21 photos of one hour: the newest alone first',
        burst(21),
        'smart',
        true,
        [['p20'], names(0, 20)],
      ],
      ['25 photos of one hour: 5 and 20', burst(25), 'smart', true, [names(20, 25), names(0, 20)]],
      [
        'a video between photos goes alone and splits them',
        [asset('p1', at(10)), asset('v', at(10, 5), 'video'), asset('p2', at(10, 10))],
        'smart',
        true,
        [['p2'], ['v'], ['p1']],
      ],
      [
        'videos group like photos when they need not go alone',
        [asset('p1', at(10)), asset('v', at(10, 5), 'video'), asset('p2', at(10, 10))],
        'smart',
        false,
        [['p1', 'v', 'p2']],
      ],
      [
        'by day: 23:59 and 00:01 local are two days',
        [asset('late', at(23, 59)), asset('early', at(24, 1))],
        'per-day',
        true,
        [['early'], ['late']],
      ],
      [
        'by day: hours apart on one local day stay together',
        [asset('a', at(0, 0)), asset('b', at(23, 59, 59, 999))],
        'per-day',
        true,
        [['a', 'b']],
      ],
      [
        'by day: 25 photos of one day are 20 and 5',
        burst(25),
        'per-day',
        true,
        [names(20, 25), names(0, 20)],
      ],
      [
        'by day: a lone video ends the day group, the photos after it start another',
        [asset('p1', at(10)), asset('v', at(11), 'video'), asset('p2', at(12))],
        'per-day',
        true,
        [['p2'], ['v'], ['p1']],
      ],
      [
        'any mode but smart groups by day',
        [asset('a', at(8)), asset('b', at(20))],
        'whatever',
        true,
        [['a', 'b']],
      ],
      [
        'equal times keep their given order, in a group and between groups',
        [asset('b', at(10)), asset('a', at(10)), asset('v', at(10), 'video'), asset('c', at(10))],
        'smart',
        true,
        [['b', 'a'], ['v'], ['c']],
      ],
    ])('%s', (_, assets, mode, videosAlone, expected) => {
      expect(ids(splitAssets(assets, mode, videosAlone))).toEqual(expected);
    });

    // The photos a at 11:00 and b at 12:00 are an hour apart and share a group dated 11:00,
    // although b is given first; c at 20:00 is eight hours later and stands alone. The key and the
    // display date are both that earliest time as an ISO string.
    it('dates each group by its earliest asset and leaves its input alone', () => {
      const input = [asset('b', at(12)), asset('a', at(11)), asset('c', at(20))];
      // Copied before the call, so that sorting or editing the caller's array in place would show
      // in the last comparison.
      const copy = structuredClone(input);
      const groups = splitAssets(input, 'smart', true);
      expect(groups.map((g) => [g.groupKey, g.displayedAt])).toEqual([
        [new Date(at(20)).toISOString(), new Date(at(20)).toISOString()],
        [new Date(at(11)).toISOString(), new Date(at(11)).toISOString()],
      ]);
      expect(input).toEqual(copy);
    });

    // The zero time stands for unknown. Dated by its modification at 15:00, u is five hours after
    // a and leads as the newer group; taken literally, zero would put it in 1970, behind a.
    it('orders by the modification time where the library knows no creation time', () => {
      const undated = { ...asset('u', 0), modificationTime: at(15) };
      expect(ids(splitAssets([undated, asset('a', at(10))], 'smart', true))).toEqual([
        ['u'],
        ['a'],
      ]);
    });
  });
}
