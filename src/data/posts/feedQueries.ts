import { infiniteQueryOptions, type QueryClient, useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppContext } from '../families/AppContext';
import { getCommentsForPosts } from '../engagement/comments';
import { joinPagesById } from '../core/pagedQuery';
import { getLatestPostsForBaby, getPostsByTag, type FeedPageRequest } from './posts';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { getReactionsForPosts } from '../engagement/reactions';
import type { Post } from '../core/records';

const FEED_PAGE_SIZE = 8;

/**
 * Reads the likes and the comments of a page's posts in one request each and hands every post
 * its share, so the cards that mount for them find their entries loading or loaded instead of
 * asking one by one. Entries already held are left alone.
 */
function primeEngagement(client: QueryClient, postIds: string[]) {
  const entries = [
    [QUERY_KEYS.post.reactions, getReactionsForPosts],
    [QUERY_KEYS.post.comments, getCommentsForPosts],
  ] as const;
  for (const [key, readAll] of entries) {
    const missing = postIds.filter((id) => client.getQueryData(key(id)) === undefined);
    if (missing.length === 0) continue;
    const batch = readAll(missing);
    // Each entry fails on its own with it; the batch itself needs no handler of its own.
    batch.catch(() => {});
    for (const id of missing) {
      void client.prefetchQuery({
        queryKey: key(id),
        queryFn: async () => (await batch)[id] ?? [],
      });
    }
  }
}

/** The page after `post`: the next page of a feed starts after the last post it shows. */
type FeedCursor = FeedPageRequest['after'];

/**
 * A feed's pages: the first from the newest post, each next one after the last post of the page
 * before; a page that is not full is the last one. Each page primes its cards' engagement.
 * A page after a post deleted meanwhile repeats the posts of its display time, which the joined
 * `posts` drop.
 */
function feedPages(load: (page: FeedPageRequest) => Promise<Post[]>) {
  return {
    queryFn: async (context: { pageParam: FeedCursor; client: QueryClient }) => {
      const posts = await load({ after: context.pageParam, pageSize: FEED_PAGE_SIZE });
      primeEngagement(
        context.client,
        posts.map((post) => post.id),
      );
      return posts;
    },
    initialPageParam: null as FeedCursor,
    getNextPageParam: (last: Post[]): FeedCursor | undefined => {
      const end = last.at(-1);
      return last.length < FEED_PAGE_SIZE || !end
        ? undefined
        : { id: end.id, displayedAt: end.displayedAt };
    },
  };
}

/** The baby's posts, newest display time first, eight at a time. */
const mostRecentFeedQuery = (familyId: string, babyId: string) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.feed.mostRecent(familyId, babyId),
    ...feedPages((page) => getLatestPostsForBaby(babyId, page)),
  });

/** The family's posts that carry the tag, newest display date first, eight at a time. */
const tagFeedQuery = (familyId: string, tagId: string) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.feed.byTag(familyId, tagId),
    ...feedPages((page) => getPostsByTag(familyId, tagId, page)),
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
