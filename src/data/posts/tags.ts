import { supabase } from '@/data/core/supabase';
import type { TagInput } from '@/data/core/records';
import { serviceError } from '@/data/core/errors';
import type { Tables } from '@/data/core/database.types';

/** A "tags" row under the backend's own field names; callers read only `name`. */
export type FamilyTagRow = Tables<'tags'>;

export async function getFamilyTags(familyId: string): Promise<FamilyTagRow[]> {
  const { data, error } = await supabase
    .from('tags')
    .select('*')
    .eq('family_id', familyId)
    .order('name', { ascending: true });
  if (error) throw serviceError('Failed to fetch tags', error);
  return data ?? [];
}

/** Replaces the post's tags with exactly `tags`. */
export async function updatePostTags(postId: string, tags: TagInput[]): Promise<void> {
  const { error } = await supabase.rpc('update_post_tags', { p_post_id: postId, p_tags: tags });
  if (error) throw serviceError('Failed to update post tags', error);
}
