// Push-notification double: tests fire taps and set the permission, the system's answer and the token.
import type {
  NotificationData,
  NotificationPermission,
  Notifications,
} from '@/platform/notifications/types';

type Listener = (data: NotificationData) => void;

/**
 * Received-notification listeners are only stored and counted; `tap` calls the other set.
 */
const received = new Set<Listener>();
const taps = new Set<Listener>();

export const notificationsDouble = {
  granted: true,
  /** Whether the system may still put its question while not granted. */
  canAskAgain: true,
  /** What the system's question answers. */
  answer: 'granted' as 'granted' | 'denied',
  requests: 0,
  settingsOpened: 0,
  token: 'ExponentPushToken[test]',
  tokenError: null as Error | null,
  permissionError: null as Error | null,
  badge: 0,
  tap(data: NotificationData) {
    taps.forEach((l) => l(data));
  },
  // Adds up both sets, so a test can check that unmounting removed whatever was subscribed.
  listenerCount: () => received.size + taps.size,
  // Repeats the initial values above, so a changed default has to be changed in both places.
  // Listeners are dropped too, and code still mounted must subscribe again to hear taps.
  reset() {
    received.clear();
    taps.clear();
    this.granted = true;
    this.canAskAgain = true;
    this.answer = 'granted';
    this.requests = 0;
    this.settingsOpened = 0;
    this.token = 'ExponentPushToken[test]';
    this.tokenError = null;
    this.permissionError = null;
    this.badge = 0;
  },
};

function permission(): NotificationPermission {
  // Thrown synchronously, but the callers here are async functions, so the code under test sees a
  // rejected promise.
  if (notificationsDouble.permissionError) throw notificationsDouble.permissionError;
  const d = notificationsDouble;
  // With `granted` false, `canAskAgain` true gives 'undetermined' and false gives 'denied'; once
  // granted, `canAskAgain` is reported as true whatever the field holds.
  return {
    status: d.granted ? 'granted' : d.canAskAgain ? 'undetermined' : 'denied',
    canAskAgain: d.granted || d.canAskAgain,
  };
}

export const notifications: Notifications = {
  addReceivedListener(l) {
    received.add(l);
    return { remove: () => void received.delete(l) };
  },
  addTapListener(l) {
    taps.add(l);
    return { remove: () => void taps.delete(l) };
  },
  isPermissionGranted: async () => permission().status === 'granted',
  getPermission: async () => permission(),
  requestPermission: async () => {
    notificationsDouble.requests += 1;
    notificationsDouble.granted = notificationsDouble.answer === 'granted';
    // A refusal uses up the question: the status returned below is 'denied', no longer
    // 'undetermined'. The request is counted and the answer stored before `permission()` can throw
    // `permissionError`.
    if (!notificationsDouble.granted) notificationsDouble.canAskAgain = false;
    return permission();
  },
  getPushToken: async () => {
    if (notificationsDouble.tokenError) throw notificationsDouble.tokenError;
    return notificationsDouble.token;
  },
  setBadgeCount: async (n) => {
    notificationsDouble.badge = n;
  },
  openSettings: async () => {
    notificationsDouble.settingsOpened += 1;
  },
};
