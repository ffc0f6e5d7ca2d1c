import { queryOptions, useQuery } from '@tanstack/react-query';

import { getFamiliesByUser } from './families';
import { QUERY_KEYS } from '../core/QUERY_KEYS';

/** The families the user belongs to, the one joined first first. */
/** @public read by the session tests */
export const familyListQuery = (userId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.family.list(userId),
    queryFn: () => getFamiliesByUser(userId),
  });

export function useAllFamilies(userId: string) {
  return useQuery(familyListQuery(userId));
}
