import { startOfMonth } from 'date-fns/startOfMonth';

import { type PlainDate, toPlainDate } from '@/data/dates/dateTypes';

/** The first day of the date's month in the phone's local time, as "yyyy-MM-01". */
export function getCurrentMonthStartDateStr(date: Date = new Date()): PlainDate {
  return toPlainDate(startOfMonth(date));
}

/** The first day of the day's month (17 March 2025 gives 1 March 2025). */
export function getMonthStartDateStrFromDateString(date: PlainDate): PlainDate {
  return `${date.slice(0, 7)}-01` as PlainDate;
}
