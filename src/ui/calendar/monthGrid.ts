import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import { parsePlainDate, toPlainDate, type PlainDate } from '@/data/dates/dateTypes';

/** One cell of a week row. */
export type DayRecord = {
  id: PlainDate;
  date: Date;
  isOtherMonth: boolean;
  isFirstOfRow: boolean;
  isToday: boolean;
};

const WEEKS_SHOWN = 6;

/**
 * The pager's month ids, oldest first: the mount day moved back by whole months, its day kept
 * and clamped to a shorter month's last day (31 March gives the last day of February).
 */
export function buildMonthIds(mountDay: Date, count: number): PlainDate[] {
  return Array.from({ length: count }, (_, k) => toPlainDate(subMonths(mountDay, count - 1 - k)));
}

/**
 * Six Sunday-first weeks from the Sunday on or before the 1st of `monthId`'s month: its own weeks
 * with the neighbouring days that fill them, then whole weeks of the next month up to six, so
 * every month is drawn at the same height.
 */
export function buildMonthWeeks(monthId: PlainDate, today: Date = new Date()): DayRecord[][] {
  const first = startOfMonth(parsePlainDate(monthId));
  const month = first.getMonth();
  const todayId = toPlainDate(today);
  const weeks: DayRecord[][] = [];
  let day = addDays(first, -first.getDay());
  while (weeks.length < WEEKS_SHOWN) {
    const week: DayRecord[] = [];
    for (let i = 0; i < 7; i += 1) {
      const id = toPlainDate(day);
      week.push({
        id,
        date: day,
        isOtherMonth: day.getMonth() !== month,
        isFirstOfRow: i === 0,
        isToday: id === todayId,
      });
      day = addDays(day, 1);
    }
    weeks.push(week);
  }
  return weeks;
}

/** Local midnight of the month's first day and of the next month's. */
export function monthBounds(monthId: PlainDate): { start: Date; next: Date } {
  const start = startOfMonth(parsePlainDate(monthId));
  return { start, next: addMonths(start, 1) };
}
