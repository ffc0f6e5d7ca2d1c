// An in-memory stand-in for react-native-mmkv whose instances outlive the stores that open them,
// the way the device's storage outlives a process: opening an id again sees what was written.
type Listener = (key: string) => void;

// Kept on the global object so module-registry resets (isolateModules) still see one device.
const g = globalThis as { __mmkvDisks?: Map<string, Map<string, string>> };
const disks = (g.__mmkvDisks ??= new Map<string, Map<string, string>>());

/**
 * Creates the map for an id on first use and returns the same one until the next wipe, so a test
 * can seed or inspect it directly. Values in it are JSON text: the string `a` is held as `"a"`
 * with its quotes.
 */
export function mmkvDisk(id: string): Map<string, string> {
  let disk = disks.get(id);
  if (!disk) {
    disk = new Map();
    disks.set(id, disk);
  }
  return disk;
}

/**
 * Drops whole maps without notifying listeners. A map a test got earlier from `mmkvDisk` is
 * detached from then on.
 */
export function wipeAllMmkv(): void {
  disks.clear();
}

export function createMMKV(config: { id?: string } = {}) {
  const id = config.id ?? 'mmkv.default';
  // Listeners belong to this instance, while data is shared by id: a write through a second
  // instance is readable here but notifies nobody here.
  const listeners = new Set<Listener>();
  const notify = (key: string) => listeners.forEach((l) => l(key));
  // Looked up on every call, so an instance opened before a wipe works on the new map afterwards.
  const disk = () => mmkvDisk(id);
  return {
    id,
    get length() {
      return disk().size;
    },
    isReadOnly: false,
    isEncrypted: false,
    set(key: string, value: string | number | boolean) {
      // JSON keeps the type apart: the number 1 is stored as `1`, the string as `"1"`, so
      // `getString` returns undefined for the former.
      disk().set(key, JSON.stringify(value));
      notify(key);
    },
    getString(key: string): string | undefined {
      const raw = disk().get(key);
      if (raw === undefined) return undefined;
      const v = JSON.parse(raw);
      return typeof v === 'string' ? v : undefined;
    },
    getNumber(key: string): number | undefined {
      const raw = disk().get(key);
      if (raw === undefined) return undefined;
      const v = JSON.parse(raw);
      return typeof v === 'number' ? v : undefined;
    },
    getBoolean(key: string): boolean | undefined {
      const raw = disk().get(key);
      if (raw === undefined) return undefined;
      const v = JSON.parse(raw);
      return typeof v === 'boolean' ? v : undefined;
    },
    contains: (key: string) => disk().has(key),
    remove(key: string) {
      const had = disk().delete(key);
      if (had) notify(key);
      return had;
    },
    getAllKeys: () => [...disk().keys()],
    clearAll() {
      // The keys are copied first because they are gone after the clear; listeners then run
      // against an already empty disk.
      const keys = [...disk().keys()];
      disk().clear();
      keys.forEach(notify);
    },
    recrypt: () => {},
    trim: () => {},
    addOnValueChangedListener(l: Listener) {
      listeners.add(l);
      return { remove: () => listeners.delete(l) };
    },
  };
}

export const useMMKVString = () => {
  throw new Error('not available in tests');
};
