/*
 * Stores, removes, reads and counts likes in the `reactions` table. A like is added or removed by
 * member and post, so callers need not know its id. Single-post reads go through the batched read,
 * which joins the author's member row and groups the likes by post id. Backend errors are thrown
 * with serviceError, and an unexpected reaction type makes a read fail in its parse. Nothing is
 * cached here; usePostLikes keeps its own list and adds the id and time that addLike returns.
 */
import { z } from 'zod';

import { supabase } from '@/data/core/supabase';
import { instantSchema, type Instant } from '@/data/dates/dateTypes';
import { normalizeRelationship } from '@/data/members/relationships';
import type { StoredRelationshipType } from '@/data/core/records';
import { serviceError } from '@/data/core/errors';

/** The one reaction type the app writes and reads. */
const LIKE = z.literal('like');

/** A like on a post; the app writes and reads no other reaction type. */
export type Reaction = {
  id: string;
  reactionType: 'like';
  relationshipType: StoredRelationshipType;
  familyMemberId: string;
  userId: string;
  createdAt: Instant;
  displayRelationship: string;
};

/** Likes the post; a second like of the same member (a double tap) gives back the first. */
export async function addLike(
  memberId: string,
  postId: string,
): Promise<{ id: string; createdAt: Instant }> {
  // The same three columns serve as the row to insert and as the filter of the fallback read, so
  // both mean the same like.
  const row = { family_member_id: memberId, post_id: postId, reaction_type: 'like' };
  const added = await supabase
    .from('reactions')
    .upsert(row, { onConflict: 'family_member_id,post_id,reaction_type', ignoreDuplicates: true })
    .select('id, created_at');
  if (added.error) throw serviceError('Failed to add like', added.error);
  // With ignoreDuplicates a conflicting row is skipped and not returned, so a repeated like gives
  // an empty array here and the stored row has to be read separately.
  let found = added.data?.[0];
  if (!found) {
    const existing = await supabase
      .from('reactions')
      .select('id, created_at')
      .match(row)
      .maybeSingle();
    if (existing.error) throw serviceError('Failed to add like', existing.error);
    found = existing.data ?? undefined;
  }
  // Reached when neither the upsert nor the read returned a row, for example when the first like
  // was removed between the two requests.
  if (!found) throw serviceError('Failed to add like', { message: 'the like was not stored' });
  return { id: found.id, createdAt: instantSchema.parse(found.created_at) };
}

/** Removes every like of the member on the post; none at all is fine. */
export async function removeLike(memberId: string, postId: string): Promise<void> {
  const { error } = await supabase
    .from('reactions')
    .delete()
    .eq('family_member_id', memberId)
    .eq('post_id', postId)
    .eq('reaction_type', 'like');
  if (error) throw serviceError('Failed to remove like', error);
}

export async function getPostReactions(postId: string): Promise<Reaction[]> {
  return (await getReactionsForPosts([postId]))[postId] ?? [];
}

/** The likes of several posts, oldest first within each, in one read. */
export async function getReactionsForPosts(postIds: string[]): Promise<Record<string, Reaction[]>> {
  const byPost: Record<string, Reaction[]> = {};
  if (postIds.length === 0) return byPost;
  const { data, error } = await supabase
    .from('reactions')
    .select(
      'id, post_id, reaction_type, created_at, family_member_id, family_members(id, user_id, relationship_type, display_name)',
    )
    .in('post_id', postIds)
    .order('created_at', { ascending: true });
  if (error) throw serviceError('Failed to fetch reactions', error);
  for (const row of data ?? []) {
    // The rows arrive sorted by time across all posts, and pushing them in that order keeps each
    // post's own list sorted. A post without likes gets no key, which is why getPostReactions
    // falls back to an empty list.
    (byPost[row.post_id] ??= []).push({
      id: row.id,
      reactionType: LIKE.parse(row.reaction_type),
      relationshipType: row.family_members.relationship_type,
      familyMemberId: row.family_member_id,
      userId: row.family_members.user_id,
      createdAt: instantSchema.parse(row.created_at),
      displayRelationship: normalizeRelationship(
        row.family_members.relationship_type,
        row.family_members.display_name,
      ),
    });
  }
  return byPost;
}

export async function getMemberLikesCount(memberId: string): Promise<number> {
  const { count, error } = await supabase
    .from('reactions')
    .select('id', { count: 'exact', head: true })
    .eq('family_member_id', memberId)
    .eq('reaction_type', 'like');
  if (error) throw serviceError('Failed to count member likes', error);
  return count ?? 0;
}
