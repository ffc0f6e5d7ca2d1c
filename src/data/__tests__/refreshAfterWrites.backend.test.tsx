// After a write, every view on screen that shows what it changed reads it again at once: the
// grids, albums and covers after a photo is deleted or made a favorite, the member list after a
// removal, the unread badges after a post's notifications are read. The views here stay mounted
// through the write, as the home tab's album row stays under a grid opened from it.
import { useInfiniteQuery } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { useAppContext } from '@/data/families/AppContext';
import { toggleFavorite } from '@/data/media/favorites';
import { useFavoriteToggle } from '@/data/media/favoriteQueries';
import {
  babyFavoritesQuery,
  babyMediaQuery,
  useBabyFavoritesCover,
  useBabyMediaByMonth,
  useBabyMediaCover,
} from '@/data/media/mediaQueries';
import { useBabyStats } from '@/data/media/statQueries';
import { useFamilyMembers, useRemoveMember } from '@/data/members/memberQueries';
import {
  useMarkPostNotificationsRead,
  useNotificationTabCounts,
} from '@/data/notifications/notificationQueries';
import { getPostDetails } from '@/data/posts/posts';
import { useDeleteMediaItem } from '@/data/posts/postQueries';
import type { FamilyMember, MediaItem } from '@/data/core/records';
import { actAs, startTwoFamilies } from '@test/actingClient';
import { addMember, mediaInput, publishPost } from '@test/backendFixtures';
import { memberRecord, renderHookAs } from '@test/renderAsMember';
import { settle } from '@test/settle';

jest.mock('@/data/core/supabase', () => require('@test/actingClient'));

const world = startTwoFamilies();
let admin: FamilyMember;
beforeAll(async () => {
  admin = await memberRecord(world.A.admin, world.A);
});

// An album's cover is the item at an index that moves with the hour; here it is the first.
beforeEach(() => {
  jest.spyOn(Date.prototype, 'getHours').mockReturnValue(0);
  jest.spyOn(Date.prototype, 'getDate').mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The baby's album covers and total as the home rows show them, by item id, and the grids named
 * in `grids` as their screens show them.
 */
const GRIDS = { allPhotos: true, favorites: true, monthlyView: true };
function useAlbums(grids = Object.keys(GRIDS)) {
  const { familyId, babyId, currentMember } = useAppContext();
  const ids = (pages?: MediaItem[][]) => (pages ?? []).flat().map((m) => m.id);
  const open = (grid: string) => grids.includes(grid);
  const all = useInfiniteQuery({
    ...babyMediaQuery(familyId, babyId),
    enabled: open('allPhotos'),
  });
  const favorites = useInfiniteQuery({
    ...babyFavoritesQuery(familyId, currentMember.id, babyId),
    enabled: open('favorites'),
  });
  const month = useBabyMediaByMonth(babyId, '2024-05', open('monthlyView'));
  const cover = useBabyMediaCover(familyId, babyId);
  const favoritesCover = useBabyFavoritesCover(familyId, currentMember.id, babyId);
  const stats = useBabyStats();
  const views = {
    allPhotos: ids(all.data?.pages),
    allPhotosCover: cover.data?.item.id ?? null,
    favorites: ids(favorites.data?.pages),
    favoritesCover: favoritesCover.data?.item.id ?? null,
    monthlyView: ids(month.data?.pages),
    moments: stats.data.mediaItemsCount,
  };
  return {
    shown: Object.fromEntries(
      Object.entries(views).filter(([view]) => !(view in GRIDS) || open(view)),
    ),
    loading: [all, favorites, month, cover, favoritesCover].some((q) => q.isFetching),
  };
}
/** Two photos of the baby, by family A's admin, taken on 1 and 2 May 2024: newest first. */
async function twoPhotos() {
  const { postId, mediaIds } = await publishPost(world.A.admin, world.A.familyId, {
    babyIds: [world.A.babyId],
    media: ['2024-05-01T10:00:00.000Z', '2024-05-02T10:00:00.000Z'].map((t) =>
      mediaInput(`${world.A.familyId}/2024-05-01/${Math.random().toString(36).slice(2)}.jpg`, {
        creation_time: t,
      }),
    ),
  });
  const [older, newer] = mediaIds as [string, string];
  return { postId, older, newer };
}

const clearAlbums = () =>
  world.backend.sql('delete from public.posts where family_id = $1', [world.A.familyId]);

describe('cache refresh after a write, against the backend', () => {
  beforeEach(clearAlbums);

  // The grid opened over the home rows, and the home rows alone (a photo deleted from a feed
  // card's viewer): the covers are picked from the albums' entries, on screen or not.
  it.each([
    ['the grid over the home rows', ['allPhotos', 'favorites', 'monthlyView']],
    ['the home rows alone', []],
  ])(
    'deleting a photo, with %s on screen, takes it out of every album, cover and count',
    async (_, grids) => {
      const { postId, older, newer } = await twoPhotos();
      actAs(world.A.admin);
      await toggleFavorite(admin.id, newer);
      const { result } = await renderHookAs({ member: admin, family: world.A }, () => ({
        ...useAlbums(grids),
        deletion: useDeleteMediaItem(),
      }));
      await waitFor(() => expect(result.current.shown.moments).toBe(2));
      await waitFor(() => expect(result.current.loading).toBe(false));
      const shown = (all: Record<string, unknown>) =>
        Object.fromEntries(Object.entries(all).filter(([view]) => view in result.current.shown));
      expect(result.current.shown).toEqual(
        shown({
          allPhotos: [newer, older],
          allPhotosCover: newer,
          favorites: [newer],
          favoritesCover: newer,
          monthlyView: [newer, older],
          moments: 2,
        }),
      );

      const item = (await getPostDetails(postId)).mediaItems.find((m) => m.id === newer)!;
      await settle(
        () => result.current.deletion.mutateAsync(item),
        () => result.current.deletion.isSuccess && !result.current.loading,
      );
      expect(result.current.shown).toEqual(
        shown({
          allPhotos: [older],
          allPhotosCover: older,
          favorites: [],
          favoritesCover: null,
          monthlyView: [older],
          moments: 1,
        }),
      );
    },
  );

  it.each([
    ['the favorites grid over the home rows', ['favorites']],
    ['the home rows alone', []],
  ])(
    'making a photo a favorite, with %s on screen, puts it in the album and its cover',
    async (_, grids) => {
      const { older } = await twoPhotos();
      const { result } = await renderHookAs({ member: admin, family: world.A }, () => ({
        ...useAlbums(grids),
        favorite: useFavoriteToggle(older),
      }));
      await waitFor(() => expect(result.current.shown.moments).toBe(2));
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.shown.favoritesCover).toBeNull();

      await settle(
        () => result.current.favorite.toggleFav.mutate(),
        () => result.current.favorite.hasFaved === true && !result.current.loading,
      );
      expect(result.current.shown.favoritesCover).toBe(older);
      if (grids.length) expect(result.current.shown.favorites).toEqual([older]);
    },
  );

  it('removing a member takes them off the member list', async () => {
    const leaving = await addMember(world.backend, world.A, 'family_friend');
    const { result } = await renderHookAs({ member: admin, family: world.A }, () => ({
      members: useFamilyMembers(),
      removal: useRemoveMember(leaving.memberId),
    }));
    const listed = () => (result.current.members.data ?? []).map((m) => m.id);
    await waitFor(() => expect(listed()).toContain(leaving.memberId));

    await settle(
      () => result.current.removal.mutateAsync(),
      () => result.current.removal.isSuccess && !result.current.members.isFetching,
    );
    expect(listed()).not.toContain(leaving.memberId);
    expect(listed()).toContain(world.A.member.memberId);
  });

  it("opening a post's notifications clears its unread badge without waiting for the next poll", async () => {
    const { postId } = await publishPost(world.A.admin, world.A.familyId, {
      babyIds: [world.A.babyId],
    });
    const reader = await memberRecord(world.A.member, world.A);
    const { result } = await renderHookAs({ member: reader, family: world.A }, () => ({
      counts: useNotificationTabCounts(),
      markRead: useMarkPostNotificationsRead(),
    }));
    await waitFor(() => expect(result.current.counts.posts).toBeGreaterThan(0));
    const before = result.current.counts.posts;

    await settle(
      () => result.current.markRead(postId),
      () => result.current.counts.posts === before - 1,
      5000,
    );
  });
});
