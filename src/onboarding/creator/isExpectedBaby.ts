import { type PlainDate, parsePlainDate } from '@/data/dates/dateTypes';

/** A baby still expected: its stored day starts after the current moment. */
export function isExpectedBaby(dob: PlainDate | null | undefined, now: Date = new Date()): boolean {
  return !!dob && parsePlainDate(dob).getTime() > now.getTime();
}
