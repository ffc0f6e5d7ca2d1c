// Push-notification double: tests fire taps and set the permission and token.
import type { NotificationData, Notifications } from '@/platform/notifications/types';

type Listener = (data: NotificationData) => void;

const received = new Set<Listener>();
const taps = new Set<Listener>();

export const notificationsDouble = {
  granted: true,
  token: 'ExponentPushToken[test]',
  tokenError: null as Error | null,
  badge: 0,
  tap(data: NotificationData) {
    taps.forEach((l) => l(data));
  },
  listenerCount: () => received.size + taps.size,
  reset() {
    received.clear();
    taps.clear();
    this.granted = true;
    this.token = 'ExponentPushToken[test]';
    this.tokenError = null;
    this.badge = 0;
  },
};

export const notifications: Notifications = {
  addReceivedListener(l) {
    received.add(l);
    return { remove: () => void received.delete(l) };
  },
  addTapListener(l) {
    taps.add(l);
    return { remove: () => void taps.delete(l) };
  },
  isPermissionGranted: async () => notificationsDouble.granted,
  getPushToken: async () => {
    if (notificationsDouble.tokenError) throw notificationsDouble.tokenError;
    return notificationsDouble.token;
  },
  setBadgeCount: async (n) => {
    notificationsDouble.badge = n;
  },
};
