import type { ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredActivityIndicator } from '@/ui/CenteredActivityIndicator';
import { Colors } from '@/ui/tokens';

import { AssetImage } from '../picker/AssetImage';

export type GalleryImageItemProps = {
  uri: string;
  assetId: string;
  /** Told the image's natural size once it has loaded: the pager zooms on it. */
  onImageLoad?: (size: { width: number; height: number }) => void;
};

/** A photo's page in the gallery: a spinner until the image has loaded, then the image fitted whole. */
export function GalleryImageItem({ uri, assetId, onImageLoad }: GalleryImageItemProps) {
  const [loading, setLoading] = useState(true);
  const loaded = (event: ImageLoadEventData) => {
    setLoading(false);
    onImageLoad?.({ width: event.source.width, height: event.source.height });
  };
  return (
    <View style={styles.page} testID="gallery-image-item">
      <AssetImage
        uri={uri}
        assetId={assetId}
        contentFit="contain"
        style={styles.page}
        onLoad={loaded}
        testID="gallery-image"
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CenteredActivityIndicator backgroundColor={Colors.white94} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
