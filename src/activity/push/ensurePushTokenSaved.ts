import { removeDevicePushToken, savePushToken } from '@/data/account/userProfile';
import { captureException } from '@/lib/telemetry/crashReporting';
import { notifications } from '@/platform/notifications';

/**
 * Keeps this phone's push token on the user's profile while notifications are permitted. Once they
 * are refused, the phone's token comes off the profile, so it stops receiving the family's messages.
 * Never throws: its callers do not wait for it, and a failure is reported.
 */
export async function ensurePushTokenSaved(userId: string): Promise<void> {
  try {
    const { status } = await notifications.getPermission();
    if (status === 'granted') await savePushToken(userId, await notifications.getPushToken());
    else if (status === 'denied') await removeDevicePushToken(userId);
  } catch (e) {
    captureException(e, { tags: { source: 'push_token' } });
  }
}
