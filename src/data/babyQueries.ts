import { queryOptions, useQuery } from '@tanstack/react-query';

import { getBabiesInFamily, getBabyById } from './babies';
import { QUERY_KEYS } from './QUERY_KEYS';

export const babyListQuery = (familyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.baby.list(familyId),
    queryFn: () => getBabiesInFamily(familyId),
  });

/** An empty id keeps the query idle rather than failing. */
export const babyDetailQuery = (babyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.baby.detail(babyId),
    queryFn: () => getBabyById(babyId),
    enabled: !!babyId,
  });

const NO_BABIES: never[] = [];

export function useAllBabies(familyId: string) {
  const query = useQuery(babyListQuery(familyId));
  return {
    babies: query.data ?? NO_BABIES,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isSuccess: query.isSuccess,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useBaby(babyId: string) {
  return useQuery(babyDetailQuery(babyId));
}
