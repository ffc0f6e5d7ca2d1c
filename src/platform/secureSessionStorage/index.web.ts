import type { SessionStorage } from './types';

export type { SessionStorage } from './types';

// The browser has no secure store; the session stays where web apps keep theirs.
export const secureSessionStorage: SessionStorage = {
  async getItem(key) {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    globalThis.localStorage?.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage?.removeItem(key);
  },
};
