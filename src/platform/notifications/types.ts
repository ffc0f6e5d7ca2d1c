export type NotificationData = Record<string, unknown>;
export type Subscription = { remove: () => void };

/**
 * Where the notification permission stands: granted; not decided yet or refused while the system
 * may still ask (`canAskAgain`); refused for good; or not offered at all on this platform.
 */
export type NotificationPermission = {
  status: 'granted' | 'undetermined' | 'denied' | 'unavailable';
  canAskAgain: boolean;
};

/** The phone's push notifications: what arrives, what is tapped, the permission and the badge. */
export type Notifications = {
  addReceivedListener: (listener: (data: NotificationData) => void) => Subscription;
  addTapListener: (listener: (data: NotificationData) => void) => Subscription;
  isPermissionGranted: () => Promise<boolean>;
  getPermission: () => Promise<NotificationPermission>;
  /** Puts the system's own question; resolves with the answer. */
  requestPermission: () => Promise<NotificationPermission>;
  getPushToken: () => Promise<string>;
  setBadgeCount: (count: number) => Promise<void>;
  /** Opens the app's page in the system settings. */
  openSettings: () => Promise<void>;
};
