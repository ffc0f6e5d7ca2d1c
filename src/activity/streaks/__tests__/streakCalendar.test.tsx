/*
 * Checks the streak calendar at three levels: the run marks as a pure function, the week grid as a
 * pure function, and the rendered month with its day reader mocked. The rendered cases fix the
 * clock, let the query settle in short timer steps and then judge a cell by its flattened style.
 */
import '@/i18n';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PlainDate } from '@/data/dates/dateTypes';
import { getAppOpenEventDaysInMonth } from '@/data/userEvents/userEvents';
import { familyWrapper } from '@test/familyContext';

import { monthWeeks, StreakMonthView } from '../StreakMonthView';
import { streakRunMarks } from '../streakRunMarks';

// Only the reader is replaced; the query hook above it runs for real, so loading, failure and
// retry are covered too.
jest.mock('@/data/userEvents/userEvents', () => ({ getAppOpenEventDaysInMonth: jest.fn() }));

const opened = jest.mocked(getAppOpenEventDaysInMonth);
/**
 * A type cast alone: the strings are not checked, so they must be written as full year-month-day
 * dates.
 */
const days = (...list: string[]) => list as PlainDate[];

describe('run marks', () => {
  // Each expected pair is [startingDay, endingDay]; a lone day is both, a day inside a run is
  // neither.
  it.each<[string, PlainDate[], Record<string, [boolean, boolean]>]>([
    ['a lone day', days('2024-06-07'), { '2024-06-07': [true, true] }],
    [
      'a run and a lone day',
      days('2024-06-03', '2024-06-04', '2024-06-05', '2024-06-07'),
      {
        '2024-06-03': [true, false],
        '2024-06-04': [false, false],
        '2024-06-05': [false, true],
        '2024-06-07': [true, true],
      },
    ],
    [
      // Saturday the 8th to Monday the 10th: rows change nothing.
      'a run across weeks',
      days('2024-06-08', '2024-06-09', '2024-06-10'),
      { '2024-06-08': [true, false], '2024-06-09': [false, false], '2024-06-10': [false, true] },
    ],
    [
      'a month read on its own: the run ends on its last day',
      days('2024-05-30', '2024-05-31'),
      { '2024-05-30': [true, false], '2024-05-31': [false, true] },
    ],
    [
      'and the next month’s run starts on its first',
      days('2024-06-01', '2024-06-02'),
      { '2024-06-01': [true, false], '2024-06-02': [false, true] },
    ],
    [
      'unordered and repeated days',
      days('2024-02-29', '2024-02-28', '2024-02-28'),
      { '2024-02-28': [true, false], '2024-02-29': [false, true] },
    ],
  ])('%s', (_, list, expected) => {
    const marks = streakRunMarks(list);
    // The map is turned into a plain object, so the comparison ignores the order of its entries
    // but still fails on an extra or absent day.
    expect(
      Object.fromEntries([...marks].map(([day, m]) => [day, [m.startingDay, m.endingDay]])),
    ).toEqual(expected);
  });
});

describe('month view', () => {
  beforeEach(() => {
    // Month index 5 is June, so today is Wednesday 12 June 2024.
    jest.useFakeTimers({ now: new Date(2024, 5, 12, 9, 0) });
    // A reset also drops queued answers, so one case's results cannot reach the next.
    opened.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  async function showMonth(monthId = '2024-06-01') {
    await render(<StreakMonthView monthId={monthId as PlainDate} familyId="fam-1" />, {
      wrapper: familyWrapper(),
    });
    // The answer passes through promises and timers; under a fake clock it arrives only when time
    // is moved on, and `act` applies the state updates.
    for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(10));
  }
  const cell = (day: number) => screen.getByTestId(`streak-calendar-day-${day}`);
  // Reads what is drawn rather than the props: the bar's colour and the corner radius of 28, half
  // the cell height of 56. These values must change together with the cell's styles.
  const look = (day: number) => {
    const style = StyleSheet.flatten(cell(day).props.style);
    return {
      marked: style.backgroundColor === '#edd93f',
      left: style.borderTopLeftRadius === 28,
      right: style.borderTopRightRadius === 28,
    };
  };

  it('lays June 2024 out from Sunday with empty days of the neighbouring months', () => {
    // 1 June is a Saturday, so six blanks come before it, and the 30th, a Sunday, opens a sixth
    // row alone.
    const weeks = monthWeeks(2024, 6);
    expect(weeks).toHaveLength(6);
    expect(weeks[0]!.slice(5)).toEqual([null, '2024-06-01']);
    expect(weeks[5]).toEqual(['2024-06-30', null, null, null, null, null, null]);
  });

  it('joins consecutive days into bars and marks today', async () => {
    opened.mockResolvedValue(
      days('2024-06-03', '2024-06-04', '2024-06-05', '2024-06-07', '2024-06-12'),
    );
    await showMonth();
    expect(opened).toHaveBeenCalledWith('fam-1', { year: 2024, month: 6 });
    // The 3rd to 5th form one bar, the 7th stands alone, and the 6th between them shows that an
    // unopened day gets neither colour nor corners.
    expect([3, 4, 5, 7, 6].map(look)).toEqual([
      { marked: true, left: true, right: false },
      { marked: true, left: false, right: false },
      { marked: true, left: false, right: true },
      { marked: true, left: true, right: true },
      { marked: false, left: false, right: false },
    ]);
    expect(within(cell(12)).getByTestId('today-streak-icon')).toBeTruthy();
    expect(within(cell(11)).queryByTestId('today-streak-icon')).toBeNull();
    expect(screen.getByText('Sun')).toBeTruthy();
  });

  it('a failed month shows no marks and a retry', async () => {
    // The first read fails and later ones succeed, so the mark on the 1st can only come from the
    // retry.
    opened.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(days('2024-06-01'));
    await showMonth();
    expect(look(1).marked).toBe(false);
    await fireEvent.press(screen.getByTestId('streak-month-retry'));
    for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(10));
    expect(look(1).marked).toBe(true);
  });
});
