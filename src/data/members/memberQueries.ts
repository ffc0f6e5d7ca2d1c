import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { captureException } from '@/lib/telemetry/crashReporting';

import { useAppContext } from '../families/AppContext';
import {
  deleteMember,
  getCurrentFamilyMember,
  getFamilyMembers,
  getMember,
  type MemberPatch,
  replaceMemberAvatar,
  updateMember,
} from './members';
import { notifyMemberJoined } from '../notifications/notifications';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { useAuthStore } from '../account/useAuthStore';
import { logUserEvent } from '../userEvents/userEvents';

/** The family's members, most recently active first. */
export const memberListQuery = (familyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.member.list(familyId),
    queryFn: () => getFamilyMembers(familyId),
  });

const memberDetailQuery = (memberId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.member.detail(memberId),
    queryFn: () => getMember(memberId),
  });

/** The user's own member record in the family; idle while there is no user. */
const currentMemberQuery = (familyId: string, userId: string) =>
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
 * count and streaks from it, so every cached copy of this member's record is read again
 * afterwards: the user's own record, the member's page and the family's member list. A copy read
 * just before the event landed would otherwise show the old streak beside the new one.
 */
export function useLogAppOpen(familyId: string, memberId: string, userId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => logUserEvent(memberId, 'app_open', {}),
    onSuccess: () =>
      Promise.all(
        [
          QUERY_KEYS.member.current(familyId, userId),
          QUERY_KEYS.member.detail(memberId),
          QUERY_KEYS.member.list(familyId),
        ].map((queryKey) => queryClient.invalidateQueries({ queryKey, exact: true })),
      ),
  });
}

// Every member view (a member's page, the members list, the family context's own member) reads
// again after a member write, and the write resolves once they have.
function useRefreshMembers() {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: QUERY_KEYS.member.root() });
}

/** Saves the fields of the patch on the member; nothing changes on screen before the re-read. */
export function useUpdateMember(memberId: string) {
  const refresh = useRefreshMembers();
  return useMutation({
    mutationFn: (patch: MemberPatch) => updateMember(memberId, patch),
    onSuccess: refresh,
  });
}

/** Stores a new avatar for the member and removes the one it replaces. */
export function useUpdateMemberAvatar(familyId: string, memberId: string) {
  const refresh = useRefreshMembers();
  return useMutation({
    mutationFn: (imageUri: string) => replaceMemberAvatar(familyId, memberId, imageUri),
    onSuccess: refresh,
  });
}

/**
 * Removes the member from the family. The removed member's own entry is left as it is: read again
 * it could only fail, and the page that shows it is on its way out.
 */
export function useRemoveMember(memberId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => deleteMember(memberId),
    onSuccess: () => {
      const gone = JSON.stringify(QUERY_KEYS.member.detail(memberId));
      return queryClient.invalidateQueries({
        queryKey: QUERY_KEYS.member.root(),
        predicate: (query) => JSON.stringify(query.queryKey) !== gone,
      });
    },
  });
}

/**
 * The name a new member gives themselves, then the family's notice that they joined. The notice
 * is background work: its failure is reported and never fails the save.
 */
export function useSaveNickname(familyId: string | null, memberId: string | null) {
  const refresh = useRefreshMembers();
  return useMutation({
    mutationFn: async (nickname: string) => {
      if (!memberId) throw new Error('Update failed: member record not loaded');
      await updateMember(memberId, { displayName: nickname.trim() });
      if (familyId) {
        await notifyMemberJoined(familyId).catch((error: unknown) =>
          captureException(error, { tags: { source: 'member_joined' } }),
        );
      }
    },
    onSuccess: refresh,
  });
}
