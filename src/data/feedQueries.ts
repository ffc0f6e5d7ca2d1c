import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppContext } from './AppContext';
import { joinPagesById, pagedQuery } from './pagedQuery';
import { getLatestPostsForBaby, getPostsByTag } from './posts';
import { QUERY_KEYS } from './QUERY_KEYS';
import type { Post } from './records';

export const FEED_PAGE_SIZE = 8;

/** The baby's posts, newest display time first, eight at a time. */
export const mostRecentFeedQuery = (familyId: string, babyId: string) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.feed.mostRecent(familyId, babyId),
    ...pagedQuery((page) => getLatestPostsForBaby(babyId, page), FEED_PAGE_SIZE),
  });

/** The family's posts that carry the tag, newest display date first, eight at a time. */
export const tagFeedQuery = (familyId: string, tagId: string) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.feed.byTag(familyId, tagId),
    ...pagedQuery((page) => getPostsByTag(familyId, tagId, page), FEED_PAGE_SIZE),
  });

function useJoinedPosts<Q extends { data?: { pages: Post[][] } }>(query: Q) {
  const posts = useMemo(() => joinPagesById(query.data?.pages), [query.data]);
  return { ...query, posts };
}

/** The paged feed of the context's baby, with its pages joined as `posts`. */
export function useMostRecentFeed() {
  const { familyId, babyId } = useAppContext();
  return useJoinedPosts(useInfiniteQuery(mostRecentFeedQuery(familyId, babyId)));
}

/** The paged feed of one tag within the context's family, with its pages joined as `posts`. */
export function useTagFeed(tagId: string) {
  const { familyId } = useAppContext();
  return useJoinedPosts(useInfiniteQuery(tagFeedQuery(familyId, tagId)));
}
