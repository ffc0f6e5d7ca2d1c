/*
 * Connects the app to Expo's notification module. Incoming and tapped notifications are stripped
 * down to their data before a listener sees them, and permission answers pass through one mapping,
 * whether just read or just asked for.
 */
import Constants from 'expo-constants';
import * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationData, NotificationPermission, Notifications } from './types';

export type { NotificationData, Notifications } from './types';

/**
 * Any status other than granted or denied counts as undetermined, so callers handle a closed set
 * of values.
 */
const toPermission = (
  p: ExpoNotifications.NotificationPermissionsStatus,
): NotificationPermission => ({
  status: p.status === 'granted' ? 'granted' : p.status === 'denied' ? 'denied' : 'undetermined',
  canAskAgain: p.canAskAgain,
});

// Thin adapter over the push-notification service of the phone.
export const notifications: Notifications = {
  // A notification without data reaches the listener as an empty object, so listeners can read
  // keys without a null check.
  addReceivedListener(listener) {
    return ExpoNotifications.addNotificationReceivedListener((n) =>
      listener((n.request.content.data ?? {}) as NotificationData),
    );
  },
  addTapListener(listener) {
    return ExpoNotifications.addNotificationResponseReceivedListener((r) =>
      listener((r.notification.request.content.data ?? {}) as NotificationData),
    );
  },
  async isPermissionGranted() {
    const { status } = await ExpoNotifications.getPermissionsAsync();
    return status === 'granted';
  },
  getPermission: async () => toPermission(await ExpoNotifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await ExpoNotifications.requestPermissionsAsync()),
  async getPushToken() {
    // The optional chain gives undefined when any level of the app config is absent.
    const projectId = Constants.expoConfig?.extra?.eas?.projectId as string | undefined;
    const { data } = await ExpoNotifications.getExpoPushTokenAsync({ projectId });
    return data;
  },
  async setBadgeCount(count) {
    await ExpoNotifications.setBadgeCountAsync(count);
  },
  openSettings: () => Linking.openSettings(),
};
