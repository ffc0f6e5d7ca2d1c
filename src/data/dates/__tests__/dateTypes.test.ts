/*
 * Checks the date texts, their formatting and the age calculation against fixed inputs and exact
 * outputs. Raw strings enter through the two schemas, become local dates or UTC texts in the
 * conversion helpers, and come out as localized text from the format functions, `getAge` and the
 * `useAgeDisplay` hook. Expected wall-clock values are built from local time, so they do not
 * depend on the time zone of the machine. The interface language and the clock are shared state: a
 * block that changes them puts back English or real timers after its tests.
 */
import { renderHook } from '@testing-library/react-native';

import { getAge } from '@/data/dates/age';
import {
  compareInstantsAsc,
  compareInstantsDesc,
  instantSchema,
  parsePlainDate,
  plainDateSchema,
  toInstant,
  toPlainDate,
  type Instant,
  type PlainDate,
} from '@/data/dates/dateTypes';
import {
  formatDate,
  formatRelative,
  getLocalizedMonthNames,
  getLocalizedWeekdays,
} from '@/data/dates/formatDate';
import { useAgeDisplay } from '@/data/dates/useAgeDisplay';
import { i18n } from '@/i18n';

/**
 * A plain string is not assignable to the branded types, so test texts go through the real
 * schemas. `parse` throws, so a mistyped sample stops the test at this point.
 */
const inst = (s: string) => instantSchema.parse(s);
const day = (s: string) => plainDateSchema.parse(s);
/**
 * Takes the month counted from 1, unlike `Date`: `local(2024, 3, 5)` is 5 March, local midnight.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('instantSchema', () => {
  it.each([
    ['2024-05-01T13:45:00.123456+00:00', true], // what Postgres sends
    ['2024-05-01T13:45:00Z', true],
    ['2024-05-01T13:45:00.000Z', true],
    ['2024-05-01T15:45:00+02:00', true],
    ['2024-05-01T15:45:00+0200', true],
    ['2024-05-01T15:45:00-05:30', true],
    ['2024-05-01T13:45:00', false], // no zone
    ['2024-05-01', false],
    ['2024-05-01 13:45:00Z', false],
    ['2024-05-01T13:45Z', false], // no seconds
    ['2024-02-30T10:00:00Z', false], // no such day
    ['2024-13-01T10:00:00Z', false],
    ['', false],
  ])('%s valid=%s', (text, valid) => {
    expect(instantSchema.safeParse(text).success).toBe(valid);
  });

  it('fails with the validation error of an invalid date-time', () => {
    // `toThrow` with a string looks for a part of the message, so the text around it may vary.
    expect(() => instantSchema.parse('2024-05-01')).toThrow('Invalid ISO datetime');
  });
});

describe('plainDateSchema', () => {
  it.each([
    ['2024-03-05', true],
    ['2024-13-45', true], // only the shape is checked
    ['2024-3-5', false],
    ['2024-03-05T00:00:00Z', false],
    ['20240305', false],
  ])('%s valid=%s', (text, valid) => {
    expect(plainDateSchema.safeParse(text).success).toBe(valid);
  });

  it('says what it expects', () => {
    expect(() => plainDateSchema.parse('5 March')).toThrow('expected YYYY-MM-DD');
  });
});

describe('conversions', () => {
  it('toInstant gives UTC with three fraction digits, and offsets compare equal', () => {
    // 15:45 at +02:00 is 13:45 UTC, the same moment as `b`, so the comparison gives exactly 0
    // although the texts differ. Comparing the strings would put them in the wrong order.
    const a = inst('2024-05-01T15:45:00+02:00');
    const b = inst('2024-05-01T13:45:00Z');
    expect(toInstant(new Date(b))).toBe('2024-05-01T13:45:00.000Z');
    expect(compareInstantsAsc(a, b)).toBe(0);
    // Lies 123 ms after `b`; digits beyond the millisecond are lost once the text becomes a
    // `Date`. The ascending result is therefore negative and the descending one positive.
    const later = inst('2024-05-01T13:45:00.123456+00:00');
    expect(compareInstantsAsc(b, later)).toBeLessThan(0);
    expect(compareInstantsDesc(b, later)).toBeGreaterThan(0);
  });

  // NaN is no time at all. The years -1 and 10000 are valid for `Date`, but `toISOString` would
  // write them with a sign and six digits, which `instantSchema` does not accept.
  it.each([[NaN], [Date.UTC(-1, 0, 1)], [Date.UTC(10000, 0, 1)]])('toInstant(%s) fails', (t) => {
    expect(() => toInstant(t)).toThrow();
  });

  it('PlainDate round-trips through local midnight', () => {
    // A leap day, so a real 29 February must get through the check for existing days. The month
    // read back is 1 because `getMonth` counts from 0.
    const midnight = parsePlainDate(day('2024-02-29'));
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate()]).toEqual([
      2024, 1, 29,
    ]);
    expect(midnight.getHours()).toBe(0);
    // One minute before local midnight still belongs to the 29th. Taking the day from the UTC text
    // instead would give 1 March in zones west of UTC.
    expect(toPlainDate(local(2024, 2, 29, 23, 59))).toBe('2024-02-29');
  });

  // These texts have the right shape, so `day(text)` accepts them and the RangeError must come
  // from the reader. Left to itself, `Date` would roll 2023-02-29 over to 1 March 2023 and an age
  // would be counted from there.
  it.each(['2024-13-45', '2023-02-29', '2024-04-31', '2024-00-10'])(
    'an impossible day %s fails where it is read, not with a wrong age',
    (text) => {
      expect(() => parsePlainDate(day(text))).toThrow(RangeError);
      expect(() => getAge(day(text), toInstant(local(2024, 6, 1)))).toThrow(RangeError);
      expect(() => formatDate(day(text), 'month_day_year')).toThrow(RangeError);
    },
  );
});

describe('formatting', () => {
  // The language lives in the shared `i18n` object; without the reset a later test that expects
  // English would run in the language set last.
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  it.each([
    ['en', 'month_day_year', 'Mar 5, 2024'],
    ['fr', 'month_day_year', 'Mar 5, 2024'], // no date locale: English
    ['en', 'month_year', 'March 2024'],
    ['en', 'weekday_short', 'Tue'],
    ['es-MX', 'weekday_short', 'mar'],
  ] as const)('%s %s', async (language, key, expected) => {
    // Must finish before formatting, since `formatDate` takes both its pattern and its locale from
    // the current language. For `es-MX` the locale is looked up by the part before the hyphen,
    // hence "mar" for martes.
    await i18n.changeLanguage(language);
    expect(formatDate(day('2024-03-05'), key)).toBe(expected);
  });

  it('formats an Instant in the phone time zone', () => {
    // 21:07 local goes out as UTC text and is read back as local time, so the result is 9:07 PM in
    // whatever zone the test runs.
    const moment = local(2024, 3, 5, 21, 7);
    expect(formatDate(toInstant(moment), 'weekday_time')).toBe('Tue 9:07 PM');
  });

  it('says how long ago in one rounded unit', () => {
    // From here to 10:00 on 4 May is 70 hours, about 2.9 days, which rounds to 3; cutting off the
    // fraction would give 2.
    const now = new Date('2024-05-01T12:00:00Z');
    expect(formatRelative(inst('2024-05-01T11:55:00Z'), now)).toBe('5 minutes ago');
    expect(formatRelative(inst('2024-05-04T10:00:00Z'), now)).toBe('in 3 days');
  });

  it('lists weekdays Sunday first and months January first', () => {
    expect(getLocalizedWeekdays('en')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(getLocalizedMonthNames('en')[0]).toBe('Jan');
    expect(getLocalizedMonthNames('en')[11]).toBe('Dec');
  });
});

describe('in the other languages', () => {
  afterEach(async () => {
    // The age cases switch to fake timers in the middle of a test. Restoring them here also covers
    // a case that failed before its end.
    jest.useRealTimers();
    await i18n.changeLanguage('en');
  });
  // Wednesday 5 March 2025, 21:05 and 09:05 in the phone's time zone.
  const evening = toInstant(local(2025, 3, 5, 21, 5));
  const morning = toInstant(local(2025, 3, 5, 9, 5));
  // The order matters: the expected lists below are compared position by position with the texts
  // made from these keys.
  const keys = [
    'month_day',
    'month_day_year',
    'month_year',
    'short_month_year',
    'year',
    'weekday_short',
    'weekday_time',
  ] as const;

  it.each([
    [
      'es',
      ['5 mar', '5 mar 2025', 'marzo de 2025', 'mar 2025', '2025', 'mié', 'mié 21:05'],
      'mié 9:05',
    ],
    [
      'zh',
      ['3月5日', '2025年3月5日', '2025年3月', '2025年3月', '2025年', '周三', '周三 21:05'],
      '周三 09:05',
    ],
  ])('%s dates', async (language, expected, morningTime) => {
    await i18n.changeLanguage(language);
    expect(keys.map((key) => formatDate(evening, key))).toEqual(expected);
    // Shows the hour below ten, where the patterns differ: Spanish gives 9:05, Chinese 09:05.
    expect(formatDate(morning, 'weekday_time')).toBe(morningTime);
    // Index 1 is the `month_day_year` entry of `keys`. A plain day must read the same as a moment
    // within that day.
    expect(formatDate(day('2025-03-05'), 'month_day_year')).toBe(expected[1]);
  });

  it.each([
    ['es', 'hace 5 minutos', 'en 3 días'],
    ['zh', '5 分钟前', '3 天内'],
  ])('%s time ago', async (language, past, future) => {
    await i18n.changeLanguage(language);
    const now = new Date('2024-05-01T12:00:00Z');
    expect(formatRelative(inst('2024-05-01T11:55:00Z'), now)).toBe(past);
    expect(formatRelative(inst('2024-05-04T10:00:00Z'), now)).toBe(future);
  });

  // Short and long ages at noon on 18 March 2024.
  it.each([
    ['es', '2023-01-15', '1A-2M-3D', '1 año 2 meses 3 días'],
    ['es', '2024-01-18', '2M', '2 meses'],
    ['es', '2023-03-13', '1A-5D', '1 año 5 días'],
    ['es', '2024-03-18', '0D', '0 días'],
    ['es', '2024-03-26', 'Llega en 1 semana', 'Llega en 1 semana'],
    ['es', '2024-03-20', 'Llega en 0 semanas', 'Llega en 0 semanas'],
    ['zh', '2023-01-15', '1歲2月3天', '1歲2個月3天'],
    ['zh', '2024-01-18', '2月', '2個月'],
    ['zh', '2023-03-13', '1歲5天', '1歲5天'],
    ['zh', '2024-03-18', '0天', '0天'],
    ['zh', '2024-04-09', '預計3週後出生', '預計3週後出生'],
    ['zh', '2024-03-26', '預計1週後出生', '預計1週後出生'],
    ['zh', '2024-03-20', '預計0週後出生', '預計0週後出生'],
  ])('%s age of %s', async (language, dob, short, long) => {
    await i18n.changeLanguage(language);
    // Noon makes the days until a due date fractional: to midnight on 26 March it is 7.5 days, cut
    // to 7, so 1 week; to 20 March it is 1.5 days, so 0 weeks.
    const at = local(2024, 3, 18, 12);
    expect(getAge(day(dob), toInstant(at)).formatted).toBe(short);
    // The hook reads the clock itself, so the clock is set to the moment that `getAge` was given
    // as an argument. Both then describe the same age, in the short and the long form.
    jest.useFakeTimers({ now: at });
    const { result, unmount } = await renderHook(() => useAgeDisplay(dob));
    expect(result.current?.displayText).toBe(long);
    // Unmounted before `afterEach` changes the language, so no mounted hook is left to react to
    // that change.
    await unmount();
  });
});

describe('getAge', () => {
  // Units are taken off from the largest down. From 2023-01-15 to 20 March 2024, one year leads to
  // 2024-01-15, two months to 2024-03-15, and 5 days remain. Where the target month is shorter,
  // the day is clamped: 31 January plus one month is 29 February 2024, so 1 March is 1 month and 1
  // day.
  it.each([
    ['2023-01-15', local(2024, 3, 20, 0, 1), 'born', [1, 2, 5], '1Y-2M-5D'],
    ['2023-01-15', local(2024, 3, 20, 23, 59), 'born', [1, 2, 5], '1Y-2M-5D'],
    ['2024-03-20', local(2024, 3, 20, 15), 'born', [0, 0, 0], '0D'],
    ['2024-01-31', local(2024, 3, 1, 10), 'born', [0, 1, 1], '1M-1D'], // month end
    ['2024-01-31', local(2024, 2, 29, 10), 'born', [0, 1, 0], '1M'], // into a leap day
    ['2020-02-29', local(2024, 2, 29, 12), 'born', [4, 0, 0], '4Y'], // leap-day birthday
    ['2020-02-29', local(2021, 3, 1, 12), 'born', [1, 0, 1], '1Y-1D'],
    ['2023-03-20', local(2024, 3, 20, 8), 'born', [1, 0, 0], '1Y'],
  ])('dob %s at %s', (dob, at, type, [years, months, days], formatted) => {
    const age = getAge(day(dob), toInstant(at));
    expect(age).toEqual({ type, years, months, days, formatted });
  });

  // Days and weeks are both cut, not rounded. From 15:00 on 11 March to midnight on 25 March is 13
  // days and 9 hours, so 13 days, and 13 / 7 gives 1 week.
  it.each([
    ['2024-03-25', local(2024, 3, 11, 15), 1, 'Arriving in 1 week'], // 13 whole days
    ['2024-03-12', local(2024, 3, 11, 15), 0, 'Arriving in 0 weeks'],
    ['2024-04-08', local(2024, 3, 11, 0), 4, 'Arriving in 4 weeks'],
  ])('expected %s at %s', (dob, at, weeks, formatted) => {
    expect(getAge(day(dob), toInstant(at))).toEqual({ type: 'expecting', weeks, formatted });
  });
});

describe('useAgeDisplay', () => {
  beforeEach(() => {
    // `useAgeDisplay` takes no moment to compare with, so the expected ages hold only with the
    // clock fixed at 15:00 on 20 March 2024.
    jest.useFakeTimers({ now: local(2024, 3, 20, 15) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A `Date` is reduced to its local day first, so a birth at 01:00 today is 0 days old. 10 April
  // is 20 whole days ahead, hence 2 weeks.
  it.each([
    [null, null],
    [local(2023, 1, 15, 9), { type: 'born', displayText: '1 year 2 months 5 days' }],
    [local(2024, 3, 20, 1), { type: 'born', displayText: '0 days' }],
    [local(2024, 4, 10), { type: 'expecting', displayText: 'Arriving in 2 weeks' }],
    ['2023-01-15', { type: 'born', displayText: '1 year 2 months 5 days' }],
  ])('%s', async (date, expected) => {
    const { result } = await renderHook(() => useAgeDisplay(date));
    expect(result.current).toEqual(expected);
  });
});

// Keep the branded types honest: a raw string is not an Instant.
// @ts-expect-error an unchecked text cannot stand for an Instant
const _unchecked: Instant = '2024-01-01T00:00:00Z';
// @ts-expect-error nor for a PlainDate
const _uncheckedDay: PlainDate = '2024-01-01';
