// The rule every family screen follows: the error page only when there is nothing to show; a page
// that loaded keeps what it shows when a reload in the background fails (the cache reads again on
// return to the foreground and when the network comes back, and a pull reads again).
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import '@/i18n';
import { aMediaItem, aMember, aPost } from '@test/fixtures/records';
import { openFamilyRoute } from '@test/familyRouter';

import { TabbedActivityList } from '@/activity/notifications/TabbedActivityList';
import { StreakWeekCard } from '@/activity/streaks/StreakWeekCard';
import { MemberInfoScreen } from '@/family/members/MemberInfoScreen';
import { MemberList } from '@/family/members/MemberList';
import { HomePage } from '@/feed/HomePage';
import { AllPhotosScreen } from '@/memories/AllPhotosScreen';
import { AllVideosScreen } from '@/memories/AllVideosScreen';
import { BabyMonthlyViewScreen } from '@/memories/BabyMonthlyViewScreen';
import { FavoritesScreen } from '@/memories/FavoritesScreen';
import { OneDayPhotosScreen } from '@/memories/OneDayPhotosScreen';

// One fixed set of parameters serves all the screens; each reads the ones it needs. The rest of
// the router stays real because the pages are opened through an actual route. The ids and the date
// agree with the fixtures and the faked clock below.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: jest.fn(() => ({
    memberId: 'member-2',
    date: '2026-03-10',
    babyId: 'baby-1',
  })),
}));
// The home header's rows read services of their own; the feed below them is what is looked at.
jest.mock('@/memories', () => ({ AlbumsRow: () => null, MemoryTilesRow: () => null }));
// The factories load their helpers with requireActual because jest moves these mocks above the
// imports, where imported names cannot be used yet.
jest.mock('@/data/media/media', () => ({
  ...jest.requireActual('@test/gridServices').media(),
  getMediaListByMonthForBaby: jest.fn(),
  getBabyMediaByMonth: jest.fn(),
}));
jest.mock('@/data/media/favorites', () => jest.requireActual('@test/gridServices').favorites());
jest.mock('@/data/media/counts', () => jest.requireActual('@test/gridServices').counts());
// The real module is spread first and the readers replaced after it, so its other exports keep
// working. The bare mocks get their answers in beforeEach.
jest.mock('@/data/members/members', () => ({
  ...jest.requireActual('@/data/members/members'),
  getFamilyMembers: jest.fn(),
  getMember: jest.fn(),
}));
// The per-post reader answers with an empty record, which lets the feed draw its posts without
// reactions.
jest.mock('@/data/engagement/reactions', () => ({
  getMemberLikesCount: jest.fn(),
  getReactionsForPosts: jest.fn(async () => ({})),
}));
jest.mock('@/data/engagement/comments', () => ({
  getMemberCommentsCount: jest.fn(),
  getCommentsForPosts: jest.fn(async () => ({})),
}));
jest.mock('@/data/notifications/notifications', () => ({
  ...jest.requireActual('@/data/notifications/notifications'),
  getUserNotificationsInFamily: jest.fn(),
  getNotificationTabCountRows: jest.fn(async () => []),
}));
jest.mock('@/data/account/userProfile', () => ({ getUserProfile: jest.fn(async () => null) }));
jest.mock('@/data/userEvents/userEvents', () => ({ getAppOpenEventDaysInRange: jest.fn() }));
jest.mock('@/data/posts/posts', () => ({
  ...jest.requireActual('@/data/posts/posts'),
  getLatestPostsForBaby: jest.fn(),
}));
jest.mock('@/data/babies/babies', () => ({
  ...jest.requireActual('@/data/babies/babies'),
  getBabyById: jest.fn(async () =>
    jest.requireActual('@test/fixtures/records').aBaby({ id: 'baby-1' }),
  ),
}));

/**
 * Looks a service up in the mocked module, which gives the same mock function the screens call.
 * Changing its answer here therefore changes what the page receives.
 */
const mocked = (path: string, name: string) => jest.mocked(jest.requireMock(path)[name]);

/**
 * One row ties a screen to the single service that will fail. The other services keep answering,
 * so what the page shows can be put down to that one.
 */
type Row = {
  /** The screen, as its route draws it. */
  Screen: ComponentType;
  /** The service whose answer the page shows, and its answer. */
  service: jest.Mock;
  /**
   * Left as unknown because the rows answer with lists, numbers and objects alike.
   */
  answer: unknown;
  /** What the loaded page shows. */
  shows: () => boolean;
  /** What a first load that fails shows: the error page, or the page as its description says. */
  firstFailure: 'error page' | (() => boolean);
  /** How the page reads again: the cache's own reload unless the user pulls. */
  reload?: (client: QueryClient) => Promise<unknown>;
};

/**
 * At least one drawn cell counts as a loaded grid.
 */
const cells = () => screen.queryAllByTestId('grid-image-cell').length > 0;
const items = [aMediaItem({ id: 'm1', thumbnailPath: 'thumb/m1' })];
/**
 * Matches the English text, so it relies on the translations imported above.
 */
const errorPage = () => screen.queryByText('Something went wrong') !== null;
const statValue = (key: string) =>
  screen.queryByTestId(`stat-${key}`) ? screen.getByTestId(`stat-${key}`) : null;

/**
 * For screens whose list is the thing that fails: without it there are no cells, and the error
 * page takes over.
 */
const grid = (Screen: ComponentType, list: jest.Mock): Row => ({
  Screen,
  service: list,
  answer: items,
  shows: cells,
  firstFailure: 'error page',
});

// A count that fails is 0 and shows no total: the grid stays, with or without it.
const gridCount = (Screen: ComponentType, count: jest.Mock): Row => ({
  Screen,
  service: count,
  answer: 12,
  // The cells are checked along with the total, so a total above an empty grid would not pass.
  shows: () => cells() && screen.queryByTestId('grid-hero-count') !== null,
  // The cells must still be there, which sets a failed count apart from a failed list.
  firstFailure: () => cells() && screen.queryByTestId('grid-hero-count') === null,
});

/**
 * Each row is a function, so its mocks are looked up and its fixtures built inside the test, after
 * beforeEach has run. The name in front becomes the title of the describe block.
 */
const ROWS: [string, () => Row][] = [
  [
    'all moments: the list',
    () => grid(AllPhotosScreen, mocked('@/data/media/media', 'getBabyMedia')),
  ],
  [
    'all videos: the list',
    () => grid(AllVideosScreen, mocked('@/data/media/media', 'getBabyVideos')),
  ],
  [
    'favorites: the list',
    () => grid(FavoritesScreen, mocked('@/data/media/favorites', 'getBabyFavorites')),
  ],
  [
    'all moments: the count',
    () => gridCount(AllPhotosScreen, mocked('@/data/media/counts', 'countBabyMediaItems')),
  ],
  [
    'all videos: the count',
    () => gridCount(AllVideosScreen, mocked('@/data/media/counts', 'countBabyVideos')),
  ],
  [
    'favorites: the count',
    () => gridCount(FavoritesScreen, mocked('@/data/media/counts', 'countBabyFavorites')),
  ],
  [
    'one day',
    () => grid(OneDayPhotosScreen, mocked('@/data/media/media', 'getThumbnailByLocalDate')),
  ],
  [
    // A failed count shows 0.
    'member info: the likes count',
    () => ({
      Screen: MemberInfoScreen,
      service: mocked('@/data/engagement/reactions', 'getMemberLikesCount'),
      answer: 7,
      // The comments count answers 2 in beforeEach, so the text 7 points to the likes.
      shows: () => statValue('likes') !== null && screen.queryByText('7') !== null,
      // The stat itself must remain on the page; just its number is missing.
      firstFailure: () => statValue('likes') !== null && screen.queryByText('7') === null,
    }),
  ],
  [
    'member list',
    () => ({
      Screen: MemberList,
      service: mocked('@/data/members/members', 'getFamilyMembers'),
      answer: [aMember({ id: 'member-2', displayName: 'Ann' })],
      shows: () => screen.queryByText('Ann') !== null,
      firstFailure: 'error page',
    }),
  ],
  [
    'the streak week card',
    () => ({
      // Wrapped because the card needs a family id, while a row's screen is drawn without props.
      Screen: () => <StreakWeekCard familyId="fam-1" />,
      service: mocked('@/data/userEvents/userEvents', 'getAppOpenEventDaysInRange'),
      answer: [],
      // Past days read as missed only once the family's days are known.
      shows: () => screen.queryAllByTestId('streak-missed').length > 0,
      // The card has a retry of its own in place of the full error page. The absence of missed
      // days matters as well: unknown days must not be shown as missed.
      firstFailure: () =>
        screen.queryAllByTestId('streak-missed').length === 0 &&
        screen.queryByTestId('streak-week-retry') !== null,
    }),
  ],
  [
    'the monthly view: its months',
    () => ({
      Screen: BabyMonthlyViewScreen,
      service: mocked('@/data/media/media', 'getMediaListByMonthForBaby'),
      answer: ['2026-03'],
      // The pager depends on the list of months, so its presence shows that the list arrived.
      shows: () => screen.queryByTestId('month-pager') !== null,
      firstFailure: 'error page',
    }),
  ],
  [
    'the monthly view: a month page',
    () => ({
      Screen: BabyMonthlyViewScreen,
      service: mocked('@/data/media/media', 'getBabyMediaByMonth'),
      answer: items,
      // The list of months keeps answering ['2026-03'] from beforeEach, so the pager has that page
      // to draw and the media of the month is the part that fails.
      shows: () => screen.queryByTestId('month-page-2026-03') !== null && cells(),
      firstFailure: 'error page',
    }),
  ],
  [
    // A tab that loaded empty is as loaded as one with cards.
    'the activity tab',
    () => ({
      Screen: () => <TabbedActivityList />,
      service: mocked('@/data/notifications/notifications', 'getUserNotificationsInFamily'),
      answer: { notifications: [], hasMore: false },
      // The answer holds no notifications, so the empty text is what proves that the tab loaded.
      shows: () => screen.queryByText('No notifications yet') !== null,
      firstFailure: 'error page',
    }),
  ],
  ['the home feed', () => homeFeed()],
  [
    'the home feed, pulled',
    () => ({
      ...homeFeed(),
      // Calls the handler that a pull on the feed would trigger, taken from the list's own refresh
      // control, so no gesture has to be simulated.
      reload: async () => screen.getByTestId('post-feed').props.refreshControl.props.onRefresh(),
    }),
  ],
];

/**
 * Shared by the two feed rows, which differ only in how they reload. As a function declaration it
 * can be used in the table above it.
 */
function homeFeed(): Row {
  return {
    Screen: HomePage,
    service: mocked('@/data/posts/posts', 'getLatestPostsForBaby'),
    answer: [aPost({ id: 'p1', content: 'At the lake' })],
    shows: () => screen.queryByText('At the lake') !== null,
    firstFailure: 'error page',
  };
}

// Gives each service a good answer before every test; a test then overrides the one its row names.
beforeEach(() => {
  // Months count from 0, so this is 11 March 2026 at 10:00, a Wednesday. That leaves past days in
  // the week for the streak card, whether the week starts on Sunday or Monday, and it matches the
  // month 2026-03 and the date 2026-03-10 used elsewhere.
  jest.useFakeTimers({ now: new Date(2026, 2, 11, 10, 0) });
  mocked('@/data/members/members', 'getMember').mockResolvedValue(
    aMember({ id: 'member-2', displayName: 'Ann' }),
  );
  for (const [path, name, value] of [
    ['@/data/media/media', 'getBabyMedia', items],
    ['@/data/media/media', 'getBabyVideos', items],
    ['@/data/media/media', 'getThumbnailByLocalDate', items],
    ['@/data/media/media', 'getMediaListByMonthForBaby', ['2026-03']],
    ['@/data/media/media', 'getBabyMediaByMonth', items],
    [
      '@/data/notifications/notifications',
      'getUserNotificationsInFamily',
      { notifications: [], hasMore: false },
    ],
    ['@/data/media/favorites', 'getBabyFavorites', items],
    ['@/data/media/counts', 'countBabyMediaItems', 12],
    ['@/data/media/counts', 'countBabyVideos', 12],
    ['@/data/media/counts', 'countBabyFavorites', 12],
    ['@/data/engagement/reactions', 'getMemberLikesCount', 7],
    ['@/data/engagement/comments', 'getMemberCommentsCount', 2],
    ['@/data/members/members', 'getFamilyMembers', []],
    ['@/data/userEvents/userEvents', 'getAppOpenEventDaysInRange', []],
    ['@/data/posts/posts', 'getLatestPostsForBaby', []],
  ] as const) {
    // The reset drops both the rejection left by an earlier test and its recorded calls. The call
    // count checked at the end of the reload test relies on that.
    mocked(path, name).mockReset().mockResolvedValue(value);
  }
});

afterEach(async () => {
  // Unmounting comes first, so timers that the screens started are cleared while the fake clock is
  // still installed.
  await cleanup();
  jest.useRealTimers();
});

/** Lets the cache answer and the screen draw what it got. */
async function settle() {
  // Six steps of 20 ms move the clock by 120 ms in total. Separate steps matter more than the sum:
  // each act lets promises resolve and the screen render, so a query that waits for another one's
  // answer can start and finish in a later step.
  for (let i = 0; i < 6; i++) await act(async () => jest.advanceTimersByTime(20));
}

async function open(Screen: ComponentType) {
  // A new client for each opening keeps answers cached by one test out of the next. Retries are
  // off by default here, so a rejected read becomes an error at once and not after several delayed
  // attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await openFamilyRoute({ page: Screen }, '/page', undefined, client);
  await settle();
  // Returned so that a test can make this same cache read again.
  return client;
}

// Each row runs both tests, which differ in when the service starts to fail: before the page
// opens, or after it has loaded.
describe.each(ROWS)('%s', (_name, row) => {
  it('a first load that fails shows what its page says for it', async () => {
    const { Screen, service, shows, firstFailure } = row();
    // Set before the page opens, so there is no earlier answer to fall back on.
    service.mockRejectedValue(new Error('Failed to fetch: the backend did not answer'));
    await open(Screen);
    if (firstFailure === 'error page') {
      expect(errorPage()).toBe(true);
      // The error page must replace the content, not sit next to it.
      expect(shows()).toBe(false);
    } else {
      expect(firstFailure()).toBe(true);
      // These pages handle the failure in place, so the full error page must stay away.
      expect(errorPage()).toBe(false);
    }
  });

  it('a page that loaded stays when a reload fails', async () => {
    // Unless the row brings its own reload, the whole cache is read again. By default
    // refetchQueries resolves even when a query fails, so the failure shows up on the screen and
    // not as a rejection in the test.
    const { Screen, service, answer, shows, reload = (c) => c.refetchQueries() } = row();
    service.mockResolvedValue(answer);
    const client = await open(Screen);
    // Confirms the starting point; without it the last check could not tell a page that stayed
    // from one that never loaded as expected.
    expect(shows()).toBe(true);

    // From here on just this row's service fails; the others go on answering during the reload.
    service.mockRejectedValue(new Error('Failed to fetch: the backend did not answer'));
    await act(async () => {
      await reload(client);
    });
    // The reload may finish before the screen has drawn its outcome, so the clock is moved on
    // before checking.
    await settle();
    // Proves that the reload reached the service. A reload that asked for nothing would leave the
    // page unchanged and let the checks below pass without testing the rule.
    expect(service.mock.calls.length).toBeGreaterThan(1);
    expect(errorPage()).toBe(false);
    // The content must be the same kind as before the failure; the absence of the error page alone
    // would also fit a blank screen.
    expect(shows()).toBe(true);
  });
});
