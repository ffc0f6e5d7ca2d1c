import { useCallback } from 'react';

type PagedList = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * The grid's end handler: asks for the next page only when there is one and none is being read.
 * A failed page keeps what is shown; reaching the end again asks again.
 */
export function useLoadMore({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedList) {
  return useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage().catch(() => {});
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
}
