/*
 * Connects the comment calls to React components through the query cache. The read hook and both
 * mutations use the same cache key per post, so a stored or deleted comment shows up in the list
 * without another fetch. The cache is changed after the backend has confirmed, so a failed write
 * leaves the list as it was and needs no rollback. Callers can pass callbacks, which run after the
 * cache update or on failure.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { logEvent } from '@/lib/telemetry/analytics';

import { useAppContext } from '../families/AppContext';
import { addComment, type Comment, deleteComment, getComments } from './comments';
import type { WriteCallbacks } from '../posts/postQueries';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { normalizeRelationship } from '../members/relationships';

/**
 * One shared array, so that the list keeps its identity between renders while there is no data; a
 * fresh `[]` would make effects and memos that depend on it run again.
 */
const NO_COMMENTS: Comment[] = [];

/** The post's comments, oldest first. */
const postCommentsQuery = (postId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.post.comments(postId),
    queryFn: () => getComments(postId),
  });

/** The post's comments; an empty list until they have loaded or when the first read failed. */
export function useComments(postId: string) {
  const { data, isLoading, error } = useQuery(postCommentsQuery(postId));
  // `??` replaces just missing data: a loaded empty list is passed on as it is, and `error` tells
  // a failed first read from a post without comments.
  return { comments: data ?? NO_COMMENTS, isLoading, error };
}

/** Sends a comment; once stored, it is appended to the cached list as it was sent. */
export function useAddCommentMutation(postId: string, callbacks: WriteCallbacks = {}) {
  const { familyId, currentMember } = useAppContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (content: string) => {
      logEvent('comment:add', { familyId, postId });
      return addComment(currentMember.id, postId, content);
    },
    onSuccess: (added, content) => {
      logEvent('comment:add_success', { familyId, postId });
      // The backend returns the id and the time; the rest comes from the current member, so the
      // entry has the label and avatar that a list item needs.
      const comment: Comment = {
        id: added.id,
        createdAt: added.createdAt,
        content,
        relationshipType: currentMember.relationshipType,
        displayRelationship: normalizeRelationship(
          currentMember.relationshipType,
          currentMember.displayName,
        ),
        memberId: currentMember.id,
        avatarPath: currentMember.avatarPath,
        avatarCacheKey: currentMember.avatarCacheKey,
      };
      // Appending keeps the oldest-first order. A new array is made because cached data must not
      // be changed in place. With nothing cached, the list starts with this one comment.
      queryClient.setQueryData(QUERY_KEYS.post.comments(postId), (list: Comment[] = []) => [
        ...list,
        comment,
      ]);
      callbacks.onSuccess?.();
    },
    onError: (error) => {
      logEvent('comment:add_error', { familyId, postId });
      callbacks.onError?.(error);
    },
  });
}

/** Deletes a comment by id; once deleted, it leaves the cached list. */
export function useDeleteCommentMutation(postId: string, callbacks: WriteCallbacks = {}) {
  const { familyId } = useAppContext();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (commentId: string) => {
      logEvent('comment:delete', { familyId, postId });
      return deleteComment(commentId);
    },
    onSuccess: (_, commentId) => {
      logEvent('comment:delete_success', { familyId, postId });
      // Without a cached list the updater returns undefined, which leaves the cache untouched. An
      // id that is not in the list changes nothing either.
      queryClient.setQueryData(QUERY_KEYS.post.comments(postId), (list?: Comment[]) =>
        list?.filter((c) => c.id !== commentId),
      );
      callbacks.onSuccess?.();
    },
    onError: (error) => {
      logEvent('comment:delete_error', { familyId, postId });
      callbacks.onError?.(error);
    },
  });
}
