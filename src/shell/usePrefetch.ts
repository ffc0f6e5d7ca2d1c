import { useEffect } from 'react';

import {
  babyFavoritesCoverQuery,
  babyFavoritesQuery,
  babyMediaCoverQuery,
  babyMediaQuery,
  mediaByMonthQuery,
} from '@/data/media/mediaQueries';
import { memberListQuery } from '@/data/members/memberQueries';
import { queryClient } from '@/data/core/queryClient';
import { getCurrentMonthStartDateStr } from '@/memories';

/**
 * Warms the cache with what the family's first screens read; loads only what isn't fresh. Each
 * entry is the screens' own query definition, so they find it and page on from it.
 */
export function usePrefetch(familyId: string, babyId: string, memberId: string): void {
  useEffect(() => {
    const monthStart = getCurrentMonthStartDateStr();
    void queryClient.prefetchQuery(memberListQuery(familyId));
    void queryClient.prefetchQuery(mediaByMonthQuery(familyId, monthStart));
    void queryClient.prefetchInfiniteQuery(babyMediaQuery(familyId, babyId));
    void queryClient.prefetchInfiniteQuery(babyFavoritesQuery(familyId, memberId, babyId));
    void queryClient.prefetchQuery(babyFavoritesCoverQuery(familyId, memberId, babyId));
    void queryClient.prefetchQuery(babyMediaCoverQuery(familyId, babyId));
  }, [familyId, babyId, memberId]);
}
