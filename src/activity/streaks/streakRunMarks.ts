import { parsePlainDate, toPlainDate, type PlainDate } from '@/data/dates/dateTypes';

export type RunMarks = { startingDay: boolean; endingDay: boolean };

const nextDay = (day: PlainDate): PlainDate => {
  const d = parsePlainDate(day);
  return toPlainDate(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1));
};

/**
 * Where each listed day stands in its run of consecutive days: a run starts where the day before
 * is not listed and ends where the day after is not. Computed over one month's list alone.
 */
export function streakRunMarks(days: readonly PlainDate[]): Map<PlainDate, RunMarks> {
  const sorted = [...new Set(days)].sort();
  const marks = new Map<PlainDate, RunMarks>();
  sorted.forEach((day, i) => {
    const before = sorted[i - 1];
    const after = sorted[i + 1];
    marks.set(day, {
      startingDay: before === undefined || nextDay(before) !== day,
      endingDay: after === undefined || nextDay(day) !== after,
    });
  });
  return marks;
}
