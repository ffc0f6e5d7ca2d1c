// In-memory stand-in for src/platform/mediaLibrary: a seeded library with albums, a scripted
// permission (its current answer, what the system prompt answers, or a failure), and a log of the
// prompts shown and the settings opened. Tests install it with
// jest.mock('@/platform/mediaLibrary', () => jest.requireActual('@test/doubles/mediaLibrary')).
import type {
  LibraryAlbumRecord,
  LibraryAssetInfo,
  LibraryAssetRecord,
  LibraryPermission,
  MediaLibrary,
} from '@/platform/mediaLibrary/types';

export type SeededAsset = LibraryAssetRecord & {
  /** Albums the asset belongs to. */
  albums?: string[];
  /** Extra fields of the full record; the rest is made from the listed record. */
  info?: Partial<LibraryAssetInfo>;
};

export const FULL_ACCESS: LibraryPermission = {
  status: 'granted',
  accessPrivileges: 'all',
  canAskAgain: true,
};

type State = {
  /** What each owner keeps, as `keepAssets` last set it. */
  kept: Map<string, string[]>;
  /** Assets whose files can no longer be read. */
  gone: Set<string>;
  assets: SeededAsset[];
  albums: LibraryAlbumRecord[];
  permission: LibraryPermission | Error;
  prompt: LibraryPermission | Error;
  listeners: Set<() => void>;
  settingsFailure: Error | null;
  queryFailure: Error | null;
};

const fresh = (): State => ({
  kept: new Map(),
  gone: new Set(),
  assets: [],
  albums: [],
  permission: FULL_ACCESS,
  prompt: FULL_ACCESS,
  listeners: new Set(),
  settingsFailure: null,
  queryFailure: null,
});

type Log = { prompts: number; settingsOpened: number; queries: unknown[] };

// Kept on the global object so module-registry resets (isolateModules) still see one library.
const g = globalThis as { __mediaLibrary?: { state: State; log: Log } };
const shared = (g.__mediaLibrary ??= {
  state: fresh(),
  log: { prompts: 0, settingsOpened: 0, queries: [] },
});

/** What the code under test asked of the library since the last reset. */
export const mediaLibraryLog: Log = shared.log;

/** Replaces the library's assets and albums (assets in any order: queries sort them). */
export function seedLibrary(seed: { assets?: SeededAsset[]; albums?: LibraryAlbumRecord[] }) {
  shared.state.assets = seed.assets ?? [];
  shared.state.albums = seed.albums ?? [];
  shared.state.listeners.forEach((l) => l());
}

/**
 * The permission as it stands, and what the system prompt answers (the current one when not
 * given). An Error makes that call reject with it.
 */
export function setPermission(
  current: LibraryPermission | Error,
  prompt: LibraryPermission | Error = current,
) {
  shared.state.permission = current;
  shared.state.prompt = prompt;
}

/** Makes opening the settings, or reading a page of assets, reject with this error (null: work). */
export function failLibrary(what: { settings?: Error | null; queries?: Error | null }) {
  if (what.settings !== undefined) shared.state.settingsFailure = what.settings;
  if (what.queries !== undefined) shared.state.queryFailure = what.queries;
}

export function resetMediaLibraryDouble() {
  shared.state = fresh();
  mediaLibraryLog.prompts = 0;
  mediaLibraryLog.settingsOpened = 0;
  mediaLibraryLog.queries = [];
}

/** What each owner keeps now. */
export const keptAssets = (): Map<string, string[]> => shared.state.kept;

/** Makes the asset's file unreadable, as a browser's file of an earlier visit that was not kept. */
export function loseAssetFile(assetId: string) {
  shared.state.gone.add(assetId);
}

/** Adds one asset given by its full record (the upload metadata's tests). */
export function putLibraryAsset(info: LibraryAssetInfo) {
  shared.state.assets.push({
    id: info.id,
    uri: info.uri,
    mediaType: info.mediaType,
    duration: info.duration ?? null,
    creationTime: info.creationTime,
    modificationTime: info.modificationTime,
    width: info.width,
    height: info.height,
    info,
  });
}

/** A listed record with defaults: a photo created at `creationTime`. */
export function libraryAsset(
  id: string,
  creationTime: number,
  extra: Partial<SeededAsset> = {},
): SeededAsset {
  return {
    id,
    uri: `content://media/${id}`,
    mediaType: 'image',
    duration: null,
    creationTime,
    modificationTime: creationTime,
    width: 4000,
    height: 3000,
    ...extra,
  };
}

const answer = async (value: LibraryPermission | Error) => {
  if (value instanceof Error) throw value;
  return value;
};

const strip = ({ albums: _albums, info: _info, ...record }: SeededAsset): LibraryAssetRecord =>
  record;

export const mediaLibrary: MediaLibrary = {
  getPermission: () => answer(shared.state.permission),
  requestPermission: async () => {
    mediaLibraryLog.prompts += 1;
    const result = await answer(shared.state.prompt);
    shared.state.permission = result;
    return result;
  },
  queryAssets: async (query) => {
    mediaLibraryLog.queries.push(query);
    if (shared.state.queryFailure) throw shared.state.queryFailure;
    const kinds = new Set(query.mediaTypes.map((t) => (t === 'photo' ? 'image' : 'video')));
    const time = (a: SeededAsset) => a.creationTime ?? 0;
    const order = query.sortAscending ? 1 : -1;
    return shared.state.assets
      .filter(
        (a) =>
          // Any kind but video lists under photos, so a test can put an odd kind in a page.
          kinds.has(a.mediaType === 'video' ? 'video' : 'image') &&
          (!query.album || a.albums?.includes(query.album)) &&
          (query.createdAfter === undefined || time(a) > query.createdAfter) &&
          (query.createdBefore === undefined || time(a) < query.createdBefore),
      )
      .sort((a, b) => order * (time(a) - time(b)))
      .slice(0, query.first)
      .map(strip);
  },
  listAlbums: async () => shared.state.albums,
  readAsset: async (assetId) => {
    const asset = shared.state.assets.find((a) => a.id === assetId);
    if (!asset) throw new Error(`Asset not found: ${assetId}`);
    return {
      id: asset.id,
      filename: `${asset.id}.${asset.mediaType === 'video' ? 'mov' : 'jpg'}`,
      uri: asset.uri,
      localUri: `file:///device/${asset.id}`,
      mediaType: asset.mediaType,
      mediaSubtypes: [],
      width: asset.width,
      height: asset.height,
      creationTime: asset.creationTime ?? 0,
      modificationTime: asset.modificationTime ?? 0,
      duration: asset.duration,
      location: null,
      ...asset.info,
    };
  },
  openAppSettings: async () => {
    if (shared.state.settingsFailure) throw shared.state.settingsFailure;
    mediaLibraryLog.settingsOpened += 1;
  },
  addChangeListener: (listener) => {
    shared.state.listeners.add(listener);
    return () => shared.state.listeners.delete(listener);
  },
  chooseFiles: null,
  keepAssets: async (owner, assetIds) => {
    if (assetIds.length) shared.state.kept.set(owner, [...assetIds]);
    else shared.state.kept.delete(owner);
  },
  keptOwners: async () => [...shared.state.kept.keys()],
  fileUri: async (assetId, knownUri) => {
    if (shared.state.gone.has(assetId))
      throw new Error(`The file of ${assetId} can no longer be read`);
    return knownUri;
  },
  currentUri: (_assetId, knownUri) => knownUri,
};
