// Push-notification double: tests fire taps and set the permission and token.
type Listener = (data: Record<string, unknown>) => void;

const received = new Set<Listener>();
const taps = new Set<Listener>();

export const notificationsDouble = {
  granted: true,
  token: 'ExponentPushToken[test]',
  tokenError: null as Error | null,
  badge: 0,
  tap(data: Record<string, unknown>) {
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

export const notifications = {
  addReceivedListener(l: Listener) {
    received.add(l);
    return { remove: () => received.delete(l) };
  },
  addTapListener(l: Listener) {
    taps.add(l);
    return { remove: () => taps.delete(l) };
  },
  isPermissionGranted: async () => notificationsDouble.granted,
  getPushToken: async () => {
    if (notificationsDouble.tokenError) throw notificationsDouble.tokenError;
    return notificationsDouble.token;
  },
  setBadgeCount: async (n: number) => {
    notificationsDouble.badge = n;
  },
};
