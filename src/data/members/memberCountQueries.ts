/*
 * Reads two totals for one member, likes and comments, as separate cached queries and hands them
 * to a component as plain numbers. Either one can load or fail without holding back the other.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useAppContext } from '../families/AppContext';
import { getMemberCommentsCount } from '../engagement/comments';
import { QUERY_KEYS } from '../core/QUERY_KEYS';
import { getMemberLikesCount } from '../engagement/reactions';

const memberLikesCountQuery = (familyId: string, memberId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.member.likesCount(familyId, memberId),
    // The count is asked for by member alone; the family id only takes part in the cache key. An
    // empty member id keeps the query idle.
    queryFn: () => getMemberLikesCount(memberId),
    enabled: !!memberId,
  });

const memberCommentsCountQuery = (familyId: string, memberId: string) =>
  queryOptions({
    queryKey: QUERY_KEYS.member.commentsCount(familyId, memberId),
    queryFn: () => getMemberCommentsCount(memberId),
    enabled: !!memberId,
  });

/** The likes and comments a member gave, over all time: 0 while loading and when it failed. */
export function useMemberEngagementCounts(memberId: string) {
  const { familyId } = useAppContext();
  const likes = useQuery(memberLikesCountQuery(familyId, memberId));
  const comments = useQuery(memberCommentsCountQuery(familyId, memberId));
  return {
    likesCount: likes.data ?? 0,
    commentsCount: comments.data ?? 0,
  };
}
