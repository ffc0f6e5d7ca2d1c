import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import { useAppContext } from '../families/AppContext';

import { type PlainDate } from '../dates/dateTypes';
import { getBabyFavorites } from './favorites';
import {
  getBabyMedia,
  getBabyMediaByMonth,
  getBabyVideos,
  getMediaByMonth,
  getMediaListByMonthForBaby,
  getThumbnailByLocalDate,
  getUploadedIds,
  pickCover,
} from './media';
import { pagedQuery } from '../core/pagedQuery';
import { QUERY_KEYS } from '../core/QUERY_KEYS';

/** The family's media of one month, one item per local day. */
export const mediaByMonthQuery = (familyId: string, monthStart: PlainDate) =>
  queryOptions({
    queryKey: QUERY_KEYS.mediaItem.byMonth(familyId, monthStart),
    queryFn: () => getMediaByMonth(familyId, monthStart),
  });

/** Every photo and video of the baby, newest first, page by page. */
export const babyMediaQuery = (familyId: string, babyId: string) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.mediaItem.babyMedia(familyId, babyId),
    ...pagedQuery((page) => getBabyMedia(babyId, page)),
  });

/** The member's favorites of the baby, page by page. */
export const babyFavoritesQuery = (familyId: string, memberId: string, babyId: string) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.mediaItem.babyFavorites(familyId, memberId, babyId),
    ...pagedQuery((page) => getBabyFavorites(familyId, memberId, babyId, page)),
  });

/** The baby's videos, newest first, page by page. */
const babyVideosQuery = (familyId: string, babyId: string) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.mediaItem.babyVideos(familyId, babyId),
    ...pagedQuery((page) => getBabyVideos(babyId, page)),
  });

/**
 * The cover of the baby's all-moments album, or none. It is picked from the album's first page,
 * read through the album's own entry, so the album and its cover share one request. An entry a
 * write has marked out of date is read again first (or its running read awaited): its old pages
 * would keep a deleted photo as the cover.
 */
export const babyMediaCoverQuery = (familyId: string, babyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.mediaItem.babyMediaCover(familyId, babyId),
    queryFn: async ({ client }) =>
      pickCover((await client.fetchInfiniteQuery(babyMediaQuery(familyId, babyId))).pages[0] ?? []),
  });

/** The cover of the member's favorites album of the baby, or none; read as the cover above. */
export const babyFavoritesCoverQuery = (familyId: string, memberId: string, babyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.mediaItem.babyFavoritesCover(familyId, memberId, babyId),
    queryFn: async ({ client }) =>
      pickCover(
        (await client.fetchInfiniteQuery(babyFavoritesQuery(familyId, memberId, babyId)))
          .pages[0] ?? [],
      ),
  });

/** The cover of the baby's videos album, or none; read as the covers above. */
const babyVideosCoverQuery = (familyId: string, babyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.mediaItem.babyVideosCover(familyId, babyId),
    queryFn: async ({ client }) =>
      pickCover(
        (await client.fetchInfiniteQuery(babyVideosQuery(familyId, babyId))).pages[0] ?? [],
      ),
  });

/** The phone asset ids that this user has uploaded to the family. */
const uploadedIdsQuery = (familyId: string, userId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.mediaItem.uploadedIds(familyId, userId),
    queryFn: () => getUploadedIds(familyId),
  });

/** The uploaded ids, read only once the user is known. */
export function useUploadedIds(familyId: string, userId: string | null) {
  return useQuery({ ...uploadedIdsQuery(familyId, userId ?? ''), enabled: userId !== null });
}

/** The three album covers of the home tiles. */
export const useBabyMediaCover = (familyId: string, babyId: string) =>
  useQuery(babyMediaCoverQuery(familyId, babyId));
export const useBabyFavoritesCover = (familyId: string, memberId: string, babyId: string) =>
  useQuery(babyFavoritesCoverQuery(familyId, memberId, babyId));
export const useBabyVideosCover = (familyId: string, babyId: string) =>
  useQuery(babyVideosCoverQuery(familyId, babyId));

/** The baby's media of one local day (at most 200), one request. */
const mediaByDateQuery = (babyId: string, date: PlainDate) =>
  queryOptions({
    queryKey: QUERY_KEYS.mediaItem.byDate(babyId, date),
    queryFn: () => getThumbnailByLocalDate(babyId, date),
  });

/** The "yyyy-MM" months in which the baby has media, in the backend's order. */
const babyMonthsQuery = (babyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.mediaItem.babyMonths(babyId),
    queryFn: () => getMediaListByMonthForBaby(babyId),
    enabled: !!babyId,
  });

/** The baby's media of one "yyyy-MM" month, page by page. */
const babyMediaByMonthQuery = (familyId: string, babyId: string, month: string) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.mediaItem.babyByMonth(familyId, babyId, month),
    ...pagedQuery((page) => getBabyMediaByMonth(babyId, month, page)),
  });

export function useBabyMediaList(familyId: string, babyId: string) {
  return useInfiniteQuery(babyMediaQuery(familyId, babyId));
}

export function useBabyVideoList(familyId: string, babyId: string) {
  return useInfiniteQuery(babyVideosQuery(familyId, babyId));
}

export function useBabyFavoriteList(familyId: string, memberId: string, babyId: string) {
  return useInfiniteQuery(babyFavoritesQuery(familyId, memberId, babyId));
}

/** The day's media; idle while the date is not a valid day. */
export function useMediaByDate(babyId: string, date: PlainDate | null) {
  return useQuery({
    ...mediaByDateQuery(babyId, date ?? ('' as PlainDate)),
    enabled: date !== null && !!babyId,
  });
}

export function useBabyMonths(babyId: string) {
  return useQuery(babyMonthsQuery(babyId));
}

/** One month page's media; only enabled pages ask the backend. */
export function useBabyMediaByMonth(babyId: string, monthKey: string, enabled: boolean) {
  const { familyId } = useAppContext();
  return useInfiniteQuery({
    ...babyMediaByMonthQuery(familyId, babyId, monthKey),
    enabled: enabled && !!babyId && !!monthKey,
  });
}

/** The family's uploaded month map; idle while the month is unknown. */
export function useMediaByMonth(familyId: string, monthStart: PlainDate | null) {
  return useQuery({
    ...mediaByMonthQuery(familyId, monthStart ?? ('' as PlainDate)),
    enabled: monthStart !== null,
  });
}
