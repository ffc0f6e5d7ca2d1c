import { serviceError } from '../core/errors';
import { supabase } from '../core/supabase';

/** Files the signed-in user's request that the family space be deleted, with their reason. */
export async function requestFamilyDeletion(familyId: string, reason: string): Promise<void> {
  const { error } = await supabase
    .from('deletion_requests')
    .insert({ family_id: familyId, reason });
  if (error) throw serviceError('Failed to send deletion request', error);
}
