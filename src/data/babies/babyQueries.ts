import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  type BabyColumns,
  createBabyInFamily,
  deleteBaby,
  getBabiesInFamily,
  getBabyById,
  replaceBabyAvatar,
  updateBaby,
} from './babies';
import { type PlainDate } from '../dates/dateTypes';
import { QUERY_KEYS } from '../core/QUERY_KEYS';

const babyListQuery = (familyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.baby.list(familyId),
    queryFn: () => getBabiesInFamily(familyId),
  });

/** An empty id keeps the query idle rather than failing. */
const babyDetailQuery = (babyId: string) =>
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
    errorUpdatedAt: query.errorUpdatedAt,
    refetch: query.refetch,
  };
}

export function useBaby(babyId: string) {
  return useQuery(babyDetailQuery(babyId));
}

/** Saves baby columns ("name", "dob"); every baby list and detail reads again in the background. */
export function useUpdateBaby(babyId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (columns: BabyColumns) => updateBaby(babyId, columns),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.baby.root() }),
  });
}

/** Stores a new avatar for the baby and removes the file it replaces. */
export function useReplaceBabyAvatar(familyId: string, babyId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (imageUri: string) => replaceBabyAvatar(familyId, babyId, imageUri),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.baby.root() }),
  });
}

/**
 * Deletes the baby. `onDeleted` runs first (the page leaves), then the baby's own entry is
 * dropped and the family's babies and every feed are read again; the write resolves after them.
 */
export function useDeleteBaby(familyId: string, babyId: string, onDeleted: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => deleteBaby(babyId),
    onSuccess: async () => {
      onDeleted();
      queryClient.removeQueries({ queryKey: QUERY_KEYS.baby.detail(babyId), exact: true });
      await queryClient.invalidateQueries({
        queryKey: QUERY_KEYS.baby.list(familyId),
        exact: true,
      });
      await queryClient.invalidateQueries({ queryKey: QUERY_KEYS.feed.root() });
    },
  });
}

/** Adds a baby (avatar first); the family's baby list reads again once it is stored. */
export function useCreateBaby(familyId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (values: { name: string; dob: PlainDate; avatarUri: string }) =>
      createBabyInFamily({ familyId, ...values }),
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.baby.list(familyId), exact: true }),
  });
}
