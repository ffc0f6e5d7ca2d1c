/** One record of the phone's media library, as the upload metadata is built from it. */
export type LibraryAssetInfo = {
  id: string;
  filename: string;
  uri: string;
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

export type LibraryReader = {
  /** The library's record of one asset; rejects with the library's error when it cannot be read. */
  readAsset: (assetId: string) => Promise<LibraryAssetInfo>;
};
