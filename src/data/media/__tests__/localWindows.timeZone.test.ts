/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Pacific/Auckland
 */
import { localDayWindow, localMonthWindow } from '@/data/media/media';
import type { PlainDate } from '@/data/dates/dateTypes';

// Auckland is 12 or 13 hours ahead of UTC, so every local midnight falls on the previous UTC day.
describe('local windows', () => {
  // The start and end offsets are worked out separately: 29 September starts at +12 (12:00Z) and
  // ends at +13 (11:00Z), which makes 23 hours. Adding a fixed 24 hours to the start would miss
  // both clock changes.
  it.each([
    ['an ordinary day', '2024-03-05', '2024-03-04T11:00:00.000Z', '2024-03-05T11:00:00.000Z'],
    [
      'the day clocks go forward (23 h)',
      '2024-09-29',
      '2024-09-28T12:00:00.000Z',
      '2024-09-29T11:00:00.000Z',
    ],
    [
      'the day clocks go back (25 h)',
      '2024-04-07',
      '2024-04-06T11:00:00.000Z',
      '2024-04-07T12:00:00.000Z',
    ],
  ])('%s runs from one local midnight to the next', (_case, day, start, end) => {
    expect(localDayWindow(day as PlainDate)).toEqual({ start, end });
  });

  // Months count from 1, and December has to end at the first of January. April 2024 starts at +13
  // and ends at +12, so its window is 30 days and one hour long.
  it.each([
    [2024, 2, '2024-01-31T11:00:00.000Z', '2024-02-29T11:00:00.000Z'],
    [2024, 12, '2024-11-30T11:00:00.000Z', '2024-12-31T11:00:00.000Z'],
    [2024, 4, '2024-03-31T11:00:00.000Z', '2024-04-30T12:00:00.000Z'],
  ])(
    'month %i-%i runs between the local midnights of two first days',
    (year, month, start, end) => {
      expect(localMonthWindow(year, month)).toEqual({ start, end });
    },
  );
});
