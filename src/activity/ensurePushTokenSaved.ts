import { savePushToken } from '@/data/userProfile';
import { notifications } from '@/platform/notifications';

/** Saves this device's push token on the user's profile, when notifications are permitted. */
export async function ensurePushTokenSaved(userId: string): Promise<void> {
  if (!(await notifications.isPermissionGranted())) return;
  const token = await notifications.getPushToken();
  await savePushToken(userId, token);
}
