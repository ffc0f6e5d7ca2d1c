/*
 * Wraps the fetch functions of the data layer in query hooks. The id behind each cache key comes
 * from the caller, the app context or the signed-in session, and a change of id switches the hook
 * to another cache entry. Reading a member's profile chains two queries: the member first, then
 * the profile under that member's user id.
 */
import { useQuery } from '@tanstack/react-query';

import { useAppContext } from './AppContext';
import { useAuthStore } from './useAuthStore';

import { getBabiesInFamily, getBabyById } from './babies';
import { getFamiliesByUser } from './families';
import { getCurrentFamilyMember, getFamilyMembers, getMember } from './members';
import { QUERY_KEYS } from './QUERY_KEYS';
import { getUserProfile } from './userProfile';

// Cached reads of families, babies, members and profiles. A shared key means one request and one
// copy for every screen that asks; an empty id keeps a query idle rather than failing.

export function useAllFamilies(userId: string) {
  return useQuery({
    queryKey: QUERY_KEYS.family.list(userId),
    queryFn: () => getFamiliesByUser(userId),
  });
}

/**
 * Typed never[] so it fits beside any list type; kept at module level so the fallback has one
 * identity across renders.
 */
const NO_BABIES: never[] = [];

export function useAllBabies(familyId: string) {
  const query = useQuery({
    queryKey: QUERY_KEYS.baby.list(familyId),
    queryFn: () => getBabiesInFamily(familyId),
  });
  // An empty list can mean not loaded, failed or a family without babies; isSuccess tells the last
  // case apart.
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
  return useQuery({
    queryKey: QUERY_KEYS.baby.detail(babyId),
    queryFn: () => getBabyById(babyId),
    enabled: !!babyId,
  });
}

export function useCurrentFamilyMember(familyId: string) {
  // Without a session the id is '' and the query stays idle. The user id is part of the key, so
  // two users of one family never share an entry.
  const userId = useAuthStore((s) => s.session?.user.id ?? '');
  return useQuery({
    queryKey: QUERY_KEYS.member.current(familyId, userId),
    queryFn: () => getCurrentFamilyMember(familyId, userId),
    enabled: !!userId,
  });
}

export function useFamilyMembers() {
  const { familyId } = useAppContext();
  return useQuery({
    queryKey: QUERY_KEYS.member.list(familyId),
    queryFn: () => getFamilyMembers(familyId),
  });
}

export function useFamilyMember(memberId: string) {
  const { data, isLoading, error } = useQuery({
    queryKey: QUERY_KEYS.member.detail(memberId),
    queryFn: () => getMember(memberId),
  });
  return { data, isLoading, error };
}

/** The profile of a member's user; waits until the member (and so the user id) is known. */
export function useUserProfile(memberId: string) {
  const { data: member } = useFamilyMember(memberId);
  // Stays '' until the member has loaded; then the key changes and the profile query starts. The
  // isLoading and error returned below come from the profile read alone.
  const userId = member?.userId ?? '';
  const { data, isLoading, error } = useQuery({
    queryKey: QUERY_KEYS.user.profile(userId),
    queryFn: () => getUserProfile(userId),
    enabled: !!userId,
  });
  return { data, isLoading, error };
}

export function useCurrentUserProfile() {
  const { currentMember } = useAppContext();
  const userId = currentMember.userId;
  // Shares its cache entry with useUserProfile for the same user, so a refetch on focus updates
  // both.
  const { data, isLoading, error } = useQuery({
    queryKey: QUERY_KEYS.user.profile(userId),
    queryFn: () => getUserProfile(userId),
    refetchOnWindowFocus: true,
  });
  return { data, isLoading, error };
}
