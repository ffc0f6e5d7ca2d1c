// In-memory stand-in for src/platform/libraryReader: the library is a map of records that a test
// fills; an id it does not hold is refused the way the device's library refuses a deleted asset.
import type { LibraryAssetInfo, LibraryReader } from '@/platform/libraryReader';

const assets = new Map<string, LibraryAssetInfo>();

export function putLibraryAsset(info: LibraryAssetInfo): void {
  assets.set(info.id, info);
}

export function resetLibraryReaderDouble(): void {
  assets.clear();
}

export const libraryReader: LibraryReader = {
  readAsset: async (assetId) => {
    const info = assets.get(assetId);
    if (!info) throw new Error(`Asset not found: ${assetId}`);
    return info;
  },
};
