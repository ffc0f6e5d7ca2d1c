import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

// Thin adapter over the push-notification service of the phone.
export type NotificationData = Record<string, unknown>;
export type Subscription = { remove: () => void };

export const notifications = {
  addReceivedListener(listener: (data: NotificationData) => void): Subscription {
    return Notifications.addNotificationReceivedListener((n) =>
      listener((n.request.content.data ?? {}) as NotificationData),
    );
  },
  addTapListener(listener: (data: NotificationData) => void): Subscription {
    return Notifications.addNotificationResponseReceivedListener((r) =>
      listener((r.notification.request.content.data ?? {}) as NotificationData),
    );
  },
  async isPermissionGranted(): Promise<boolean> {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted';
  },
  async getPushToken(): Promise<string> {
    const projectId = Constants.expoConfig?.extra?.eas?.projectId as string | undefined;
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data;
  },
  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  },
};
