import type { LibraryAssetInfo, LibraryAssetRecord, MediaLibrary } from './types';

export type * from './types';

// The browser has no photo library: its library is the set of files the user chose in the file
// dialog during this visit, each known by an object URL. Access is always full.

type ChosenFile = { record: LibraryAssetRecord; filename: string };

const chosen = new Map<string, ChosenFile>();
const listeners = new Set<() => void>();
let nextId = 1;

const FULL_ACCESS = { status: 'granted', accessPrivileges: 'all', canAskAgain: true } as const;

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

/** The library record of one chosen file, or null for a file the browser cannot decode. */
async function toChosenFile(file: File): Promise<ChosenFile | null> {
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
    const record: LibraryAssetRecord = {
      id: `web-file-${nextId++}`,
      uri,
      mediaType: kind,
      duration,
      creationTime: file.lastModified,
      modificationTime: file.lastModified,
      width,
      height,
    };
    return { record, filename: file.name };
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

export const mediaLibrary: MediaLibrary = {
  getPermission: async () => FULL_ACCESS,
  requestPermission: async () => FULL_ACCESS,

  queryAssets: async (query) => {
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
    const added = (await Promise.all(files.map(toChosenFile))).filter((f) => f !== null);
    for (const file of added) chosen.set(file.record.id, file);
    if (added.length) listeners.forEach((listener) => listener());
    return added.length;
  },
};
