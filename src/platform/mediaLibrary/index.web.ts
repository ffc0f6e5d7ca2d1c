import { indexedDbKeptFiles } from './indexedDbKeptFiles';
import { type KeptFile, keptFiles, type KeptFiles } from './keptFiles';
import type { LibraryAssetInfo, LibraryAssetRecord, MediaLibrary } from './types';
import { duplicateFileId, fingerprintRanges, fnv1a, webFileBaseId } from './webFileIds';

export type * from './types';

// The browser has no photo library: its library is the set of files the user chose in the file
// dialog, each known by an object URL for this visit. Files that something keeps (a queued post,
// the onboarding's picks) are stored in the browser's database and come back after a reload with
// new object URLs. Access is always full.

type ChosenFile = { record: LibraryAssetRecord; filename: string; blob: Blob };

const chosen = new Map<string, ChosenFile>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const FULL_ACCESS = { status: 'granted', accessPrivileges: 'all', canAskAgain: true } as const;

function recordOf(file: Omit<KeptFile, 'blob'>, uri: string): LibraryAssetRecord {
  return {
    id: file.id,
    uri,
    mediaType: file.mediaType,
    duration: file.duration,
    creationTime: file.lastModified,
    modificationTime: file.lastModified,
    width: file.width,
    height: file.height,
  };
}

// Made at the first call: the database is the page's, not the bundle's.
let kept: KeptFiles | null = null;
let restore: Promise<void> | null = null;

function ready(): Promise<void> {
  if (restore) return restore;
  kept = keptFiles(indexedDbKeptFiles);
  restore = kept.restored.then((files) => {
    for (const file of files) {
      if (chosen.has(file.id)) continue;
      chosen.set(file.id, {
        record: recordOf(file, URL.createObjectURL(file.blob)),
        filename: file.filename,
        blob: file.blob,
      });
    }
    if (files.length) notify();
  });
  return restore;
}

async function imageSize(file: File) {
  const bitmap = await createImageBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height, duration: null };
  bitmap.close();
  return size;
}

function videoSize(url: string) {
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  return new Promise<{ width: number; height: number; duration: number }>((resolve, reject) => {
    video.onloadedmetadata = () =>
      resolve({ width: video.videoWidth, height: video.videoHeight, duration: video.duration });
    video.onerror = () => reject(new Error(`Cannot read video ${url}`));
    video.src = url;
  });
}

async function contentDigest(blob: Blob): Promise<string> {
  const parts = await Promise.all(
    fingerprintRanges(blob.size).map(
      async ([start, end]) => new Uint8Array(await blob.slice(start, end).arrayBuffer()),
    ),
  );
  const bytes = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return fnv1a(bytes);
}

/**
 * The file's id: the same for the same file whenever it is chosen; a different file with the
 * same name, size and time (copies in two folders) gets one of its own from its content.
 */
async function idFor(file: File, taken: Map<string, Blob>): Promise<string> {
  const base = webFileBaseId(file.name, file.size, file.lastModified);
  const other = taken.get(base);
  if (!other) return base;
  const [mine, theirs] = await Promise.all([contentDigest(file), contentDigest(other)]);
  return mine === theirs ? base : duplicateFileId(base, mine);
}

/** The library record of one chosen file, or null for a file the browser cannot decode. */
async function toChosenFile(file: File, id: string): Promise<ChosenFile | null> {
  const kind = file.type.startsWith('video/')
    ? 'video'
    : file.type.startsWith('image/')
      ? 'image'
      : null;
  if (!kind) return null;
  const uri = URL.createObjectURL(file);
  try {
    const { width, height, duration } =
      kind === 'video' ? await videoSize(uri) : await imageSize(file);
    const record = recordOf(
      {
        id,
        filename: file.name,
        mediaType: kind,
        width,
        height,
        duration,
        lastModified: file.lastModified,
      },
      uri,
    );
    return { record, filename: file.name, blob: file };
  } catch {
    URL.revokeObjectURL(uri);
    return null;
  }
}

function openFileDialog(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.accept = 'image/*,video/*';
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

function toKept(id: string): KeptFile | undefined {
  const file = chosen.get(id);
  if (!file) return undefined;
  const { record } = file;
  return {
    id,
    blob: file.blob,
    filename: file.filename,
    mediaType: record.mediaType,
    width: record.width,
    height: record.height,
    duration: record.duration,
    lastModified: record.modificationTime ?? 0,
  };
}

export const mediaLibrary: MediaLibrary = {
  getPermission: async () => FULL_ACCESS,
  requestPermission: async () => FULL_ACCESS,

  queryAssets: async (query) => {
    await ready();
    // The browser has no albums: an album's page is empty.
    if (query.album) return [];
    const kinds = new Set<string>(query.mediaTypes.map((t) => (t === 'photo' ? 'image' : 'video')));
    const order = query.sortAscending ? 1 : -1;
    return Array.from(chosen.values(), (c) => c.record)
      .filter(
        (r) =>
          kinds.has(r.mediaType) &&
          (query.createdAfter === undefined || (r.creationTime ?? 0) > query.createdAfter) &&
          (query.createdBefore === undefined || (r.creationTime ?? 0) < query.createdBefore),
      )
      .sort((a, b) => order * ((a.creationTime ?? 0) - (b.creationTime ?? 0)))
      .slice(0, query.first);
  },

  listAlbums: async () => [],

  readAsset: async (assetId): Promise<LibraryAssetInfo> => {
    await ready();
    const file = chosen.get(assetId);
    if (!file) throw new Error(`Asset not found: ${assetId}`);
    const { record } = file;
    return {
      id: record.id,
      filename: file.filename,
      uri: record.uri,
      localUri: record.uri,
      mediaType: record.mediaType,
      mediaSubtypes: [],
      width: record.width,
      height: record.height,
      creationTime: record.creationTime ?? 0,
      modificationTime: record.modificationTime ?? 0,
      duration: record.duration,
      location: null,
    };
  },

  openAppSettings: async () => {},

  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  chooseFiles: async () => {
    const files = await openFileDialog();
    await ready();
    const taken = new Map(Array.from(chosen, ([id, file]) => [id, file.blob]));
    const ids: string[] = [];
    // One after another: a later file of the same dialog may share a name with an earlier one.
    for (const file of files) {
      const id = await idFor(file, taken);
      taken.set(id, file);
      ids.push(id);
    }
    const fresh = files.flatMap((file, i) => (chosen.has(ids[i]!) ? [] : [{ file, id: ids[i]! }]));
    const added = (await Promise.all(fresh.map(({ file, id }) => toChosenFile(file, id)))).filter(
      (f) => f !== null,
    );
    for (const file of added) chosen.set(file.record.id, file);
    if (added.length) notify();
    return added.length;
  },

  keepAssets: async (owner, assetIds) => {
    await ready();
    await kept!.keep(owner, assetIds, toKept);
  },

  keptOwners: async () => {
    await ready();
    return kept!.owners();
  },

  fileUri: async (assetId, knownUri) => {
    await ready();
    const file = chosen.get(assetId);
    if (file) return file.record.uri;
    // An object URL of an earlier visit names nothing any more.
    if (knownUri.startsWith('blob:')) {
      const readable = await fetch(knownUri).then(
        (response) => {
          void response.body?.cancel();
          return true;
        },
        () => false,
      );
      if (!readable) throw new Error(`The file of ${assetId} can no longer be read`);
    }
    return knownUri;
  },

  currentUri: (assetId, knownUri) => chosen.get(assetId)?.record.uri ?? knownUri,
};
