import { useEffect, useReducer } from 'react';

import { mediaLibrary } from '@/platform/mediaLibrary';

import { AssetImage, type AssetImageProps } from './AssetImage';

/**
 * A device asset's image, for an asset kept after the picker (queued, or picked in onboarding):
 * read from where the library has its file in this run of the app. A browser's kept file comes
 * back after a reload under a new address, known once the library has found it.
 */
export function KeptAssetImage(props: AssetImageProps) {
  const [, libraryChanged] = useReducer((n: number) => n + 1, 0);
  useEffect(() => mediaLibrary.addChangeListener(libraryChanged), []);
  return <AssetImage {...props} uri={mediaLibrary.currentUri(props.assetId, props.uri)} />;
}
