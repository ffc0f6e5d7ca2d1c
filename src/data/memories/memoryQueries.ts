/*
 * Gives components a baby's memories as a paged list and one memory by id, both cached under the
 * shared query keys. The list hook returns the whole infinite query, so paging controls and joined
 * items come from one object.
 */
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { getMemories, getMemory } from './memories';
import { joinPagesById, pagedQuery } from '../core/pagedQuery';
import { QUERY_KEYS } from '../core/QUERY_KEYS';

const MEMORY_PAGE_SIZE = 10;

/** The baby's memories, newest made first, ten at a time. */
const memoryListQuery = (familyId: string, babyId: string) =>
  infiniteQueryOptions({
    queryKey: QUERY_KEYS.memory.list(familyId, babyId),
    ...pagedQuery((page) => getMemories(familyId, babyId, page), MEMORY_PAGE_SIZE),
  });

/** The baby's memories with their pages joined as `memories`. */
export function useMemoryList(familyId: string, babyId: string) {
  const query = useInfiniteQuery(memoryListQuery(familyId, babyId));
  // The joined array stays the same object until the query data changes, so renders in between do
  // not rebuild it.
  const memories = useMemo(() => joinPagesById(query.data?.pages), [query.data]);
  return { ...query, memories };
}

const memoryDetailQuery = (memoryId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.memory.detail(memoryId),
    // An unknown or invalid memory resolves to null, so the query succeeds with null data.
    queryFn: () => getMemory(memoryId),
    enabled: !!memoryId,
  });

export function useMemory(memoryId: string) {
  return useQuery(memoryDetailQuery(memoryId));
}
