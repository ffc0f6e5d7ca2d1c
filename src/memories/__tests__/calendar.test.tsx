/*
 * Exercises the month calendar from its date arithmetic up to its rendered parts. Month ids and
 * week grids are checked as plain functions against fixed dates. The month view then runs over a
 * seeded device library and a mocked upload service, which shows how the two sources share a day
 * cell. The picker is measured against the real current year, so its expectations are computed
 * from the clock.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n';
import type { PlainDate } from '@/data/dates/dateTypes';
import { getMediaByMonth } from '@/data/media/media';
import { MonthView } from '@/memories/calendar/MonthView';
import { buildMonthIds, buildMonthWeeks } from '@/ui/calendar/monthGrid';
import { MonthYearPicker } from '@/memories/calendar/MonthYearPicker';
import { getMonthStartDateStrFromDateString } from '@/memories/getCurrentMonthStartDateStr';
import { familyWrapper } from '@test/familyContext';
import {
  failLibrary,
  libraryAsset,
  mediaLibraryLog,
  seedLibrary,
  setPermission,
} from '@test/doubles/mediaLibrary';
import { aMediaItem } from '@test/fixtures/records';

// Replaces one function and keeps the rest of the module real. Jest hoists this call above the
// imports, so the test and the month view both get the mock.
jest.mock('@/data/media/media', () => ({
  ...jest.requireActual('@/data/media/media'),
  getMediaByMonth: jest.fn(),
}));

/**
 * A type cast without a runtime check, so the text passed in must already be a proper
 * year-month-day date.
 */
const day = (text: string) => text as PlainDate;

// Ids run oldest first and keep the mount day, cut to the length of shorter months. Mounted on 31
// March 2025, February becomes the 28th while January still gets the 31st, so the cut does not
// carry over to other months. The January case crosses into the previous year.
describe('month ids', () => {
  it.each([
    [new Date(2025, 2, 31), ['2025-01-31', '2025-02-28', '2025-03-31']],
    [new Date(2024, 2, 31), ['2024-01-31', '2024-02-29', '2024-03-31']],
    [new Date(2025, 0, 15), ['2024-11-15', '2024-12-15', '2025-01-15']],
  ])('mounted on %s, three months run %j', (mount, ids) => {
    expect(buildMonthIds(mount, 3)).toEqual(ids);
  });

  it('the month start of a day', () => {
    expect(getMonthStartDateStrFromDateString(day('2025-03-17'))).toBe('2025-03-01');
  });
});

// The grid has 42 cells whatever the month's length, filled up from its neighbours. March 2025
// takes 6 days of February, its own 31 and 5 of April, ending on 5 April. February 2015 fits four
// weeks exactly and still gets 14 days of March.
describe('six Sunday-first weeks', () => {
  it.each([
    ['a month starting on Sunday', '2025-06-10', '2025-06-01', 0, '2025-07-12'],
    ['a month starting on Saturday', '2025-03-01', '2025-02-23', 6, '2025-04-05'],
    ['February of a leap year', '2024-02-29', '2024-01-28', 4, '2024-03-09'],
    ['a February of exactly four weeks', '2015-02-01', '2015-02-01', 0, '2015-03-14'],
  ])('%s', (_name, monthId, firstCell, leadingDays, lastCell) => {
    const weeks = buildMonthWeeks(day(monthId));
    expect(weeks).toHaveLength(6);
    expect(weeks.every((w) => w.length === 7 && w[0]!.isFirstOfRow && !w[1]!.isFirstOfRow)).toBe(
      true,
    );
    const cells = weeks.flat();
    expect(cells[0]!.id).toBe(firstCell);
    expect(cells.at(-1)!.id).toBe(lastCell);
    // With Sunday as weekday 0, a cell's index modulo 7 must equal its weekday. A skipped or
    // doubled date would break this from that cell on.
    expect(cells.every((c) => c.date.getDay() === cells.indexOf(c) % 7)).toBe(true);
    // The index of the first cell inside the month equals the number of leading days borrowed from
    // the month before.
    expect(cells.findIndex((c) => !c.isOtherMonth)).toBe(leadingDays);
    const month = Number(monthId.slice(5, 7));
    expect(cells.filter((c) => !c.isOtherMonth).every((c) => c.date.getMonth() + 1 === month)).toBe(
      true,
    );
  });

  it('marks today', () => {
    // The second argument sets the current moment. One minute before local midnight must still
    // mark the 18th, and that cell alone.
    const cells = buildMonthWeeks(day('2025-03-01'), new Date(2025, 2, 18, 23, 59)).flat();
    expect(cells.filter((c) => c.isToday).map((c) => c.id)).toEqual(['2025-03-18']);
  });
});

describe('device photos of a shown month', () => {
  // Builds timestamps in local time, because calendar days are local days. Noon keeps the default
  // well away from both day boundaries.
  const march = (d: number, h = 12) => new Date(2025, 2, d, h).getTime();

  // The reset also clears recorded calls, so the call counts below cover a single test. The one
  // upload sits on the 5th.
  beforeEach(() => {
    jest
      .mocked(getMediaByMonth)
      .mockReset()
      .mockResolvedValue({
        [day('2025-03-05')]: aMediaItem({ id: 'up-5', thumbnailPath: 'thumb/up-5' }),
      });
  });

  it('are read in one scan for the whole month, photos only, and shown faintly where nothing was uploaded', async () => {
    // Each asset covers one rule: two on the 3rd compete for the cell, the one on the 5th meets an
    // upload, the February one falls a minute before the month begins, and the video must not
    // appear.
    seedLibrary({
      assets: [
        libraryAsset('a-3-old', march(3, 8)),
        libraryAsset('a-3-new', march(3, 20)),
        libraryAsset('a-5', march(5)),
        libraryAsset('feb', new Date(2025, 1, 28, 23, 59).getTime()),
        libraryAsset('v-7', march(7), { mediaType: 'video' }),
      ],
    });
    await render(<MonthView monthId={day('2025-03-14')} familyId="fam-1" />, {
      wrapper: familyWrapper(),
    });
    await waitFor(() =>
      expect(screen.getAllByTestId('calendar-day-device').map((i) => i.props.source)).toHaveLength(
        1,
      ),
    );
    // A single query shows that the view does not scan the library day by day.
    expect(mediaLibraryLog.queries).toHaveLength(1);
    expect(mediaLibraryLog.queries[0]).toMatchObject({ first: 1000, mediaTypes: ['photo'] });
    // The 3rd shows its newest photo; the 5th its upload and no device photo; the 7th only a video.
    const device = screen.getByTestId('calendar-day-device');
    expect([device.props.source].flat()[0].uri).toBe('content://media/a-3-new');
    expect(screen.getAllByTestId('calendar-day-upload')).toHaveLength(1);
    expect(getMediaByMonth).toHaveBeenCalledTimes(1);
    // The view was given the 14th, yet the upload service is asked with the first of the month.
    expect(getMediaByMonth).toHaveBeenCalledWith('fam-1', '2025-03-01');
  });

  it.each([
    [
      'limited access',
      () => setPermission({ status: 'granted', accessPrivileges: 'limited', canAskAgain: true }),
    ],
    ['a failed permission read', () => setPermission(new Error('no settings'))],
    ['a failed library read', () => failLibrary({ queries: new Error('library gone') })],
  ])('%s leaves days without uploads plain', async (_name, arrange) => {
    // The library does hold a photo for the 3rd, so its absence below comes from the arranged
    // condition and not from an empty library.
    seedLibrary({ assets: [libraryAsset('a-3', march(3))] });
    arrange();
    await render(<MonthView monthId={day('2025-03-14')} familyId="fam-1" />, {
      wrapper: familyWrapper(),
    });
    await screen.findByTestId('calendar-day-upload');
    // Absence cannot be awaited directly. Once the upload is visible, this short pause gives a
    // late device photo time to turn up and fail the test.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId('calendar-day-device')).toBeNull();
  });
});

/**
 * The safe area provider holds back its children until it has metrics, and no native layout
 * delivers them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const inSafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

describe('month-year picker', () => {
  const now = new Date();
  const thisYear = now.getFullYear();

  it('disables the months after this one, highlights this one, and a pick gives local midnight of the 1st', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await render(
      <MonthYearPicker visible onClose={onClose} onSelect={onSelect} initialYear={thisYear} />,
      { wrapper: inSafeArea },
    );
    const month = now.getMonth();
    const current = screen.getByTestId(`month-year-picker-month-${month}`);
    expect(current.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    // In December there is no later month in the shown year, so this part is skipped.
    if (month < 11) {
      const later = screen.getByTestId(`month-year-picker-month-${month + 1}`);
      expect(later.props.accessibilityState).toMatchObject({ disabled: true });
      await fireEvent.press(later);
      expect(onSelect).not.toHaveBeenCalled();
    }
    await fireEvent.press(current);
    expect(onSelect).toHaveBeenCalledWith(new Date(thisYear, month, 1));
    expect(onClose).toHaveBeenCalled();
  });

  it('steps back to ten years ago at most and forward to this year at most, with nothing highlighted in earlier years', async () => {
    await render(
      <MonthYearPicker visible onClose={() => {}} onSelect={() => {}} initialYear={thisYear - 9} />,
      { wrapper: inSafeArea },
    );
    const year = () => screen.getByTestId('month-year-picker-year');
    // Two steps back from nine years ago would reach eleven, so the second press must have no
    // effect.
    await fireEvent.press(screen.getByTestId('month-year-picker-prev-year'));
    await fireEvent.press(screen.getByTestId('month-year-picker-prev-year'));
    expect(year()).toHaveTextContent(String(thisYear - 10));
    for (let i = 0; i < 12; i += 1) {
      expect(screen.getByTestId(`month-year-picker-month-${i}`).props.accessibilityState).toEqual({
        disabled: false,
        selected: false,
      });
    }
    // Twelve presses from ten years ago would overshoot by two years, which shows the upper limit
    // holds.
    for (let i = 0; i < 12; i += 1) {
      await fireEvent.press(screen.getByTestId('month-year-picker-next-year'));
    }
    expect(year()).toHaveTextContent(String(thisYear));
  });

  it('opens again on the year it is given, not the one stepped to', async () => {
    const props = { onClose: () => {}, onSelect: () => {}, initialYear: thisYear - 2 };
    const view = await render(<MonthYearPicker visible {...props} />, { wrapper: inSafeArea });
    await fireEvent.press(screen.getByTestId('month-year-picker-prev-year'));
    // The picker is hidden and shown again in the same tree without unmounting it, so a year kept
    // in its state would survive unless opening resets it.
    await view.rerender(<MonthYearPicker visible={false} {...props} />);
    await view.rerender(<MonthYearPicker visible {...props} />);
    expect(screen.getByTestId('month-year-picker-year')).toHaveTextContent(String(thisYear - 2));
  });
});
