/*
 * Renders the whole streak screen inside the family and safe-area providers, with the day reader
 * answering an empty list. It covers what the parts show together: the member's figures, the
 * screen event, the month opened first and the limit on going forward. Each case needs the fake
 * clock from `beforeEach`, both for the current month and for the timer steps in `showScreen`.
 */
import '@/i18n';
import { act, render, screen } from '@testing-library/react-native';
import type PostHog from 'posthog-react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppOpenEventDaysInMonth } from '@/data/userEvents/userEvents';
import { posthog } from '@/lib/telemetry/posthog';
import { familyWrapper } from '@test/familyContext';

import { StreakScreen } from '../StreakScreen';

jest.mock('@/data/userEvents/userEvents', () => ({
  getAppOpenEventDaysInMonth: jest.fn(async () => []),
}));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that a test never delivers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function showScreen(currentStreak: number, longestStreak: number) {
  const Family = familyWrapper({ currentStreak, longestStreak });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Family>
        <StreakScreen />
      </Family>
    </SafeAreaProvider>,
  );
  for (let i = 0; i < 3; i++) await act(async () => jest.advanceTimersByTime(10));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 5, 12, 9, 0) });
  // Clears the recorded calls but keeps the mock's behaviour; the cast is needed to reach `screen`
  // as a mock.
  ((posthog as unknown as PostHog).screen as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('StreakScreen', () => {
  // Covers the plural forms: 1 is singular, while 0 and 2 are plural. The current streak stays at
  // 4, so swapped figures would fail.
  it.each([
    [1, 'Longest streak: 1 day'],
    [0, 'Longest streak: 0 days'],
    [2, 'Longest streak: 2 days'],
  ])('shows the streak; a longest streak of %i reads "%s"', async (longest, text) => {
    await showScreen(4, longest);
    expect(screen.getByTestId('streak-current').props.children).toBe(4);
    expect(screen.getByText('day streak!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens on this month, reads its days, and cannot go past it', async () => {
    await showScreen(1, 1);
    expect((posthog as unknown as PostHog).screen).toHaveBeenCalledWith('streak_calendar');
    expect(screen.getByTestId('streak-calendar-title').props.children).toBe('June 2024');
    expect(getAppOpenEventDaysInMonth).toHaveBeenCalledWith('fam-1', { year: 2024, month: 6 });
    // June 2024 is the current month under the fixed clock, so forward is closed while back stays
    // open.
    expect(screen.getByTestId('streak-calendar-next')).toBeDisabled();
    expect(screen.getByTestId('streak-calendar-prev')).toBeEnabled();
    expect(screen.getByTestId('streak-month-2024-6')).toBeTruthy();
  });
});
