import { FAMILY_MEDIA_BUCKET } from '../core/constants';
import { supabase } from '../core/supabase';

/**
 * A signed URL that lets one PUT write `storagePath` in the family's bucket. Overwriting is
 * allowed: a retried or restarted upload writes the same path again.
 */
export async function createSignedUploadUrl(storagePath: string): Promise<string> {
  const { data, error } = await supabase.storage
    .from(FAMILY_MEDIA_BUCKET)
    .createSignedUploadUrl(storagePath, { upsert: true });
  if (error) throw error;
  if (!data?.signedUrl) throw new Error('Failed to create signed upload URL');
  return data.signedUrl;
}
