import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

// Moments and calendar days travel as checked texts. The brands keep an unchecked string from
// standing where one of them is expected: the only ways in are the schemas and the `to…` helpers.

// Date, "T", time with seconds and any fraction, then "Z" or an offset with or without its colon.
const INSTANT_SHAPE =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d):([0-5]\d)(\.\d+)?(Z|[+-](?:[01]\d|2[0-3]):?[0-5]\d)$/;

const PLAIN_DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** True when year-month-day names a day that exists (no 31 April, no 29 February 2023). */
function isRealDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const d = new Date(Date.UTC(2000, month - 1, day));
  d.setUTCFullYear(year);
  return d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

export const instantSchema = z
  .string()
  .refine(
    (s) => {
      const m = INSTANT_SHAPE.exec(s);
      return !!m && isRealDay(Number(m[1]), Number(m[2]), Number(m[3]));
    },
    { error: 'Invalid ISO datetime' },
  )
  .brand<'Instant'>();

export type Instant = z.infer<typeof instantSchema>;

// Only the shape is checked here: the backend's `date` columns never hold an impossible day, and
// a text that slips through still fails, cleanly, when it is read as a day (`parsePlainDate`).
export const plainDateSchema = z
  .string()
  .regex(PLAIN_DATE_SHAPE, { error: 'expected YYYY-MM-DD' })
  .brand<'PlainDate'>();

export type PlainDate = z.infer<typeof plainDateSchema>;

/** The UTC text of a moment, always with milliseconds and "Z". */
export function toInstant(date: Date | number): Instant {
  const d = new Date(date);
  const year = d.getUTCFullYear();
  if (!isValid(d) || year < 0 || year > 9999) {
    throw new RangeError(`Cannot make an Instant of an invalid time: ${String(date)}`);
  }
  return d.toISOString() as Instant;
}

export function parseInstant(instant: Instant): Date {
  return parseISO(instant);
}

export const compareInstantsAsc = (a: Instant, b: Instant): number =>
  parseInstant(a).getTime() - parseInstant(b).getTime();

export const compareInstantsDesc = (a: Instant, b: Instant): number =>
  parseInstant(b).getTime() - parseInstant(a).getTime();

/** The local calendar day of a moment. */
export function toPlainDate(date: Date | number): PlainDate {
  const d = new Date(date);
  if (!isValid(d))
    throw new RangeError(`Cannot make a PlainDate of an invalid time: ${String(date)}`);
  return format(d, 'yyyy-MM-dd') as PlainDate;
}

/** Local midnight at the start of the day. A day that does not exist fails here. */
export function parsePlainDate(day: PlainDate): Date {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  if (!PLAIN_DATE_SHAPE.test(day) || !isRealDay(y, m, d)) {
    throw new RangeError(`Not a calendar day: ${day}`);
  }
  const local = new Date(2000, m - 1, d);
  local.setFullYear(y);
  return local;
}

/** A moment of either kind: a `PlainDate` is its local midnight. */
export function parseDateText(value: Instant | PlainDate | string): Date {
  if (PLAIN_DATE_SHAPE.test(value)) return parsePlainDate(value as PlainDate);
  const d = parseISO(value);
  if (!isValid(d)) throw new RangeError(`Invalid time value: ${value}`);
  return d;
}

/**
 * The phone's IANA time zone, the one local dates here are read in; the backend groups months
 * and days by it. UTC when the runtime cannot name it.
 */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
