/*
 * Drives the monthly view of one baby through its route, with the month list, the baby and the
 * media of each month mocked. The main concern is lazy loading: the calls to getBabyMediaByMonth
 * show which months the pager asked for. Since no native layout or scrolling happens in a test,
 * settleOn sends the events that a phone would. The other tests cover the age line, failed loads
 * and a baby without media.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import '@/i18n';
import { getBabyById } from '@/data/babies/babies';
import type { PlainDate } from '@/data/dates/dateTypes';
import { getBabyMediaByMonth, getMediaListByMonthForBaby } from '@/data/media/media';
import { BabyMonthlyViewScreen } from '@/memories/BabyMonthlyViewScreen';
import { openFamilyRoute } from '@test/familyRouter';
import { aBaby, aMediaItem } from '@test/fixtures/records';

// The rest of the media module stays real; just the two fetching functions are replaced.
jest.mock('@/data/media/media', () => ({
  ...jest.requireActual('@/data/media/media'),
  getBabyMediaByMonth: jest.fn(),
  getMediaListByMonthForBaby: jest.fn(),
}));
jest.mock('@/data/babies/babies', () => ({ getBabyById: jest.fn() }));

/**
 * Newest month first: index 0 is 2024-12, index 5 is 2024-07 and index 11 is 2024-01.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => `2024-${String(12 - i).padStart(2, '0')}`);
const PAGE_WIDTH = 400;

const open = () =>
  openFamilyRoute(
    { 'baby-monthly-view/[babyId]': BabyMonthlyViewScreen },
    '/baby-monthly-view/baby-luna',
  );

/**
 * The second argument of each call is the month. The Set drops repeated fetches and keeps the
 * order of first request, which the first expectation below relies on.
 */
const fetchedMonths = () => [
  ...new Set(jest.mocked(getBabyMediaByMonth).mock.calls.map((c) => c[1])),
];

/** What the phone does when the pager's pages settle at page `index`. */
async function settleOn(index: number) {
  // Sizes must come before the scroll, because the list works out its visible page from them. With
  // 12 pages of 400 the content is 4800 wide, and page 5 sits at offset 2000.
  const list = screen.getByTestId('month-pager-list');
  const layout = { width: PAGE_WIDTH, height: 800 };
  const pageLayout = { nativeEvent: { layout: { x: 0, y: 0, ...layout } } };
  await fireEvent(screen.getByTestId('month-pager'), 'layout', pageLayout);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
  await fireEvent(list, 'contentSizeChange', PAGE_WIDTH * MONTHS.length, 800);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: index * PAGE_WIDTH, y: 0 },
      contentSize: { width: PAGE_WIDTH * MONTHS.length, height: 800 },
      layoutMeasurement: layout,
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
}

// mockReset drops recorded calls as well as behaviour, so fetchedMonths starts empty in each test.
// The defaults set here can then be overridden inside a test before it calls open.
beforeEach(() => {
  jest
    .mocked(getBabyById)
    .mockReset()
    .mockResolvedValue(aBaby({ id: 'baby-luna', name: 'Luna', dob: '2024-01-15' as PlainDate }));
  jest.mocked(getMediaListByMonthForBaby).mockReset().mockResolvedValue(MONTHS);
  jest
    .mocked(getBabyMediaByMonth)
    .mockReset()
    .mockImplementation(async (_baby, month) => [
      aMediaItem({ id: `item-${month}`, thumbnailPath: `thumb/${month}` }),
    ]);
});

it('loads the first month and its neighbour; a tab tap turns the pager and loads months 4 to 6 only', async () => {
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await open();
  await screen.findByTestId('month-tab-bar');
  await settleOn(0);
  // The first page has a neighbour on one side only, so two months are expected.
  await waitFor(() => expect(fetchedMonths()).toEqual([MONTHS[0], MONTHS[1]]));

  await fireEvent.press(screen.getByTestId(`month-tab-${MONTHS[5]}`));
  expect(scrollTo).toHaveBeenCalledWith({ offset: 5 * PAGE_WIDTH, animated: true });
  // The tap merely requests the scroll to 5 * 400 = 2000; the arrival is played by hand.
  await settleOn(5);
  // The months at indexes 2 and 3 must be absent although the pager passed over them. Both sides
  // are sorted because the order of the requests is not part of the rule.
  await waitFor(() =>
    expect(fetchedMonths().sort()).toEqual(
      [MONTHS[0], MONTHS[1], MONTHS[4], MONTHS[5], MONTHS[6]].sort(),
    ),
  );
  expect(screen.getByTestId(`month-tab-${MONTHS[5]}`).props.accessibilityState).toEqual({
    selected: true,
  });
  scrollTo.mockRestore();
});

// Born on 15 January, the baby is two months old on 15 March and 16 days more on the 31st, hence
// 2M-16D.
it('names the baby and shows the age at the end of each month', async () => {
  jest.mocked(getMediaListByMonthForBaby).mockResolvedValue(['2024-03']);
  await open();
  expect(await screen.findByText('Mar 2024')).toBeTruthy();
  expect(await screen.findByText('2M-16D')).toBeTruthy();
  expect(screen.getAllByText('Luna').length).toBeGreaterThan(0);
});

// Either load failing is enough for the error. The last expectation keeps a failure from being
// shown as a baby without photos.
it.each([
  [
    'the baby',
    () => jest.mocked(getBabyById).mockRejectedValue(new Error('Failed to load baby: x')),
  ],
  [
    'the month list',
    () =>
      jest
        .mocked(getMediaListByMonthForBaby)
        .mockRejectedValue(new Error('Failed to fetch baby months: x')),
  ],
])('a failed load of %s ends in the general error with a retry', async (_what, fail) => {
  fail();
  await open();
  expect(await screen.findByTestId('general-error-retry-button')).toBeTruthy();
  expect(screen.queryByText('No photos yet')).toBeNull();
});

it('a baby without media shows the empty state and no tab strip', async () => {
  jest.mocked(getMediaListByMonthForBaby).mockResolvedValue([]);
  await open();
  expect(await screen.findByText('No photos yet')).toBeTruthy();
  expect(screen.queryByTestId('month-tab-bar')).toBeNull();
});
