export type NotificationData = Record<string, unknown>;
export type Subscription = { remove: () => void };

/** The phone's push notifications: what arrives, what is tapped, the permission and the badge. */
export type Notifications = {
  addReceivedListener: (listener: (data: NotificationData) => void) => Subscription;
  addTapListener: (listener: (data: NotificationData) => void) => Subscription;
  isPermissionGranted: () => Promise<boolean>;
  getPushToken: () => Promise<string>;
  setBadgeCount: (count: number) => Promise<void>;
};
