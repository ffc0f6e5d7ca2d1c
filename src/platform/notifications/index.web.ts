// The web build receives no push notifications: listeners never fire and nothing is granted.
import type { NotificationData, Subscription } from './index';

export type { NotificationData, Subscription };

export const notifications = {
  addReceivedListener: (_l: (data: NotificationData) => void): Subscription => ({ remove() {} }),
  addTapListener: (_l: (data: NotificationData) => void): Subscription => ({ remove() {} }),
  isPermissionGranted: async () => false,
  getPushToken: async (): Promise<string> => {
    throw new Error('Push notifications are not available on the web');
  },
  setBadgeCount: async (_count: number) => {},
};
