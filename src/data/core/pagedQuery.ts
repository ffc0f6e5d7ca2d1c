import { DEFAULT_PAGE_SIZE, type PageRequest } from './constants';

/**
 * The page rule of every paged list: pages are numbered from 0 and hold `pageSize` rows; a page
 * that is not full is the last one. The prefetch and the screens share it, so a prefetched first
 * page is one the screen can page on from.
 */
export function pagedQuery<T>(
  load: (page: Required<PageRequest>) => Promise<T[]>,
  pageSize: number = DEFAULT_PAGE_SIZE,
) {
  return {
    queryFn: ({ pageParam }: { pageParam: number }) => load({ page: pageParam, pageSize }),
    initialPageParam: 0,
    getNextPageParam: (last: T[], all: T[][]) => (last.length < pageSize ? undefined : all.length),
  };
}

/**
 * The loaded pages joined in page order, each id once: offset paging repeats a row when one is
 * added between two page reads, and the first occurrence is the one kept.
 */
export function joinPagesById<T extends { id: string }>(pages: readonly T[][] | undefined): T[] {
  if (!pages) return [];
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const page of pages) {
    for (const row of page) {
      if (seen.has(row.id)) continue;
      seen.add(row.id);
      rows.push(row);
    }
  }
  return rows;
}
