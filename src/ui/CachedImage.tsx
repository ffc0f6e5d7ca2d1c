import {
  Image,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps,
} from 'expo-image';
import { type StyleProp, StyleSheet, type ImageStyle } from 'react-native';

import { SpotColors } from './tokens';

export type CachedImageProps = {
  uri: string;
  // The storage path (or the record's cache key): signed URLs change, this does not.
  cacheKey: string;
  style?: StyleProp<ImageStyle>;
  recyclingKey?: string;
  transition?: number;
  contentFit?: ImageProps['contentFit'];
  cachePolicy?: ImageProps['cachePolicy'];
  allowDownscaling?: boolean;
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: (event: ImageErrorEventData) => void;
  testID?: string;
};

/**
 * A stored picture, cached in memory and on disk under `cacheKey` so a re-signed URL finds it
 * again. A grey ground shows until the picture arrives, and stays if it never does.
 */
export function CachedImage({
  uri,
  cacheKey,
  style,
  recyclingKey,
  transition = 150,
  contentFit = 'cover',
  cachePolicy = 'memory-disk',
  allowDownscaling = true,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={{ uri, cacheKey }}
      style={[styles.ground, style]}
      recyclingKey={recyclingKey}
      transition={transition}
      contentFit={contentFit}
      cachePolicy={cachePolicy}
      allowDownscaling={allowDownscaling}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: SpotColors.imageGround },
});
