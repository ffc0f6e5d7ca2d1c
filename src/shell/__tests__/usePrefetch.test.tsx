/*
 * Runs the family prefetch against mocked services, then mounts the queries the screens use and
 * checks that they find its results in the cache. The shared query client links the two halves: a
 * differing key, loader or page rule would show up as an extra service call or a missing result.
 * The tests start from an empty cache and first wait for the prefetch to finish, so the call
 * counts afterwards tell whether a screen asked again.
 */
import {
  QueryClientProvider,
  useInfiniteQuery,
  useQuery,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AppContext, type AppContextValue } from '@/data/families/AppContext';
import { getBabyFavorites } from '@/data/media/favorites';
import { getBabyMedia, getMediaByMonth } from '@/data/media/media';
import {
  babyFavoritesCoverQuery,
  babyFavoritesQuery,
  babyMediaCoverQuery,
  babyMediaQuery,
  mediaByMonthQuery,
} from '@/data/media/mediaQueries';
import { getFamilyMembers } from '@/data/members/members';
import { useFamilyMembers } from '@/data/members/memberQueries';
import { queryClient } from '@/data/core/queryClient';
import { getCurrentMonthStartDateStr } from '@/memories/getCurrentMonthStartDateStr';
import { usePrefetch } from '@/shell/usePrefetch';
import { aBaby, aFamily, aMember } from '@test/fixtures/records';

// The services are stood in: what is checked here is that the prefetch and the screens' reads
// meet under one key, with one loader and one page rule.
jest.mock('@/data/members/members', () => ({ getFamilyMembers: jest.fn() }));
jest.mock('@/data/media/favorites', () => ({ getBabyFavorites: jest.fn() }));
// The module's other exports stay real; only the two requests are replaced.
jest.mock('@/data/media/media', () => ({
  ...jest.requireActual('@/data/media/media'),
  getBabyMedia: jest.fn(),
  getMediaByMonth: jest.fn(),
}));

const FAMILY = 'fam-1';
const BABY = 'baby-1';
const MEMBER = 'member-1';
/**
 * Fifty rows match the page size of 50, so the page counts as full and the list expects another.
 * fullPage('m0') yields ids m0-0 to m0-49.
 */
const fullPage = (prefix: string) =>
  Array.from({ length: 50 }, (_, i) => ({ id: `${prefix}-${i}` }));

/**
 * Carries the same ids the prefetch is called with, so a hook that takes its family from the
 * context lands on the prefetched entries.
 */
const context = {
  familyId: FAMILY,
  babyId: BABY,
  family: aFamily({ id: FAMILY }),
  baby: aBaby({ id: BABY }),
  currentMember: aMember({ id: MEMBER }),
} as AppContextValue;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <AppContext.Provider value={context}>{children}</AppContext.Provider>
  </QueryClientProvider>
);

// One request each: the album covers are picked from the albums' own first pages.
const services = [getFamilyMembers, getMediaByMonth, getBabyMedia, getBabyFavorites].map((s) =>
  jest.mocked(s),
);

beforeEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
  jest.mocked(getFamilyMembers).mockResolvedValue([aMember({ id: MEMBER })]);
  jest.mocked(getMediaByMonth).mockResolvedValue({});
  // The requested page goes into the ids, so a test can tell from a row which page it came from; a
  // call without a page would give "mundefined" and fail the id checks.
  jest.mocked(getBabyMedia).mockImplementation(async (_b, p) => fullPage(`m${p?.page}`) as never);
  jest
    .mocked(getBabyFavorites)
    .mockImplementation(async (_f, _m, _b, p) => fullPage(`f${p?.page}`) as never);
});
// Dropping the entries also cancels their garbage-collection timers, which could otherwise outlast
// the tests.
afterAll(() => queryClient.clear());

/**
 * Waits for the listed entries to succeed, then for one call to each service. The month's read is
 * not among the keys, so only its call count shows that it was requested.
 */
async function prefetched() {
  await renderHook(() => usePrefetch(FAMILY, BABY, MEMBER), { wrapper });
  const keys: QueryKey[] = [
    ['member', FAMILY],
    babyMediaQuery(FAMILY, BABY).queryKey,
    babyFavoritesQuery(FAMILY, MEMBER, BABY).queryKey,
  ];
  await waitFor(() =>
    expect(keys.every((k) => queryClient.getQueryState(k)?.status === 'success')).toBe(true),
  );
  await waitFor(() => services.forEach((s) => expect(s).toHaveBeenCalledTimes(1)));
}

describe('family prefetch and the screens that read it', () => {
  it('warms each entry once, with the first page of each paged list', async () => {
    await prefetched();
    expect(getFamilyMembers).toHaveBeenCalledWith(FAMILY);
    expect(getMediaByMonth).toHaveBeenCalledWith(FAMILY, getCurrentMonthStartDateStr());
    expect(getBabyMedia).toHaveBeenCalledWith(BABY, { page: 0, pageSize: 50 });
    expect(getBabyFavorites).toHaveBeenCalledWith(FAMILY, MEMBER, BABY, { page: 0, pageSize: 50 });
    // The cover's id starts with m0, so it was picked from the album's first page; the single call
    // per service shows it cost no request of its own.
    expect(queryClient.getQueryData(babyMediaCoverQuery(FAMILY, BABY).queryKey)).toMatchObject({
      item: { id: expect.stringMatching(/^m0-/) },
    });
    expect(
      queryClient.getQueryData(babyFavoritesCoverQuery(FAMILY, MEMBER, BABY).queryKey),
    ).toMatchObject({ item: { id: expect.stringMatching(/^f0-/) } });
  });

  it('hands the screens what it warmed, without a second request', async () => {
    await prefetched();
    const monthStart = getCurrentMonthStartDateStr();
    const { result } = await renderHook(
      () => ({
        members: useFamilyMembers(),
        month: useQuery(mediaByMonthQuery(FAMILY, monthStart)),
        media: useInfiniteQuery(babyMediaQuery(FAMILY, BABY)),
        favorites: useInfiniteQuery(babyFavoritesQuery(FAMILY, MEMBER, BABY)),
        favoritesCover: useQuery(babyFavoritesCoverQuery(FAMILY, MEMBER, BABY)),
        mediaCover: useQuery(babyMediaCoverQuery(FAMILY, BABY)),
      }),
      { wrapper },
    );
    const reads = result.current;
    // Checked straight after the mount with no wait, as the data should already be there.
    for (const read of Object.values(reads)) expect(read.status).toBe('success');
    expect(reads.members.data?.[0]?.id).toBe(MEMBER);
    expect(reads.media.data?.pages).toHaveLength(1);
    // The stored page parameter has to be 0, the number the screen's own list starts from, or
    // paging on would continue from the wrong place.
    expect(reads.media.data?.pageParams).toEqual([0]);
    expect(reads.favorites.data?.pages).toHaveLength(1);
    // Still one call each: a second would mean a key that didn't match, or an entry treated as
    // stale and fetched again on mount.
    services.forEach((s) => expect(s).toHaveBeenCalledTimes(1));
  });

  it('lets a screen page on from the prefetched first page', async () => {
    await prefetched();
    const { result } = await renderHook(() => useInfiniteQuery(babyMediaQuery(FAMILY, BABY)), {
      wrapper,
    });
    // True because the prefetched page came back full, 50 rows for a page size of 50.
    expect(result.current.hasNextPage).toBe(true);
    const next = await act(() => result.current.fetchNextPage());
    expect(getBabyMedia).toHaveBeenLastCalledWith(BABY, { page: 1, pageSize: 50 });
    // The new page is added after the prefetched one, so the first rows read m0-0 and then m1-0; a
    // restart of the list would have asked for page 0 again.
    expect(next.data?.pages.map((p) => p[0]?.id)).toEqual(['m0-0', 'm1-0']);
  });
});
