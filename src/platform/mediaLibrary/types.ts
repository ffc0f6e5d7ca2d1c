/**
 * The phone's answer about media-library access, as the platform gives it: `accessPrivileges`
 * says how much of the library the app may read, `canAskAgain` whether the system prompt may
 * still be shown.
 */
export type LibraryPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  accessPrivileges?: 'all' | 'limited' | 'none';
  canAskAgain: boolean;
};

/** One page of the library, sorted and filtered by creation time. */
export type LibraryAssetQuery = {
  first: number;
  album?: string;
  mediaTypes: ('photo' | 'video')[];
  sortAscending: boolean;
  /** Milliseconds since the epoch; both bounds are exclusive. */
  createdAfter?: number;
  createdBefore?: number;
};

/** One asset of a page, as the library lists it. */
export type LibraryAssetRecord = {
  id: string;
  /** An address the image view can show. */
  uri: string;
  /** The library's own kind: "image", "video", "audio", "unknown". */
  mediaType: string;
  /** Seconds; none for photos. */
  duration: number | null;
  creationTime: number | null;
  modificationTime: number | null;
  width: number;
  height: number;
};

/** One album, as the library lists it. */
export type LibraryAlbumRecord = {
  id: string;
  title: string;
  assetCount: number;
  /** "smart" for albums the system makes; other values (or none) for every other album. */
  type?: string;
};

/** The full record of one asset, as the upload metadata is built from it. */
export type LibraryAssetInfo = {
  id: string;
  filename: string;
  uri: string;
  /** The device file processing reads; none when it is `uri` itself. */
  localUri?: string | null;
  mediaType: string;
  mediaSubtypes?: string[] | null;
  width: number;
  height: number;
  creationTime: number;
  modificationTime: number;
  duration?: number | null;
  location?: { latitude: number; longitude: number } | null;
};

/** The phone's media library, read scope, photos and videos together. */
export type MediaLibrary = {
  getPermission: () => Promise<LibraryPermission>;
  /** Shows the system prompt for the same scope and gives its answer. */
  requestPermission: () => Promise<LibraryPermission>;
  /** Reads the first page of that size only. */
  queryAssets: (query: LibraryAssetQuery) => Promise<LibraryAssetRecord[]>;
  /** Every album, the system's own (smart) albums included, in the library's order. */
  listAlbums: () => Promise<LibraryAlbumRecord[]>;
  /** Rejects with the library's error when the asset cannot be read (deleted meanwhile). */
  readAsset: (assetId: string) => Promise<LibraryAssetInfo>;
  /** Opens the app's own page in the system settings. */
  openAppSettings: () => Promise<void>;
  /** Calls the listener whenever the library's content changes; gives the unsubscribe. */
  addChangeListener: (listener: () => void) => () => void;
  /**
   * Where the library is the set of files the user chose (the browser), opens the file dialog
   * and resolves with how many files were added (0 when the dialog was cancelled); null where the
   * phone's own library is read.
   */
  chooseFiles: (() => Promise<number>) | null;
  /**
   * Keeps these assets readable across restarts of the app for `owner`, in place of what that
   * owner kept before; an empty list releases them. A file no owner keeps is deleted. Resolves
   * once what is kept is safely stored. The phone's library lasts by itself: nothing to do.
   */
  keepAssets: (owner: string, assetIds: readonly string[]) => Promise<void>;
  /** The owners that keep anything, from this run of the app or an earlier one. */
  keptOwners: () => Promise<string[]>;
  /**
   * The address to read an asset's file from in this run of the app, given the one known when it
   * was picked: the same on the phone; a file kept from an earlier run of the browser's page has
   * a new one. Rejects when the asset can no longer be read.
   */
  fileUri: (assetId: string, knownUri: string) => Promise<string>;
  /** The same for showing it, at once: the known address until a kept file has been found. */
  currentUri: (assetId: string, knownUri: string) => string;
};
