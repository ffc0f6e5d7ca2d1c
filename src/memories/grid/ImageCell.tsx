/*
 * Draws one media item as a pressable square of the size its parent chooses, dimmed slightly while
 * pressed and badged with the length if it is a video.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { MediaItem } from '@/data/core/records';
import { CachedImage } from '@/ui/CachedImage';
import { Colors } from '@/ui/tokens';
import { VideoIndicator } from '@/ui/VideoIndicator';

/**
 * The press carries no index; the layout group binds the item's list position into the callback.
 */
export type ImageCellProps = {
  item: MediaItem;
  size: number;
  onPress: () => void;
};

/** One square thumbnail of the grid; a video shows its length. */
export function ImageCell({ item, size, onPress }: ImageCellProps) {
  // The picture loads from the signed path but is keyed by the plain one, so its key stays the
  // same when the signature changes.
  return (
    <Pressable
      testID="grid-image-cell"
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={({ pressed }) => [
        styles.cell,
        { width: size, height: size },
        pressed && styles.pressed,
      ]}
    >
      <CachedImage
        uri={item.signedThumbnailPath}
        cacheKey={item.thumbnailPath}
        recyclingKey={item.thumbnailPath}
        contentFit="cover"
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
      />
      {item.mediaType === 'video' ? (
        <VideoIndicator duration={item.duration} cornerInset={6} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 2, overflow: 'hidden', backgroundColor: Colors.white94 },
  pressed: { opacity: 0.9 },
});
