// The review schedule's cases, run by one test file per time zone: times are made in the zone of
// the file, so whole days are counted where the phone is.
import { addDays, addMinutes } from 'date-fns';

import { getRequiredGapDays, shouldShowReviewPrompt } from '@/activity/review/reviewSchedule';

/** A local time in March 2025 (days may pass 31). */
const at = (day: number, h: number, m = 0) => new Date(2025, 2, day, h, m);
const iso = (d: Date) => d.toISOString();

export function reviewScheduleCases(): void {
  it.each([
    [0, 3],
    [1, 3],
    [2, 7],
    [3, 30],
    [4, 60],
    [5, 90],
    [9, 90],
    [-1, 3],
  ])('after %i showings the gap is %i days, no less', (count, gap) => {
    expect(getRequiredGapDays(count)).toBe(gap);
    const last = at(1, 15, 30);
    const ask = (now: Date) =>
      shouldShowReviewPrompt({ now, lastShownISO: iso(last), shownCount: count });
    expect(ask(addMinutes(addDays(last, gap), -1))).toBe(false);
    expect(ask(addDays(last, gap))).toBe(true);
    expect(ask(addDays(last, gap + 1))).toBe(true);
  });

  it.each<[string, string | null, Date, boolean]>([
    ['never shown', null, at(5, 12), true],
    ['a stored time that is not a time', 'not a date', at(5, 12), true],
    ['an empty stored time', '', at(5, 12), true],
    ['three days less a minute', iso(at(2, 12)), at(5, 11, 59), false],
    ['late at night, three calendar days on but early', iso(at(2, 23, 30)), at(5, 0, 10), false],
    ['late at night, three days on at that hour', iso(at(2, 23, 30)), at(5, 23, 30), true],
    // Across the night the clocks change in either zone (8–9 March in Los Angeles).
    ['three days across a clock change', iso(at(7, 12)), at(10, 12), true],
    ['a minute short across a clock change', iso(at(7, 12)), at(10, 11, 59), false],
    ['a stored time ahead of now', iso(at(9, 12)), at(7, 12), false],
    ['a stored time ahead, then the gap after it', iso(at(9, 12)), at(12, 12), true],
  ])('%s (one showing before)', (_, lastShownISO, now, show) => {
    expect(shouldShowReviewPrompt({ now, lastShownISO, shownCount: 1 })).toBe(show);
  });
}
