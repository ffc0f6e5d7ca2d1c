import { supabase } from '@/data/core/supabase';
import { serviceError } from '@/data/core/errors';

// Counts of the media of a baby's posts in a family (a post belongs to the family of its
// poster), each one backend call that reads the posts the member may see once and fetches no
// media rows.

async function countMediaOfBaby(
  familyId: string,
  babyId: string,
  onlyVideos: boolean,
  failureText: string,
): Promise<number> {
  const { data, error } = await supabase.rpc('count_baby_media_v1', {
    p_family_id: familyId,
    p_baby_id: babyId,
    p_media_types: onlyVideos ? ['video'] : [],
  });
  if (error) throw serviceError(failureText, error);
  return data ?? 0;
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
  const { data, error } = await supabase.rpc('count_baby_favorites_v1', {
    p_family_id: familyId,
    p_member_id: memberId,
    p_baby_id: babyId,
  });
  if (error) throw serviceError('Failed to count baby favorites', error);
  return data ?? 0;
}
