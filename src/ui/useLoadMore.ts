import { useCallback } from 'react';

type PagedList = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
};

/**
 * A paged list's end handler: asks for the next page only when there is one and none is being
 * read. Two ends reached before the list redraws both pass that check: the second joins the
 * running read instead of starting it over. A failed page keeps what is shown; reaching the end
 * again asks again.
 */
export function useLoadMore({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedList) {
  return useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) {
      void fetchNextPage({ cancelRefetch: false }).catch(() => {});
    }
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
}
