import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** Days to wait before the next prompt, by the number of earlier showings. */
const REVIEW_INTERVALS_DAYS = [3, 3, 7, 30, 60, 90] as const;

export function getRequiredGapDays(shownCount: number): number {
  const index = Number.isFinite(shownCount) ? Math.floor(shownCount) : 0;
  return REVIEW_INTERVALS_DAYS[Math.min(Math.max(index, 0), REVIEW_INTERVALS_DAYS.length - 1)]!;
}

const msOfDay = (d: Date) =>
  ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000 + d.getMilliseconds();

/**
 * Whole days from the last showing to now in local time: a day counts once the same time of day
 * has come round again, so a daylight-saving change does not shift it. Negative when the stored
 * time lies ahead (the clock was put back).
 */
function wholeDaysBetween(from: Date, to: Date): number {
  const days = differenceInCalendarDays(to, from);
  return msOfDay(to) < msOfDay(from) ? days - 1 : days;
}

export function shouldShowReviewPrompt({
  now,
  lastShownISO,
  shownCount,
}: {
  now: Date;
  lastShownISO: string | null;
  shownCount: number;
}): boolean {
  if (lastShownISO === null) return true;
  const last = parseISO(lastShownISO);
  // A time that cannot be read counts as no showing at all.
  if (!isValid(last)) return true;
  return wholeDaysBetween(last, now) >= getRequiredGapDays(shownCount);
}
