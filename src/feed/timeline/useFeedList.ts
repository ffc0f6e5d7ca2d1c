import { useCallback, useMemo } from 'react';

import type { useTagFeed } from '@/data/posts/feedQueries';
import { useLoadMore } from '@/ui/useLoadMore';

import { groupPostsByDate } from './groupPostsByDate';
import type { PostFeedProps } from './PostFeed';

type PagedFeed = ReturnType<typeof useTagFeed>;

/**
 * What `PostFeed` needs of a paged feed: the day groups, the end-of-list rule (one page read at a
 * time, only while there is one) and the pull, which reads the loaded pages again and then runs
 * `afterPull`, also when the reload failed.
 */
export function useFeedList(
  feed: PagedFeed,
  afterPull?: () => void,
): Omit<PostFeedProps, 'headerComponent'> {
  const { posts, hasNextPage, isFetchingNextPage, fetchNextPage, refetch, data } = feed;
  const feedData = useMemo(() => groupPostsByDate(posts), [posts]);

  const onEndReached = useLoadMore(feed);

  const onRefetch = useCallback(() => {
    void refetch()
      .catch(() => {})
      .finally(() => afterPull?.());
  }, [refetch, afterPull]);

  const hasData = data !== undefined;
  const onRetry = useCallback(() => {
    if (hasData) void fetchNextPage().catch(() => {});
    else void refetch().catch(() => {});
  }, [hasData, fetchNextPage, refetch]);

  return {
    feedData,
    onEndReached,
    onRefetch,
    onRetry,
    isLoading: feed.isLoading,
    isFetchingNextPage,
    hasNextPage,
    isRefetching: feed.isRefetching,
    loadFailed: feed.isError && !hasData,
    nextPageFailed: feed.isFetchNextPageError,
  };
}
