import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { logEvent } from '@/lib/telemetry/analytics';

import { useAppContext } from '../families/AppContext';
import type { WriteCallbacks } from '../posts/postQueries';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { addLike, getPostReactions, removeLike, type Reaction } from './reactions';
import { normalizeRelationship } from '../members/relationships';

const NO_REACTIONS: Reaction[] = [];

/** The post's reactions, oldest first. */
const postReactionsQuery = (postId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.post.reactions(postId),
    queryFn: () => getPostReactions(postId),
  });

/**
 * The post's likes and the current member's like toggle. The toggle acts only once the reactions
 * have loaded (before that it cannot tell a like from an unlike) and only one at a time; the
 * cached list changes after the backend's answer, never before.
 */
export function usePostLikes(postId: string, callbacks: WriteCallbacks = {}) {
  const { familyId, currentMember } = useAppContext();
  const queryClient = useQueryClient();
  const query = useQuery(postReactionsQuery(postId));
  const reactions = query.data ?? NO_REACTIONS;
  const hasUserReacted = reactions.some((r) => r.familyMemberId === currentMember.id);
  const isReady = query.data !== undefined;
  const inFlight = useRef(false);

  const mutation = useMutation({
    mutationFn: async (remove: boolean) => {
      if (remove) {
        logEvent('like:remove', { familyId, postId });
        await removeLike(currentMember.id, postId);
        return null;
      }
      logEvent('like:add', { familyId, postId });
      return addLike(currentMember.id, postId);
    },
    onSuccess: (added) => {
      queryClient.setQueryData(QUERY_KEYS.post.reactions(postId), (list: Reaction[] = []) => {
        const others = list.filter((r) => r.familyMemberId !== currentMember.id);
        if (!added) return others;
        const like: Reaction = {
          id: added.id,
          createdAt: added.createdAt,
          reactionType: 'like',
          relationshipType: currentMember.relationshipType,
          familyMemberId: currentMember.id,
          userId: currentMember.userId,
          displayRelationship: normalizeRelationship(
            currentMember.relationshipType,
            currentMember.displayName,
          ),
        };
        // A like that the list already holds (made meanwhile on another screen) stays one like.
        return [...list.filter((r) => r.id !== like.id), like];
      });
      callbacks.onSuccess?.();
    },
    onError: (error) => callbacks.onError?.(error),
    onSettled: () => {
      inFlight.current = false;
    },
  });

  const toggle = () => {
    if (!isReady || inFlight.current) return;
    inFlight.current = true;
    mutation.mutate(hasUserReacted);
  };

  return { reactions, hasUserReacted, isReady, likeMutation: { ...mutation, mutate: toggle } };
}
