/*
 * Draws one photo page from the item's HD state. With 'none' it shows the thumbnail alone; with
 * 'loading' the thumbnail stays while the original loads unseen and a spinner turns; with 'loaded'
 * only the original is left. The page keeps no state: load and error events go up to the viewer,
 * and the new state comes back on the item.
 */
import type { ImageLoadEventData } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { captureMessage } from '@/lib/telemetry/crashReporting';
import { CachedImage } from '@/ui/CachedImage';
import { triggerHapticOnSaveSuccess } from '@/ui/haptics';
import { Colors } from '@/ui/tokens';

import type { GalleryItem } from './types';

export type ImageDimensions = { width: number; height: number };

export type ImageItemProps = {
  item: GalleryItem;
  setImageDimensions: (dimensions: ImageDimensions) => void;
  markFullImageLoaded: (mediaItemId: string) => void;
  markFullImageFailed?: (mediaItemId: string) => void;
};

/**
 * The size of the source image, not of the view on screen; the pager takes it to fit and bound its
 * zooming.
 */
const sizeOf = (event: ImageLoadEventData): ImageDimensions => ({
  width: event.source.width,
  height: event.source.height,
});

/**
 * One photo of the viewer: its thumbnail, then on request its original, fetched at full size
 * behind the thumbnail and shown once it has arrived. Both are cached by storage path.
 */
export function ImageItem({
  item,
  setImageDimensions,
  markFullImageLoaded,
  markFullImageFailed,
}: ImageItemProps) {
  const state = item.showFullImageState;
  // Keeps the same place in the tree for 'loading' and 'loaded', so the change only lifts the
  // opacity and the view isn't mounted again. Downscaling is off to keep the detail for zooming.
  const original = (
    <CachedImage
      uri={item.signedOriginalPath}
      cacheKey={item.originalPath}
      cachePolicy="memory-disk"
      contentFit="contain"
      allowDownscaling={false}
      transition={0}
      style={[styles.fill, state === 'loading' && styles.hidden]}
      testID="gallery-original-image"
      onLoad={(event) => {
        setImageDimensions(sizeOf(event));
        // A page mounted again for a photo already in HD loads its original once more; this skips
        // a second mark and haptic.
        if (state !== 'loading') return;
        markFullImageLoaded(item.id);
        void triggerHapticOnSaveSuccess();
      }}
      onError={(event) => {
        captureMessage('Failed to load original image', {
          level: 'warning',
          extra: { mediaItemId: item.id, error: event.error },
        });
        markFullImageFailed?.(item.id);
      }}
    />
  );
  return (
    <View style={styles.page}>
      {state !== 'loaded' && (
        <CachedImage
          uri={item.signedThumbnailPath}
          cacheKey={item.thumbnailPath}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.fill}
          testID="gallery-thumbnail-image"
          onLoad={(event) => setImageDimensions(sizeOf(event))}
        />
      )}
      {state !== 'none' && original}
      {state === 'loading' && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.white} testID="gallery-original-spinner" />
        </View>
      )}
    </View>
  );
}

/**
 * Hiding works by opacity because the image has to be mounted to load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
