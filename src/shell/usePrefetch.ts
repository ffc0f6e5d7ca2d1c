import { useEffect } from 'react';

import { DEFAULT_PAGE_SIZE } from '@/data/constants';
import { getBabyFavorites } from '@/data/favorites';
import {
  getBabyFavoritesCover,
  getBabyMedia,
  getBabyMediaCover,
  getMediaByMonth,
} from '@/data/media';
import { getFamilyMembers } from '@/data/members';
import { QUERY_KEYS } from '@/data/QUERY_KEYS';
import { queryClient } from '@/data/queryClient';
import { getCurrentMonthStartDateStr } from '@/memories/getCurrentMonthStartDateStr';

// Paged lists start at page 0; a short page is the last one. Screens page on from this entry.
const firstPage = {
  initialPageParam: 0,
  getNextPageParam: (last: readonly unknown[], all: readonly unknown[]) =>
    last.length < DEFAULT_PAGE_SIZE ? undefined : all.length,
};

/** Warms the cache with what the family's first screens read; loads only what isn't fresh. */
export function usePrefetch(familyId: string, babyId: string, memberId: string): void {
  useEffect(() => {
    const monthStart = getCurrentMonthStartDateStr();
    void queryClient.prefetchQuery({
      queryKey: QUERY_KEYS.member.list(familyId),
      queryFn: () => getFamilyMembers(familyId),
    });
    void queryClient.prefetchQuery({
      queryKey: QUERY_KEYS.mediaItem.byMonth(familyId, monthStart),
      queryFn: () => getMediaByMonth(familyId, monthStart),
    });
    void queryClient.prefetchInfiniteQuery({
      queryKey: QUERY_KEYS.mediaItem.babyMedia(familyId, babyId),
      queryFn: ({ pageParam }: { pageParam: number }) =>
        getBabyMedia(babyId, { page: pageParam, pageSize: DEFAULT_PAGE_SIZE }),
      ...firstPage,
    });
    void queryClient.prefetchInfiniteQuery({
      queryKey: QUERY_KEYS.mediaItem.babyFavorites(familyId, memberId, babyId),
      queryFn: ({ pageParam }: { pageParam: number }) =>
        getBabyFavorites(familyId, memberId, babyId, {
          page: pageParam,
          pageSize: DEFAULT_PAGE_SIZE,
        }),
      ...firstPage,
    });
    void queryClient.prefetchQuery({
      queryKey: QUERY_KEYS.mediaItem.babyFavoritesCover(familyId, memberId, babyId),
      queryFn: () => getBabyFavoritesCover(familyId, memberId, babyId),
    });
    void queryClient.prefetchQuery({
      queryKey: QUERY_KEYS.mediaItem.babyMediaCover(familyId, babyId),
      queryFn: () => getBabyMediaCover(babyId),
    });
  }, [familyId, babyId, memberId]);
}
