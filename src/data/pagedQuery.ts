import { DEFAULT_PAGE_SIZE, type PageRequest } from './constants';

/**
 * The page rule of every paged list: pages are numbered from 0 and hold `DEFAULT_PAGE_SIZE` rows;
 * a shorter page is the last one. The prefetch and the screens share it, so a prefetched first
 * page is one the screen can page on from.
 */
export function pagedQuery<T>(load: (page: Required<PageRequest>) => Promise<T[]>) {
  return {
    queryFn: ({ pageParam }: { pageParam: number }) =>
      load({ page: pageParam, pageSize: DEFAULT_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (last: T[], all: T[][]) =>
      last.length < DEFAULT_PAGE_SIZE ? undefined : all.length,
  };
}
