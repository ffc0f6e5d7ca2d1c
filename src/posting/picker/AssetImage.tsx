import { Image, type ImageLoadEventData, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { useAssetPicture } from './useAssetPicture';

export type AssetImageProps = {
  uri: string;
  assetId: string;
  /** A video is drawn from a still of its first frame where the image view needs one. */
  mediaType?: 'photo' | 'video';
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  priority?: 'low' | 'normal' | 'high';
  onLoad?: (event: ImageLoadEventData) => void;
  testID?: string;
};

/**
 * A device asset's image: cached on disk and recycled by the asset id, so a recycled cell never
 * shows the previous asset while the new one loads; decoded small and without alpha.
 */
export function AssetImage({
  uri,
  assetId,
  mediaType = 'photo',
  style,
  contentFit = 'cover',
  priority,
  onLoad,
  testID,
}: AssetImageProps) {
  const picture = useAssetPicture(uri, mediaType);
  return (
    <Image
      source={picture ? { uri: picture } : null}
      recyclingKey={assetId}
      cachePolicy="disk"
      allowDownscaling
      decodeFormat="rgb"
      contentFit={contentFit}
      priority={priority}
      onLoad={onLoad}
      style={style}
      testID={testID}
    />
  );
}
