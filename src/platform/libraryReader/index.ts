/*
 * Reads one asset's record by passing its id straight to the legacy library call, whose rejection
 * reaches the caller.
 */
import { getAssetInfoAsync } from 'expo-media-library/legacy';

import type { LibraryReader } from './types';

export type { LibraryAssetInfo, LibraryReader } from './types';

export const libraryReader: LibraryReader = {
  readAsset: (assetId) => getAssetInfoAsync(assetId),
};
