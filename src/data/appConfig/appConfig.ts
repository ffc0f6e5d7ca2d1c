import { serviceError } from '../core/errors';
import { supabase } from '../core/supabase';

/** The lowest app version the backend still serves on this platform, or null when it sets none. */
export async function getMinVersion(platform: string): Promise<string | null> {
  const { data, error } = await supabase
    .from('app_configurations')
    .select('config_value')
    .eq('config_key', `min_version_${platform}`)
    .maybeSingle();
  if (error) throw serviceError('Failed to fetch min app version', error);
  return data?.config_value ?? null;
}
