import { supabase } from '@/data/core/supabase';
import { serviceError } from '@/data/core/errors';

// Counts go from the media row to its post and the poster's member row: a post belongs to the
// family of its poster. Each asks for an exact count of the parent rows and fetches none.

async function countMediaOfBaby(
  familyId: string,
  babyId: string,
  onlyVideos: boolean,
  failureText: string,
): Promise<number> {
  let query = supabase
    .from('media_items')
    .select('id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id))', {
      count: 'exact',
      head: true,
    })
    .eq('posts.family_members.family_id', familyId)
    .eq('posts.post_babies.baby_id', babyId);
  if (onlyVideos) query = query.eq('media_type', 'video');
  const { count, error } = await query;
  if (error) throw serviceError(failureText, error);
  return count ?? 0;
}

export function countBabyMediaItems(familyId: string, babyId: string): Promise<number> {
  return countMediaOfBaby(familyId, babyId, false, 'Failed to count baby media items');
}

export function countBabyVideos(familyId: string, babyId: string): Promise<number> {
  return countMediaOfBaby(familyId, babyId, true, 'Failed to count baby videos');
}

export async function countBabyFavorites(
  familyId: string,
  memberId: string,
  babyId: string,
): Promise<number> {
  const { count, error } = await supabase
    .from('favorites')
    .select(
      'id, media_items!inner(id, posts!inner(family_members!inner(family_id), post_babies!inner(baby_id)))',
      { count: 'exact', head: true },
    )
    .eq('family_member_id', memberId)
    .eq('media_items.posts.family_members.family_id', familyId)
    .eq('media_items.posts.post_babies.baby_id', babyId);
  if (error) throw serviceError('Failed to count baby favorites', error);
  return count ?? 0;
}
