import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAppContext } from './AppContext';
import { getCurrentFamilyMember, getFamilyMembers, getMember } from './members';
import { QUERY_KEYS } from './QUERY_KEYS';
import { useAuthStore } from './useAuthStore';
import { logUserEvent } from './userEvents';

/** The family's members, most recently active first. */
export const memberListQuery = (familyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.member.list(familyId),
    queryFn: () => getFamilyMembers(familyId),
  });

export const memberDetailQuery = (memberId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.member.detail(memberId),
    queryFn: () => getMember(memberId),
  });

/** The user's own member record in the family; idle while there is no user. */
export const currentMemberQuery = (familyId: string, userId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.member.current(familyId, userId),
    queryFn: () => getCurrentFamilyMember(familyId, userId),
    enabled: !!userId,
  });

export function useCurrentFamilyMember(familyId: string) {
  const userId = useAuthStore((s) => s.session?.user.id ?? '');
  return useQuery(currentMemberQuery(familyId, userId));
}

export function useFamilyMembers() {
  const { familyId } = useAppContext();
  return useQuery(memberListQuery(familyId));
}

export function useFamilyMember(memberId: string) {
  const { data, isLoading, error } = useQuery(memberDetailQuery(memberId));
  return { data, isLoading, error };
}

/**
 * Logs that the member opened the app. The backend keeps the member's last-active time, login
 * count and streaks from it, so the user's own member record is read again afterwards.
 */
export function useLogAppOpen(familyId: string, memberId: string, userId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => logUserEvent(memberId, 'app_open', {}),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: QUERY_KEYS.member.current(familyId, userId) }),
  });
}
