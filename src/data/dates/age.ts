import { addMonths } from 'date-fns/addMonths';
import { addYears } from 'date-fns/addYears';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import type { TFunction } from 'i18next';

import { i18n } from '@/i18n';

import {
  type Instant,
  type PlainDate,
  parseInstant,
  parsePlainDate,
  toPlainDate,
} from './dateTypes';

export type BabyAge =
  | { type: 'expecting'; weeks: number; formatted: string }
  | { type: 'born'; years: number; months: number; days: number; formatted: string };

export type AgeParts =
  | { type: 'expecting'; weeks: number }
  | { type: 'born'; years: number; months: number; days: number };

/**
 * Whole years, then months, then days from the birth day to the moment, or whole weeks until the
 * due day. An impossible day (a month 13) throws instead of giving a made-up age.
 */
export function getAgeParts(dob: PlainDate, at: Date): AgeParts {
  const birth = parsePlainDate(dob);
  if (toPlainDate(at) < dob) {
    return { type: 'expecting', weeks: Math.trunc(differenceInDays(birth, at) / 7) };
  }
  const years = differenceInYears(at, birth);
  const afterYears = addYears(birth, years);
  const months = differenceInMonths(at, afterYears);
  const days = differenceInDays(at, addMonths(afterYears, months));
  return { type: 'born', years, months, days };
}

/** Age parts joined, in the long ("1 year 2 months") or short ("1Y-2M") form. */
export function formatAgeParts(parts: AgeParts, t: TFunction, long: boolean): string {
  if (parts.type === 'expecting') return t('date_age.arriving_in_weeks', { count: parts.weeks });
  const suffix = long ? '' : '_short';
  const out: string[] = [];
  if (parts.years > 0) out.push(t(`date_age.year${suffix}`, { count: parts.years }));
  if (parts.months > 0) out.push(t(`date_age.month${suffix}`, { count: parts.months }));
  if (parts.days > 0 || out.length === 0)
    out.push(t(`date_age.day${suffix}`, { count: parts.days }));
  return out.join(t(long ? 'date_age.joiner' : 'date_age.separator'));
}

export function getAge(dob: PlainDate, at?: Instant): BabyAge {
  const parts = getAgeParts(dob, at ? parseInstant(at) : new Date());
  return { ...parts, formatted: formatAgeParts(parts, i18n.t, false) };
}
