/*
 * Reads the current family's tags through the query cache, under the same list key that saving a
 * post's edits invalidates, so a save refreshes them.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAppContext } from '../families/AppContext';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { type FamilyTagRow, getFamilyTags } from './tags';

const familyTagsQuery = (familyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.tag.list(familyId),
    queryFn: () => getFamilyTags(familyId),
  });

/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NO_TAGS: FamilyTagRow[] = [];

/** The current family's tags rows; an empty list until they have loaded. */
export function useFamilyTags() {
  const { familyId } = useAppContext();
  const query = useQuery(familyTagsQuery(familyId));
  return { tags: query.data ?? NO_TAGS, isLoading: query.isLoading, error: query.error };
}
