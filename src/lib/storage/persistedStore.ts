import { createMMKV } from 'react-native-mmkv';
import type { z } from 'zod';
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

/** A stored state of the store's own version whose fields are not what the store keeps. */
class StoredStateError extends Error {
  constructor(storeName: string, error: z.ZodError) {
    // Paths and reasons only: the stored values (names, dates of birth) stay on the phone.
    const first = error.issues[0];
    const where = first ? `${first.path.join('.') || '(root)'}: ${first.message}` : '';
    super(`Stored ${storeName} failed its check (${error.issues.length} issues; ${where})`);
    this.name = 'StoredStateError';
  }
}

// What a stored state of another version turns into: nothing is taken over.
const DROPPED = Object.freeze({});

/**
 * Persist options shared by every persisted store: one JSON text `{state, version}` under the
 * persist name in the store's own instance, restored synchronously at creation. No store
 * migrates: a stored state of another version is dropped and the store starts from its defaults.
 * A stored state of the store's version must pass `schema` to be taken over; one that fails is
 * dropped the way unreadable JSON is, and `onRestored` hears the error. `restore` repairs the
 * checked fields before they replace the defaults.
 */
export function persistedStoreOptions<S, F extends Partial<S> = Partial<S>>(args: {
  instanceId: MmkvInstanceId;
  name: string;
  version?: number;
  schema: z.ZodType<F>;
  restore?: (fields: F) => Partial<S>;
  onRestored?: (state: S | undefined, error: unknown) => void;
}): PersistOptions<S, Partial<S>> {
  return {
    name: args.name,
    version: args.version ?? 0,
    storage: createJSONStorage<Partial<S>>(() => mmkvTextStorage(args.instanceId)),
    // Taking nothing over leaves the defaults in place; they overwrite the stale text.
    migrate: () => DROPPED as Partial<S>,
    merge: (persisted, current) => {
      if (persisted === undefined || persisted === DROPPED) return current;
      const checked = args.schema.safeParse(persisted);
      // Thrown here, the error ends the restore with the defaults in place, as broken JSON does.
      if (!checked.success) throw new StoredStateError(args.name, checked.error);
      return { ...current, ...(args.restore ? args.restore(checked.data) : checked.data) };
    },
    onRehydrateStorage: () => (state, error) => args.onRestored?.(state, error),
  };
}
