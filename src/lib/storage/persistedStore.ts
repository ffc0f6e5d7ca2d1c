import { createMMKV } from 'react-native-mmkv';
import { createJSONStorage, type PersistOptions, type StateStorage } from 'zustand/middleware';

import { type MmkvInstanceId } from './MMKV_INSTNACES';

/** A text storage over one named key-value instance. */
export function mmkvTextStorage(instanceId: MmkvInstanceId | string): StateStorage {
  const mmkv = createMMKV({ id: instanceId });
  return {
    setItem: (key, value) => mmkv.set(key, value),
    getItem: (key) => mmkv.getString(key) ?? null,
    removeItem: (key) => {
      mmkv.remove(key);
    },
  };
}

/**
 * Persist options shared by every persisted store: one JSON text `{state, version}` under the
 * persist name in the store's own instance, restored synchronously at creation. No store
 * migrates: a stored state of another version is dropped and the store starts from its defaults.
 */
export function persistedStoreOptions<S>(args: {
  instanceId: MmkvInstanceId;
  name: string;
  version?: number;
  onRestored?: (state: S | undefined, error: unknown) => void;
}): PersistOptions<S, Partial<S>> {
  return {
    name: args.name,
    version: args.version ?? 0,
    storage: createJSONStorage<Partial<S>>(() => mmkvTextStorage(args.instanceId)),
    // Taking nothing over leaves the defaults in place; they overwrite the stale text.
    migrate: () => ({}) as Partial<S>,
    onRehydrateStorage: () => (state, error) => args.onRestored?.(state, error),
  };
}
