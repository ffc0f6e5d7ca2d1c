import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { zhCN } from 'date-fns/locale/zh-CN';

import { i18n } from '@/i18n';

import { type Instant, type PlainDate, parseDateText, parseInstant } from './dateTypes';

export type DateFormatKey =
  | 'month_day'
  | 'month_day_year'
  | 'month_year'
  | 'short_month_year'
  | 'year'
  | 'weekday_short'
  | 'weekday_time';

const DATE_LOCALES: Record<string, Locale> = { en: enUS, es, zh: zhCN };

/** The date locale of the interface language; English for any language without one. */
export function getDateLocale(language: string | undefined = i18n.language): Locale {
  const base = (language ?? '').split('-')[0] ?? '';
  return DATE_LOCALES[base] ?? enUS;
}

export function formatDate(value: Instant | PlainDate, key: DateFormatKey): string {
  const moment = parseDateText(value);
  const pattern = i18n.t(`date_formats.${key}`);
  return format(moment, pattern, { locale: getDateLocale() });
}

/** "5 minutes ago", "in 3 days": one unit, the largest that fits, rounded. */
export function formatRelative(instant: Instant, now: Date = new Date()): string {
  return formatDistanceStrict(parseInstant(instant), now, {
    addSuffix: true,
    roundingMethod: 'round',
    locale: getDateLocale(),
  });
}

const currentLanguage = (language?: string) => language || i18n.language || 'en';

/** Seven short weekday names, Sunday first (5 to 11 January 2025 is Sunday to Saturday). */
export function getLocalizedWeekdays(language?: string): string[] {
  const fmt = new Intl.DateTimeFormat(currentLanguage(language), { weekday: 'short' });
  return Array.from({ length: 7 }, (_, i) => fmt.format(new Date(2025, 0, 5 + i)));
}

/** Twelve short month names, January first. */
export function getLocalizedMonthNames(language?: string): string[] {
  const fmt = new Intl.DateTimeFormat(currentLanguage(language), { month: 'short' });
  return Array.from({ length: 12 }, (_, i) => fmt.format(new Date(2024, i, 1)));
}
