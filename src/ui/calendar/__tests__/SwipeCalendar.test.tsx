/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone Asia/Tokyo
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import { toPlainDate, type PlainDate } from '@/data/dates/dateTypes';
import { getMediaByMonth } from '@/data/media/media';
import { HorizontalCalendar } from '@/memories/calendar/HorizontalCalendar';
import { SwipeCalendar, type SwipeCalendarHeaderArgs } from '@/ui/calendar/SwipeCalendar';
import { AppText } from '@/ui/AppText';
import { familyWrapper } from '@test/familyContext';

jest.mock('@/data/media/media', () => ({
  ...jest.requireActual('@/data/media/media'),
  getMediaByMonth: jest.fn(),
}));

// Mounted on the 31st: the months before it carry the last days of shorter months. Nine hours
// ahead of UTC, the local midnight of a month's 1st is still the month before in UTC.
const MOUNT_DAY = new Date(2025, 2, 31, 10, 0);
const PAGE_WIDTH = 400;

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: MOUNT_DAY });
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  jest.mocked(getMediaByMonth).mockReset().mockResolvedValue({});
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

/** The page offsets the pager was asked to turn to so far, each animated. */
const turns = () =>
  scrollTo.mock.calls.map(([{ offset, animated }]) => {
    expect(animated).toBe(true);
    return offset / PAGE_WIDTH;
  });

/**
 * What the phone does when the pages, laid out, settle on page `index` of `count`; the list then
 * renders the pages around it and reports the one in view.
 */
async function settleOn(index: number, count: number) {
  const list = screen.getByTestId('swipe-calendar-list');
  const layout = { width: PAGE_WIDTH, height: 600 };
  const measured = { nativeEvent: { layout: { x: 0, y: 0, ...layout } } };
  await fireEvent(screen.getByTestId('swipe-calendar'), 'layout', measured);
  await fireEvent(list, 'layout', measured);
  await fireEvent(list, 'contentSizeChange', PAGE_WIDTH * count, 600);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: index * PAGE_WIDTH, y: 0 },
      contentSize: { width: PAGE_WIDTH * count, height: 600 },
      layoutMeasurement: layout,
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
  // The list renders the pages near the new offset in timed batches.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(100));
}

describe('the month pager', () => {
  let header: SwipeCalendarHeaderArgs;
  const shown = () => ({
    month: toPlainDate(header.visibleDate),
    canGoPrev: header.canGoPrev,
    canGoNext: header.canGoNext,
  });
  const pages = () => screen.getAllByTestId(/^page-/).map((page) => page.props.children);

  const openPager = (monthsCount = 3) =>
    render(
      <SwipeCalendar
        monthsCount={monthsCount}
        renderMonth={(monthId) => <AppText testID={`page-${monthId}`}>{monthId}</AppText>}
        renderHeader={(args) => {
          header = args;
          return null;
        }}
      />,
    );

  it('opens on the current month and steps one month per arrow, never past the oldest or the current', async () => {
    await openPager();
    expect(shown()).toEqual({ month: '2025-03-31', canGoPrev: true, canGoNext: false });
    expect(pages()).toEqual(['2025-03-31']);
    await settleOn(2, 3);

    await act(() => header.goNextMonth());
    expect(turns().filter((page) => page !== 2)).toEqual([]);

    await act(() => header.goPrevMonth());
    expect(turns().at(-1)).toBe(1);
    // The header follows the pages once they have moved, not the press.
    expect(shown().month).toBe('2025-03-31');
    await settleOn(1, 3);
    expect(shown()).toEqual({ month: '2025-02-28', canGoPrev: true, canGoNext: true });

    await act(() => header.goPrevMonth());
    expect(turns().at(-1)).toBe(0);
    await settleOn(0, 3);
    expect(shown()).toEqual({ month: '2025-01-31', canGoPrev: false, canGoNext: true });

    const before = turns().length;
    await act(() => header.goPrevMonth());
    expect(
      turns()
        .slice(before)
        .filter((page) => page !== 0),
    ).toEqual([]);
  });

  it('jumps to the month of a day text or a date in the list, and stays put for one outside it', async () => {
    await openPager();
    await settleOn(2, 3);
    await act(() => header.goToMonth('2025-01-15' as PlainDate));
    await act(() => header.goToMonth(new Date(2025, 1, 1)));
    expect(turns()).toEqual([0, 1]);
    await act(() => header.goToMonth(new Date(2024, 11, 1)));
    await act(() => header.goToMonth('2025-04-01' as PlainDate));
    expect(turns()).toEqual([0, 1]);
  });

  it('turns past the neighbouring months with paging off, and pages again once the month is in view', async () => {
    const paging = () => screen.getByTestId('swipe-calendar-list').props.pagingEnabled;
    await openPager(12);
    await settleOn(11, 12);
    expect(paging()).toBe(true);

    // The arrows' one-month steps page as they are.
    await act(() => header.goPrevMonth());
    expect(turns()).toEqual([10]);
    expect(paging()).toBe(true);
    await settleOn(10, 12);

    // Four months further back: the turn starts once the list has paging off, which stays off on
    // the way.
    await act(() => header.goToMonth('2024-10-01' as PlainDate));
    expect(turns()).toEqual([10, 6]);
    expect(paging()).toBe(false);
    await settleOn(8, 12);
    expect(paging()).toBe(false);
    await settleOn(6, 12);
    expect(shown().month).toBe('2024-10-31');
    expect(paging()).toBe(true);
  });
});

describe("the memory tab's calendar", () => {
  const COUNT = 36;
  const title = () => screen.getByTestId('calendar-month-title-text');
  /** The days one can open in a month's grid. */
  const daysToOpen = (month: string) =>
    within(screen.getByTestId(`month-view-${month}`))
      .getAllByTestId(/^calendar-day-press-/)
      .map((cell) => cell.props.testID.replace('calendar-day-press-', ''));
  const daysOf = (month: string, last: number) =>
    Array.from({ length: last }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`);

  /** The visible month is titled, and its page shows its own days. */
  const expectShowing = (month: string, name: string, last: number) => {
    expect(title()).toHaveTextContent(name);
    expect(daysToOpen(month)).toEqual(daysOf(month, last));
  };

  async function openCalendar() {
    const Family = familyWrapper();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: PAGE_WIDTH, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <Family>{children}</Family>
      </SafeAreaProvider>
    );
    await render(<HorizontalCalendar familyId="fam-1" />, { wrapper });
  }

  async function pick(yearsBack: number, month: number) {
    await fireEvent.press(screen.getByTestId('calendar-month-title'));
    for (let i = 0; i < yearsBack; i += 1) {
      await fireEvent.press(screen.getByTestId('month-year-picker-prev-year'));
    }
    await fireEvent.press(screen.getByTestId(`month-year-picker-month-${month}`));
  }

  it('turns with its arrows and its month-year picker, each month showing its own days', async () => {
    await openCalendar();
    // March 2025 starts on a Saturday: the February days of its first row are not days to open.
    await settleOn(COUNT - 1, COUNT);
    expectShowing('2025-03', 'March 2025', 31);

    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(turns().filter((page) => page !== COUNT - 1)).toEqual([]);
    await fireEvent.press(screen.getByTestId('calendar-prev-month'));
    expect(turns().at(-1)).toBe(COUNT - 2);
    await settleOn(COUNT - 2, COUNT);
    expectShowing('2025-02', 'February 2025', 28);

    // June 2024, nine months back.
    await pick(1, 5);
    expect(turns().at(-1)).toBe(COUNT - 10);
    await settleOn(COUNT - 10, COUNT);
    expectShowing('2024-06', 'June 2024', 30);

    // The oldest month is April 2022; March 2022 is not in the calendar.
    const before = turns().length;
    await pick(2, 2);
    expect(turns()).toHaveLength(before);
    await pick(2, 3);
    expect(turns().at(-1)).toBe(0);
    await settleOn(0, COUNT);
    expectShowing('2022-04', 'April 2022', 30);
    await fireEvent.press(screen.getByTestId('calendar-prev-month'));
    expect(
      turns()
        .slice(before + 1)
        .filter((page) => page !== 0),
    ).toEqual([]);
  });
});
