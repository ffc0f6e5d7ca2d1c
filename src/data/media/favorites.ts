import { supabase } from '@/data/core/supabase';
import { pageRange, type PageRequest } from '@/data/core/constants';
import { mapMediaItemRows } from '@/data/core/mappers';
import type { MediaItem } from '@/data/core/records';
import { serviceError } from '@/data/core/errors';

const UNIQUE_VIOLATION = '23505';

/** Media columns of an embedded media row, as every media list reads them. */
export const MEDIA_ITEM_COLUMNS =
  'id, original_path, thumbnail_path, media_type, duration, creation_time, post_id, size_bytes, width, height';

/**
 * Adds the member's favorite of the item, or removes it when there is one, and answers whether the
 * item is a favorite afterwards. A second toggle that raced the first one's insert meets the
 * backend's one-row-per-pair rule; the favorite then exists, which is what both taps saw as
 * missing, so that is taken as done.
 */
export async function toggleFavorite(memberId: string, mediaItemId: string): Promise<boolean> {
  const existing = await supabase
    .from('favorites')
    .select('*')
    .eq('family_member_id', memberId)
    .eq('media_item_id', mediaItemId)
    .maybeSingle();
  if (existing.error) throw serviceError('Failed to toggle favorite', existing.error);

  if (existing.data) {
    const { error } = await supabase.from('favorites').delete().eq('id', existing.data.id);
    if (error) throw serviceError('Failed to toggle favorite', error);
    return false;
  }

  const { error } = await supabase
    .from('favorites')
    .insert({ family_member_id: memberId, media_item_id: mediaItemId });
  if (error && error.code !== UNIQUE_VIOLATION) {
    throw serviceError('Failed to toggle favorite', error);
  }
  return true;
}

export async function getHasFavorited(memberId: string, mediaItemId: string): Promise<boolean> {
  const { data, error } = await supabase
    .from('favorites')
    .select('id')
    .eq('family_member_id', memberId)
    .eq('media_item_id', mediaItemId)
    .maybeSingle();
  if (error) throw serviceError('Failed to fetch favorite state', error);
  return data !== null;
}

/** The member's favorites among the baby's media in the family, newest favorite first. */
export async function getBabyFavorites(
  familyId: string,
  memberId: string,
  babyId: string,
  page: PageRequest = {},
): Promise<MediaItem[]> {
  const { from, to } = pageRange(page);
  const { data, error } = await supabase
    .from('favorites')
    .select(
      `id, created_at, media_items!inner(${MEDIA_ITEM_COLUMNS}, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id)))` as const,
    )
    .eq('family_member_id', memberId)
    .eq('media_items.posts.family_members.family_id', familyId)
    .eq('media_items.posts.post_babies.baby_id', babyId)
    .order('created_at', { ascending: false })
    .range(from, to);
  if (error) throw serviceError('Failed to fetch baby favorites', error);
  return mapMediaItemRows((data ?? []).map((row) => row.media_items));
}
