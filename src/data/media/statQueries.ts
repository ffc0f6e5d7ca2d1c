/*
 * Reads three totals for the current baby through React Query and joins them into one object. Each
 * total has its own query and cache entry, so one can load or fail without holding back the
 * others. The count functions throw on a backend error, which is what marks a query as failed and
 * lets the joint refetch pick it out.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAppContext } from '../families/AppContext';
import { countBabyFavorites, countBabyMediaItems, countBabyVideos } from './counts';
import { QUERY_KEYS } from '../core/QUERY_KEYS';

const babyMediaCountQuery = (familyId: string, babyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.stat.babyMediaItems(familyId, babyId),
    queryFn: () => countBabyMediaItems(familyId, babyId),
  });

const babyVideosCountQuery = (familyId: string, babyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.stat.babyVideos(familyId, babyId),
    queryFn: () => countBabyVideos(familyId, babyId),
  });

/**
 * The member id is part of the key because favorites belong to a member; without it, two members
 * would share one cached count.
 */
const babyFavoritesCountQuery = (familyId: string, memberId: string, babyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.stat.babyFavorites(familyId, memberId, babyId),
    queryFn: () => countBabyFavorites(familyId, memberId, babyId),
  });

export type BabyStats = { mediaItemsCount: number; videosCount: number; favoritesCount: number };

/**
 * The current baby's three totals, each 0 until loaded and when its count failed; `refetch` reads
 * the failed ones again.
 */
export function useBabyStats() {
  const { familyId, babyId, currentMember } = useAppContext();
  const media = useQuery(babyMediaCountQuery(familyId, babyId));
  const videos = useQuery(babyVideosCountQuery(familyId, babyId));
  const favorites = useQuery(babyFavoritesCountQuery(familyId, currentMember.id, babyId));
  const data: BabyStats = {
    mediaItemsCount: media.data ?? 0,
    videosCount: videos.data ?? 0,
    favoritesCount: favorites.data ?? 0,
  };
  return {
    data,
    // With no failed query the list is empty and the promise resolves at once.
    refetch: () =>
      Promise.all([media, videos, favorites].filter((q) => q.isError).map((q) => q.refetch())),
  };
}
