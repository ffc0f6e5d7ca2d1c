/*
 * Drives the end handler through a real query client over a two-page list whose second page is
 * held back until the case releases it. Each read records its page number, so a doubled request
 * shows up as an extra entry. The cases wait for the first page, call the handler, release the
 * second page and compare both the reads and the items shown.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLoadMore } from '@/ui/useLoadMore';

// The end handler that the notification list, the memory tiles and the media grids share: the
// list may call it several times before it redraws, and while a page is being read.

type Page = { items: number[]; next?: number };

/** A list of two pages whose second page's reads wait for `release` and may fail. */
function twoPageList({ failFirstSecondPage = false } = {}) {
  // Filled at the start of a read, so a read that fails later is counted too.
  const reads: number[] = [];
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let failed = false;
  // With the library's default retries, the second read of a failed page would come from the
  // client and not from the handler.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      const list = useInfiniteQuery({
        queryKey: ['pages'],
        initialPageParam: 0,
        queryFn: async ({ pageParam }): Promise<Page> => {
          reads.push(pageParam);
          if (pageParam === 0) return { items: [1, 2], next: 1 };
          // Once released, the promise stays resolved, so a later read of this page passes
          // straight through.
          await held;
          if (failFirstSecondPage && !failed) {
            failed = true;
            throw new Error('page read failed');
          }
          return { items: [3] };
        },
        // The second page has no `next`, so this gives undefined and `hasNextPage` turns false.
        getNextPageParam: (last) => last.next,
      });
      return { list, onEndReached: useLoadMore(list) };
    },
    { wrapper },
  );
  return { hook, reads, release: () => release() };
}

const loaded = (current: { list: { data?: { pages: Page[] } } }) =>
  current.list.data?.pages.flatMap((p) => p.items) ?? [];

describe('reaching the end of a paged list', () => {
  it.each([
    ['twice in one moment', false],
    ['again while the page loads', true],
  ])('%s asks for the next page once', async (_, redrawn) => {
    const { hook, reads, release } = twoPageList();
    const { result } = await hook;
    await waitFor(() => expect(result.current.list.hasNextPage).toBe(true));
    await act(async () => {
      result.current.onEndReached();
      // Both calls use the handler of the same render, whose list does not yet say that a page is
      // loading.
      if (!redrawn) result.current.onEndReached();
    });
    if (redrawn) {
      // Waits for the redraw, so the next call goes through a handler made while the page was
      // loading.
      await waitFor(() => expect(result.current.list.isFetchingNextPage).toBe(true));
      await act(async () => result.current.onEndReached());
    }
    await act(async () => release());
    await waitFor(() => expect(result.current.list.hasNextPage).toBe(false));
    expect(reads).toEqual([0, 1]);
    expect(loaded(result.current)).toEqual([1, 2, 3]);

    // At the end of the last page nothing more is asked.
    await act(async () => result.current.onEndReached());
    expect(reads).toEqual([0, 1]);
  });

  it('keeps what is shown when the next page fails, and asks again at the next end', async () => {
    const { hook, reads, release } = twoPageList({ failFirstSecondPage: true });
    const { result } = await hook;
    await waitFor(() => expect(result.current.list.hasNextPage).toBe(true));
    await act(async () => {
      result.current.onEndReached();
      release();
    });
    await waitFor(() => expect(result.current.list.isFetchNextPageError).toBe(true));
    // The failed page adds nothing and removes nothing: the first page's items stay.
    expect(loaded(result.current)).toEqual([1, 2]);

    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.list.hasNextPage).toBe(false));
    // Page 1 is read twice, once failing and once for the second call of the handler; page 0 is
    // not read again.
    expect(reads).toEqual([0, 1, 1]);
    expect(loaded(result.current)).toEqual([1, 2, 3]);
  });
});
