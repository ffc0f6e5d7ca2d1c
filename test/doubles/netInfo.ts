// Stand-in for @react-native-community/netinfo whose connection a test switches on and off; every
// listener hears each change, as the device's network callbacks do.
type State = {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean;
  details: null;
};
type Listener = (state: State) => void;

const listeners = new Set<Listener>();
let connected = true;

const current = (): State => ({
  type: connected ? 'wifi' : 'none',
  isConnected: connected,
  isInternetReachable: connected,
  details: null,
});

export function setConnected(next: boolean): void {
  connected = next;
  const state = current();
  listeners.forEach((listener) => listener(state));
}

export function resetNetInfoDouble(): void {
  connected = true;
  listeners.clear();
}

const NetInfo = {
  fetch: async () => current(),
  refresh: async () => current(),
  configure: () => {},
  addEventListener: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  useNetInfo: () => current(),
};

export default NetInfo;
