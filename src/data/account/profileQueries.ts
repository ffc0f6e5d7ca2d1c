import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAppContext } from '../families/AppContext';
import { useFamilyMember } from '../members/memberQueries';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { getUserProfile } from './userProfile';

/** A user's profile; one entry per user, whichever screen asks. An empty id keeps it idle. */
const userProfileQuery = (userId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.user.profile(userId),
    queryFn: () => getUserProfile(userId),
    enabled: !!userId,
  });

/** The profile of a member's user; waits until the member (and so the user id) is known. */
export function useUserProfile(memberId: string) {
  const { data: member } = useFamilyMember(memberId);
  const { data, isLoading, error } = useQuery(userProfileQuery(member?.userId ?? ''));
  return { data, isLoading, error };
}

export function useCurrentUserProfile() {
  const { currentMember } = useAppContext();
  const { data, isLoading, error } = useQuery({
    ...userProfileQuery(currentMember.userId),
    enabled: true,
    refetchOnWindowFocus: true,
  });
  return { data, isLoading, error };
}
