import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAppContext } from '../families/AppContext';
import { checkInvitation, getSentInvitations } from './invitations';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { sendInvite } from './shareInvitation';

/** The family's invitations of the last seven days, newest first. */
const sentInvitationsQuery = (familyId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.invite.sent(familyId),
    queryFn: () => getSentInvitations(familyId),
  });

/** The open family's sent invitations; the page and the banner share this one entry. */
export function useSentInvitations() {
  const { familyId } = useAppContext();
  const { data, isLoading, error, refetch } = useQuery(sentInvitationsQuery(familyId));
  return { data, isLoading, error, refetch };
}

/**
 * Creates and shares an invitation; resolves to whether it was shared. A shared invitation
 * refreshes the family's sent list (one that was dismissed shows up there at its next load).
 */
export function useSendInvite(familyId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (relationshipType: string) => sendInvite(familyId, relationshipType),
    onSuccess: (outcome) => {
      if (outcome !== 'dismissed')
        void queryClient.invalidateQueries({ queryKey: QUERY_KEYS.invite.sent(familyId) });
    },
  });
}

/** What an invitation link leads to: tried three times in all before the link counts as gone. */
export function useInvitationCheck(token: string) {
  return useQuery({
    queryKey: QUERY_KEYS.invite.detail(token),
    queryFn: () => checkInvitation(token),
    enabled: token.length > 0,
    retry: 2,
  });
}
