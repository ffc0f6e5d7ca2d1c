/*
 * Runs the moments, videos, favorites and one-day screens through real routes over mocked
 * services. The three list screens share one table of expectations, so a behaviour tested there
 * holds for each of them. Lists and totals come from separate services, which lets a test fail or
 * change one and watch the other. Dismissed intro cards live in a store outside the components, so
 * it is emptied before each test along with the mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import '@/i18n';
import { countBabyFavorites, countBabyMediaItems, countBabyVideos } from '@/data/media/counts';
import { getBabyFavorites } from '@/data/media/favorites';
import { getBabyMedia, getBabyVideos, getThumbnailByLocalDate } from '@/data/media/media';
import type { MediaItem } from '@/data/core/records';
import { useFeatureOnboardingStore } from '@/ui/intro/useFeatureOnboardingStore';
import { AllPhotosScreen } from '@/memories/AllPhotosScreen';
import { AllVideosScreen } from '@/memories/AllVideosScreen';
import { FavoritesScreen } from '@/memories/FavoritesScreen';
import { OneDayPhotosScreen } from '@/memories/OneDayPhotosScreen';
import { openFamilyRoute } from '@test/familyRouter';
import { aMediaItem } from '@test/fixtures/records';

// The services are stood in: what is checked is what each screen makes of their answers.
jest.mock('@/data/media/media', () => jest.requireActual('@test/gridServices').media());
// The helper is loaded inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('@/data/media/favorites', () => jest.requireActual('@test/gridServices').favorites());
jest.mock('@/data/media/counts', () => jest.requireActual('@test/gridServices').counts());

const items = (n: number): MediaItem[] =>
  Array.from({ length: n }, (_, i) => aMediaItem({ id: `m${i}`, thumbnailPath: `thumb/m${i}` }));

/**
 * The URL defaults to the bare path. The one-day tests pass their own, since that screen needs a
 * date in the query.
 */
const open = (path: string, Screen: ComponentType, url = `/${path}`) =>
  openFamilyRoute({ [path]: Screen }, url);

/**
 * The service functions in these rows are the mocks themselves, so a test can change a screen's
 * answers through its row. The texts cover the empty state, the singular, the plural and a total
 * with a thousands separator.
 */
const LISTS = [
  {
    name: 'all moments',
    path: 'all-photos',
    Screen: AllPhotosScreen,
    list: getBabyMedia,
    count: countBabyMediaItems,
    empty: 'No moments yet',
    one: '1 moment',
    three: '3 moments',
    many: '1,234 moments',
  },
  {
    name: 'all videos',
    path: 'all-videos',
    Screen: AllVideosScreen,
    list: getBabyVideos,
    count: countBabyVideos,
    empty: 'No videos yet',
    one: '1 video',
    three: '3 videos',
    many: '1,234 videos',
  },
  {
    name: 'favorites',
    path: 'favorite-photos',
    Screen: FavoritesScreen,
    list: getBabyFavorites,
    count: countBabyFavorites,
    empty: 'No favorites yet',
    one: '1 favorite',
    three: '3 favorites',
    many: '1,234 favorites',
  },
] as const;

beforeEach(() => {
  // The hero tests switch to fake timers, which would otherwise stay on for the tests that follow.
  jest.useRealTimers();
  useFeatureOnboardingStore.setState({ dismissedKeys: [] });
  // The defaults agree with each other, three items and a total of 3. Tests that override one
  // answer with a Once variant fall back to these on the next call.
  for (const { list, count } of LISTS) {
    jest.mocked(list).mockReset().mockResolvedValue(items(3));
    jest.mocked(count).mockReset().mockResolvedValue(3);
  }
  jest.mocked(getThumbnailByLocalDate).mockReset().mockResolvedValue(items(2));
});

describe.each(LISTS)('$name', ({ path, Screen, list, count, empty, one, three, many }) => {
  it('a failed list shows the general error, and its retry loads the grid', async () => {
    // Fails the first call only, so the retry button's request gets the default three items.
    jest.mocked(list).mockRejectedValueOnce(new Error('Failed to fetch baby media: down'));
    await open(path, Screen);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(empty)).toBeNull();
    await fireEvent.press(screen.getByTestId('general-error-retry-button'));
    expect(await screen.findAllByTestId('grid-image-cell')).toHaveLength(3);
  });

  it('a failed count is 0: the grid shows without its total', async () => {
    // The total is secondary to the list: its failure must hide the count and must not bring up
    // the error page.
    jest.mocked(count).mockRejectedValueOnce(new Error('Failed to count: down'));
    await open(path, Screen);
    expect(await screen.findAllByTestId('grid-image-cell')).toHaveLength(3);
    expect(screen.queryByTestId('grid-hero-count')).toBeNull();
    expect(screen.queryByText(three)).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('an empty list shows its empty state', async () => {
    jest.mocked(list).mockResolvedValue([]);
    jest.mocked(count).mockResolvedValue(0);
    await open(path, Screen);
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.queryByTestId('image-grid-gallery')).toBeNull();
  });

  it.each([
    [1, one],
    [1234, many],
  ])('a total of %i reads "%s" over the hero', async (total, text) => {
    // The list still holds three items here, so the text over the hero has to come from the count
    // service and not from the loaded page.
    jest.mocked(count).mockResolvedValue(total);
    await open(path, Screen);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('asks the service for page 0 of 50', async () => {
    await open(path, Screen);
    await screen.findAllByTestId('grid-image-cell');
    // Takes the last argument of the first call, so the check does not depend on which ids a
    // service expects before it.
    const pageArg = jest.mocked(list).mock.calls[0]!.at(-1);
    expect(pageArg).toEqual({ page: 0, pageSize: 50 });
  });
});

describe('intro cards', () => {
  it('show over a grid with items, not over the empty state', async () => {
    // The count keeps its default of 3, so the empty state is decided by the list alone.
    jest.mocked(getBabyMedia).mockResolvedValueOnce([]);
    await open('all-photos', AllPhotosScreen);
    await screen.findByText('No moments yet');
    expect(screen.queryByTestId('feature-onboarding-card')).toBeNull();
  });

  it('"Got it" records its own key only', async () => {
    await open('all-photos', AllPhotosScreen);
    expect(await screen.findByText('All your moments, neatly sorted')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('feature-onboarding-confirm'));
    // The store started out empty, so an exact match shows that confirming adds this one key and
    // nothing else.
    expect(useFeatureOnboardingStore.getState().dismissedKeys).toEqual(['all-photos-intro']);
  });

  const CARDS = [
    ['all-photos', AllPhotosScreen, 'all-photos-intro', 'All your moments, neatly sorted'],
    ['all-videos', AllVideosScreen, 'all-videos-intro', 'All your videos in one place'],
    ['favorite-photos', FavoritesScreen, 'favorite-photos', 'Collect your favorite moments'],
  ] as const;
  // Third column of the table, the storage keys. The next two tests use them from opposite sides:
  // dismissing the others must not hide a card, dismissing its own must.
  const KEYS = CARDS.map((card) => card[2]);

  it.each(CARDS)(
    '%s shows its card while the others are dismissed',
    async (path, Screen, key, title) => {
      useFeatureOnboardingStore.setState({ dismissedKeys: KEYS.filter((k) => k !== key) });
      await open(path, Screen);
      expect(await screen.findByText(title)).toBeTruthy();
    },
  );

  it.each(CARDS)(
    '%s keeps its card away once its own key is dismissed',
    async (path, Screen, key, title) => {
      useFeatureOnboardingStore.setState({ dismissedKeys: [key] });
      await open(path, Screen);
      // Waits for the grid first, because a missing card would prove nothing while the screen is
      // still loading.
      await screen.findAllByTestId('grid-image-cell');
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});

// The expected picks match day of the month plus hour, modulo the list's length. On the 20th at
// 13:00 that is 33 for both lengths. On the 31st at 23:00 it is 54, which stays 54 among 100 items
// and wraps to 4 among 50.
describe('hero', () => {
  it.each([
    [new Date(2025, 2, 20, 13, 0), 50, 'thumb/m33'],
    [new Date(2025, 2, 20, 13, 0), 100, 'thumb/m33'],
    [new Date(2025, 2, 31, 23, 0), 50, 'thumb/m4'],
    [new Date(2025, 2, 31, 23, 0), 100, 'thumb/m54'],
  ])('at %s a list of %i shows %s', async (now, n, thumb) => {
    // Fixes the clock but lets it run on with real time, so the awaited queries below can still
    // finish.
    jest.useFakeTimers({ now, advanceTimers: true });
    jest.mocked(getBabyMedia).mockResolvedValue(items(n));
    await open('all-photos', AllPhotosScreen);
    const hero = await screen.findByTestId('grid-hero-image');
    expect([hero.props.source].flat()[0]).toMatchObject({ cacheKey: thumb });
  });
});

describe('one day', () => {
  // Covers an impossible day, a word, and a month without its leading zero. The last shows that
  // the format is strict and not merely parseable.
  it.each(['2025-02-30', 'yesterday', '2025-3-05'])(
    'a malformed date %s shows the not-found page and asks nothing',
    async (date) => {
      await open('one-day-photos', OneDayPhotosScreen, `/one-day-photos?date=${date}`);
      expect(await screen.findByText('No longer available')).toBeTruthy();
      expect(getThumbnailByLocalDate).not.toHaveBeenCalled();
    },
  );

  it('loads the day as a local date and lays it over the hero', async () => {
    await open('one-day-photos', OneDayPhotosScreen, '/one-day-photos?date=2025-03-05');
    expect(await screen.findAllByTestId('grid-image-cell')).toHaveLength(2);
    // The date is used as header title and as hero text, so more than one match is allowed.
    expect(screen.getAllByText('Mar 5, 2025').length).toBeGreaterThan(0);
    expect(getThumbnailByLocalDate).toHaveBeenCalledWith('baby-1', '2025-03-05');
  });

  it('a failed day shows the general error with its retry', async () => {
    // Only the first request fails, so pressing retry loads the default two items.
    jest.mocked(getThumbnailByLocalDate).mockRejectedValueOnce(new Error('down'));
    await open('one-day-photos', OneDayPhotosScreen, '/one-day-photos?date=2025-03-05');
    await fireEvent.press(await screen.findByTestId('general-error-retry-button'));
    await waitFor(() => expect(screen.getAllByTestId('grid-image-cell')).toHaveLength(2));
  });
});
