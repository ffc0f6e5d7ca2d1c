import { captureException } from '@/lib/telemetry/crashReporting';
import { notifications } from '@/platform/notifications';

import { APP_PLATFORM } from '../core/constants';
import { serviceError } from '../core/errors';
import { type UserProfile } from '../core/records';
import { supabase } from '../core/supabase';

// The first two run in the background: a failure is reported, never thrown.

export async function savePushToken(userId: string, pushToken: string): Promise<void> {
  const { error } = await supabase
    .from('user_profiles')
    .update({ push_token: pushToken, device_type: APP_PLATFORM })
    .eq('id', userId);
  if (error) captureException(serviceError('Failed to save push token', error));
}

/**
 * Takes this phone's push token off the user's profile, so the phone stops receiving the user's
 * family messages. A token that another phone of the user saved since stays. Never throws.
 */
export async function removeDevicePushToken(userId: string): Promise<void> {
  try {
    if ((await notifications.getPermission()).status === 'unavailable') return;
    const token = await notifications.getPushToken();
    // Tokens are not readable through the API, so the backend compares it.
    const { error } = await supabase.rpc('remove_push_token', {
      p_user_id: userId,
      p_push_token: token,
    });
    if (error) captureException(serviceError('Failed to remove push token', error));
  } catch (e) {
    captureException(e, { tags: { source: 'push_token' } });
  }
}

/** Whether the profile took the values: a refusal is reported here, never thrown. */
export async function updateUserInfo(
  userId: string,
  languageTag: string | null,
  timeZone: string | null,
): Promise<boolean> {
  const { error } = await supabase
    .from('user_profiles')
    .update({ language_tag: languageTag, timezone: timeZone })
    .eq('id', userId);
  if (error) captureException(serviceError('Failed to update user info', error));
  return !error;
}

export async function getUserProfile(userId: string): Promise<UserProfile | null> {
  const { data, error } = await supabase
    .from('user_profiles')
    .select('email, language_tag, timezone')
    .eq('id', userId)
    .maybeSingle();
  if (error) throw serviceError('Failed to fetch user profile', error);
  return data;
}
