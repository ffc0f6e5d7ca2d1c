import { endOfMonth } from 'date-fns/endOfMonth';

import { toInstant, toPlainDate, type Instant, type PlainDate } from '@/data/dates/dateTypes';

/** Local midnight of the 1st of a "yyyy-MM" month key. */
function firstDayOf(monthKey: string): Date {
  const [year, month] = monthKey.split('-').map(Number) as [number, number];
  const day = new Date(2000, month - 1, 1);
  day.setFullYear(year);
  return day;
}

/** The month key's first day, the day its tab is named after. */
export function monthKeyToPlainDate(monthKey: string): PlainDate {
  return toPlainDate(firstDayOf(monthKey));
}

/** The last moment of the month in local time: the age on a month page is taken there. */
export function monthKeyEnd(monthKey: string): Instant {
  return toInstant(endOfMonth(firstDayOf(monthKey)));
}
