// Which chosen files are kept for whom. The browser's library is the files the user chose; a file
// some owner keeps (the upload queue, the onboarding's picks) is stored where a reload finds it
// again, and deleted once no owner keeps it.

export type KeptFile = {
  id: string;
  blob: Blob;
  filename: string;
  /** "image" or "video". */
  mediaType: string;
  width: number;
  height: number;
  duration: number | null;
  lastModified: number;
};

/** Where kept files and their owners are stored (IndexedDB in the browser). */
export type KeptFilesStorage = {
  readAll: () => Promise<{ files: KeptFile[]; owners: [string, string[]][] }>;
  putFile: (file: KeptFile) => Promise<void>;
  deleteFile: (id: string) => Promise<void>;
  putOwner: (owner: string, ids: string[]) => Promise<void>;
  deleteOwner: (owner: string) => Promise<void>;
};

export type KeptFiles = {
  /** The files kept by an earlier run of the page; none when the storage can't be read. */
  restored: Promise<KeptFile[]>;
  owners: () => Promise<string[]>;
  /**
   * Sets what `owner` keeps; `find` gives a file not stored yet (unknown ids are left out).
   * Changes run one at a time, in the order asked.
   */
  keep: (
    owner: string,
    ids: readonly string[],
    find: (id: string) => KeptFile | undefined,
  ) => Promise<void>;
};

export function keptFiles(storage: KeptFilesStorage): KeptFiles {
  const owners = new Map<string, string[]>();
  const stored = new Set<string>();
  const restored = storage.readAll().then(
    ({ files, owners: kept }) => {
      for (const [owner, ids] of kept) owners.set(owner, ids);
      for (const file of files) stored.add(file.id);
      return files;
    },
    () => [] as KeptFile[],
  );
  let last: Promise<unknown> = restored;

  const change = async (
    owner: string,
    ids: readonly string[],
    find: (id: string) => KeptFile | undefined,
  ) => {
    const keptIds: string[] = [];
    for (const id of new Set(ids)) {
      if (!stored.has(id)) {
        const file = find(id);
        if (!file) continue;
        await storage.putFile(file);
        stored.add(id);
      }
      keptIds.push(id);
    }
    // Files first: an owner never names a file that is not stored.
    if (keptIds.length > 0) {
      owners.set(owner, keptIds);
      await storage.putOwner(owner, keptIds);
    } else if (owners.delete(owner)) {
      await storage.deleteOwner(owner);
    }
    const wanted = new Set([...owners.values()].flat());
    for (const id of [...stored]) {
      if (wanted.has(id)) continue;
      await storage.deleteFile(id);
      stored.delete(id);
    }
  };

  return {
    restored,
    owners: async () => {
      await last.catch(() => {});
      return [...owners.keys()];
    },
    keep: (owner, ids, find) => {
      const run = last.catch(() => {}).then(() => change(owner, ids, find));
      last = run;
      return run;
    },
  };
}
