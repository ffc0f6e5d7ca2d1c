/*
 * Tests the week card from its visible marks, with the range reader and the router mocked and the
 * clock set to a Wednesday. `showCard` renders and settles the query, and `states` then reduces
 * the seven days to a list of state names to compare. The cases cover a normal week, other
 * languages, an empty week, a failed read and the change of week at midnight.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getAppOpenEventDaysInRange } from '@/data/userEvents/userEvents';
import { i18n } from '@/i18n';
import { familyWrapper } from '@test/familyContext';

import { StreakWeekCard } from '../StreakWeekCard';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// The week card reads by date range, so this is a different reader from the month calendar's.
jest.mock('@/data/userEvents/userEvents', () => ({ getAppOpenEventDaysInRange: jest.fn() }));

const opened = jest.mocked(getAppOpenEventDaysInRange);
// Wednesday 12 June 2024, mid-morning: the week runs from Sunday the 9th to Saturday the 15th.
const WEDNESDAY = new Date(2024, 5, 12, 10, 0);

const STATES = ['marked', 'today', 'missed', 'future', 'unknown'];
/**
 * Gives one state per day, Sunday first, by looking for each state's test id inside that day's
 * view; a day with none gives undefined and fails the comparison.
 */
const states = () =>
  [9, 10, 11, 12, 13, 14, 15].map((d) => {
    // The padding turns 9 into "09", as the plain dates in the test ids have it.
    const day = within(screen.getByTestId(`streak-day-2024-06-${String(d).padStart(2, '0')}`));
    return STATES.find((state) => day.queryByTestId(`streak-${state}`));
  });

// The cache hands its answers over on timers of its own.
async function flush() {
  for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(10));
}

async function showCard(streak = 3) {
  await render(<StreakWeekCard familyId="fam-1" />, {
    wrapper: familyWrapper({ currentStreak: streak }),
  });
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
  // Takes away answers as well as calls, so each case must set its own before rendering.
  opened.mockReset();
  jest.mocked(router.push).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('StreakWeekCard', () => {
  it('marks the family’s days of this week and styles the rest by the clock', async () => {
    opened.mockResolvedValue(['2024-06-10', '2024-06-12'] as never);
    await showCard(3);
    // The range runs from local midnight on Sunday the 9th to local midnight on the 16th, seven
    // days later, written as UTC instants.
    expect(opened).toHaveBeenCalledWith(
      'fam-1',
      new Date(2024, 5, 9).toISOString(),
      new Date(2024, 5, 16).toISOString(),
    );
    expect(screen.getByText('3 day streak')).toBeTruthy();
    // The 12th is today and was opened: marked wins over the today ring. The 9th and 11th lie in
    // the past without an open.
    expect(states()).toEqual([
      'missed',
      'marked',
      'missed',
      'marked',
      'future',
      'future',
      'future',
    ]);
    // The pattern accepts a text of exactly one letter, so longer day names would leave this list
    // short.
    expect(screen.getAllByText(/^[SMTWF]$/).map((n) => n.props.children)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);

    await fireEvent.press(screen.getByTestId('streak-week-card'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(protected)/families/[familyId]/streak-calendar',
      params: { familyId: 'fam-1' },
    });
  });

  it.each([
    ['es', ['d', 'l', 'm', 'm', 'j', 'v', 's']],
    ['zh', ['日', '一', '二', '三', '四', '五', '六']],
  ])('names the days by one letter each in %s', async (language, letters) => {
    opened.mockResolvedValue([]);
    // The language is switched before the card renders, because the letters are made during
    // rendering.
    await act(async () => i18n.changeLanguage(language));
    try {
      await showCard();
      expect(
        [9, 10, 11, 12, 13, 14, 15].map(
          (d) =>
            within(
              screen.getByTestId(`streak-day-2024-06-${String(d).padStart(2, '0')}`),
            ).getByTestId('streak-day-letter').props.children,
        ),
      ).toEqual(letters);
    } finally {
      // Runs even when an expectation fails, so the later cases still find English texts.
      await act(async () => i18n.changeLanguage('en'));
    }
  });

  it('without app opens shows missed days, today’s ring and a streak of 0', async () => {
    opened.mockResolvedValue([]);
    await showCard(0);
    expect(screen.getByText('0 day streak')).toBeTruthy();
    // The empty answer is a successful read, so the three past days count as missed rather than
    // unknown.
    expect(states()).toEqual(['missed', 'missed', 'missed', 'today', 'future', 'future', 'future']);
  });

  it('a failed read claims no missed day and offers a retry', async () => {
    opened.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(['2024-06-09'] as never);
    await showCard();
    // Only past days depend on the read; today and the future follow from the clock and look the
    // same as after a success.
    expect(states()).toEqual([
      'unknown',
      'unknown',
      'unknown',
      'today',
      'future',
      'future',
      'future',
    ]);
    await fireEvent.press(screen.getByTestId('streak-week-retry'));
    await flush();
    // The retry brings the 9th, the first of the seven. Once data is there the retry line goes
    // away.
    expect(states()[0]).toBe('marked');
    expect(screen.queryByTestId('streak-week-retry')).toBeNull();
  });

  it('moves on to the new week after midnight while it stays mounted', async () => {
    opened.mockResolvedValue([]);
    // Saturday the 15th, one minute before midnight, is the last day of its week.
    jest.setSystemTime(new Date(2024, 5, 15, 23, 59));
    await showCard();
    expect(opened).toHaveBeenCalledTimes(1);
    // Two minutes lead to 00:01 on Sunday the 16th; the card picks up the new day without a new
    // render from the test.
    await act(async () => jest.advanceTimersByTime(2 * 60_000));
    await flush();
    // The new week has another start date, so it is read separately, here from the 16th to the
    // 23rd.
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenLastCalledWith(
      'fam-1',
      new Date(2024, 5, 16).toISOString(),
      new Date(2024, 5, 23).toISOString(),
    );
    expect(screen.getByTestId('streak-day-2024-06-16')).toBeTruthy();
  });
});
