// Stand-in for src/platform/secureSessionStorage whose contents outlive a module registry, as the
// phone's storage outlives a launch. Install with
// jest.mock('@/platform/secureSessionStorage', () => jest.requireActual('@test/doubles/keptSession')).
import type { SessionStorage } from '@/platform/secureSessionStorage/types';

const g = globalThis as { __keptSession?: Map<string, string> };
/** What the backend client keeps, by key. */
export const keptSession = (g.__keptSession ??= new Map<string, string>());

export const secureSessionStorage: SessionStorage = {
  getItem: async (key) => keptSession.get(key) ?? null,
  setItem: async (key, value) => void keptSession.set(key, value),
  removeItem: async (key) => void keptSession.delete(key),
};
