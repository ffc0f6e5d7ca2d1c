/*
 * Pins getHeroIndex to a count and a local time, including empty and negative counts.
 */
import { getHeroIndex } from '@/data/media/media';

describe('getHeroIndex', () => {
  const at1405on5th = new Date(2024, 2, 5, 14, 5);

  // The expected values fit day of month plus hour, modulo the count: 5 + 14 = 19, 19 % 7 = 5, and
  // 31 + 23 = 54 gives 4 of 50.
  it.each([
    [0, at1405on5th, 0],
    [-3, at1405on5th, 0],
    [50, at1405on5th, 19],
    [7, at1405on5th, 5],
    [1, at1405on5th, 0],
    [1, new Date(2024, 2, 31, 23, 59), 0],
    [50, new Date(2024, 2, 31, 23, 59), 4],
  ])('count %i at %s gives %i', (count, now, expected) => {
    expect(getHeroIndex(count, now)).toBe(expected);
  });

  it('stays put within an hour and is always inside the page', () => {
    expect(getHeroIndex(13, new Date(2024, 2, 5, 9, 0))).toBe(
      getHeroIndex(13, new Date(2024, 2, 5, 9, 59)),
    );
    for (let hour = 0; hour < 24; hour++) {
      expect(getHeroIndex(49, new Date(2024, 0, 31, hour))).toBeLessThan(49);
    }
  });
});
