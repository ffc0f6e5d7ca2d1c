import { supabase } from '@/data/core/supabase';
import { instantSchema, type Instant } from '@/data/dates/dateTypes';
import { createSignedUrlGetter } from '@/data/core/signUrls';
import { normalizeRelationship } from '@/data/members/relationships';
import type { StoredRelationshipType } from '@/data/core/records';
import { serviceError } from '@/data/core/errors';

export type Comment = {
  id: string;
  content: string;
  relationshipType: StoredRelationshipType;
  createdAt: Instant;
  displayRelationship: string;
  memberId: string;
  /** Signed URL of the author's avatar, "" without one. */
  avatarPath: string;
  /** Image cache key: the avatar's storage path, else the author's member id. */
  avatarCacheKey: string;
};

/** Stores the comment as typed and gives back what a cached list needs to append it. */
export async function addComment(
  memberId: string,
  postId: string,
  content: string,
): Promise<{ id: string; createdAt: Instant }> {
  const { data, error } = await supabase
    .from('comments')
    .insert({ family_member_id: memberId, post_id: postId, content })
    .select('id, created_at')
    .single();
  if (error) throw serviceError('Failed to insert comment', error);
  return { id: data.id, createdAt: instantSchema.parse(data.created_at) };
}

export async function getComments(postId: string): Promise<Comment[]> {
  return (await getCommentsForPosts([postId]))[postId] ?? [];
}

/**
 * The comments of several posts, oldest first within each, in one read and one signing batch:
 * a feed page reads its cards' comments this way.
 */
export async function getCommentsForPosts(postIds: string[]): Promise<Record<string, Comment[]>> {
  const byPost: Record<string, Comment[]> = {};
  if (postIds.length === 0) return byPost;
  const { data, error } = await supabase
    .from('comments')
    .select(
      'id, post_id, content, created_at, family_members(id, relationship_type, display_name, avatar_path)',
    )
    .in('post_id', postIds)
    .order('created_at', { ascending: true });
  if (error) throw serviceError('Failed to fetch comments', error);
  const rows = data ?? [];
  const signed = await createSignedUrlGetter(
    rows.map((row) => row.family_members.avatar_path ?? ''),
  );
  for (const row of rows) {
    const author = row.family_members;
    (byPost[row.post_id] ??= []).push({
      id: row.id,
      content: row.content,
      relationshipType: author.relationship_type,
      createdAt: instantSchema.parse(row.created_at),
      displayRelationship: normalizeRelationship(author.relationship_type, author.display_name),
      memberId: author.id,
      avatarPath: signed(author.avatar_path ?? ''),
      avatarCacheKey: author.avatar_path || author.id,
    });
  }
  return byPost;
}

export async function deleteComment(commentId: string): Promise<void> {
  const { data, error } = await supabase.from('comments').delete().eq('id', commentId).select('id');
  if (error) throw serviceError('Failed to delete comment', error);
  // The row policies skip a comment the user may not delete without an error.
  if (!data?.length) throw serviceError('Failed to delete comment', { message: 'nothing deleted' });
}

export async function getMemberCommentsCount(memberId: string): Promise<number> {
  const { count, error } = await supabase
    .from('comments')
    .select('id', { count: 'exact', head: true })
    .eq('family_member_id', memberId);
  if (error) throw serviceError('Failed to count member comments', error);
  return count ?? 0;
}
