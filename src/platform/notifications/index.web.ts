import type { Notifications } from './types';

export type {
  NotificationData,
  NotificationPermission,
  Notifications,
  Subscription,
} from './types';

// The web build receives no push notifications: listeners never fire and nothing is offered.
export const notifications: Notifications = {
  addReceivedListener: () => ({ remove() {} }),
  addTapListener: () => ({ remove() {} }),
  isPermissionGranted: async () => false,
  getPermission: async () => ({ status: 'unavailable', canAskAgain: false }),
  requestPermission: async () => ({ status: 'unavailable', canAskAgain: false }),
  getPushToken: async () => {
    throw new Error('Push notifications are not available on the web');
  },
  setBadgeCount: async () => {},
  openSettings: async () => {},
};
