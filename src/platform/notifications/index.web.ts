import type { Notifications } from './types';

export type { NotificationData, Notifications, Subscription } from './types';

// The web build receives no push notifications: listeners never fire and nothing is granted.
export const notifications: Notifications = {
  addReceivedListener: () => ({ remove() {} }),
  addTapListener: () => ({ remove() {} }),
  isPermissionGranted: async () => false,
  getPushToken: async () => {
    throw new Error('Push notifications are not available on the web');
  },
  setBadgeCount: async () => {},
};
