// Keyboard double: a test presses the navigation keys the way a browser's keyboard would. Install
// with jest.mock('@/platform/keyPresses', () => jest.requireActual('@test/doubles/keyPresses')).
import type { KeyPresses, NavigationKey } from '@/platform/keyPresses/types';

const listeners = new Set<(key: NavigationKey) => void>();

export const keyPressesDouble = {
  press(key: NavigationKey) {
    listeners.forEach((listener) => listener(key));
  },
  get listenerCount() {
    return listeners.size;
  },
};

export const keyPresses: KeyPresses = {
  subscribe: (onKey) => {
    listeners.add(onKey);
    return () => listeners.delete(onKey);
  },
};
