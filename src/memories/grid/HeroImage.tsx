/*
 * Draws one media item as a pressable square as wide as the window, layered from back to front:
 * thumbnail, a gradient that darkens towards the bottom, the optional overlay on it, and a length
 * badge for a video. A press reports the index it was given, which the gallery uses to open its
 * viewer.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MediaItem } from '@/data/core/records';
import { CachedImage } from '@/ui/CachedImage';
import { Colors } from '@/ui/tokens';
import { VerticalGradient } from '@/ui/VerticalGradient';
import { VideoIndicator } from '@/ui/VideoIndicator';

import { getGridSizes, GRID_GAP } from './layoutGroups';

/**
 * The index must be the item's position in the full media list, not in a layout group, or the
 * viewer would open on another item.
 */
export type HeroImageProps = {
  item: MediaItem;
  index: number;
  overlay?: ReactNode;
  onPress: (index: number) => void;
};

/** The large square above the grid, with the screen's count, date or name over its lower half. */
export function HeroImage({ item, index, overlay, onPress }: HeroImageProps) {
  // The square's side comes from the same cached sizes as the cells below, so hero and grid keep
  // equal widths.
  const { hero } = getGridSizes();
  return (
    <Pressable
      testID="grid-hero"
      onPress={() => onPress(index)}
      style={[styles.hero, { width: hero, height: hero }]}
    >
      <CachedImage
        uri={item.signedThumbnailPath}
        cacheKey={item.thumbnailPath}
        recyclingKey={item.thumbnailPath}
        contentFit="cover"
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        testID="grid-hero-image"
      />
      <VerticalGradient
        from={{ color: Colors.black, opacity: 0 }}
        to={{ color: Colors.black, opacity: 0.5 }}
        style={styles.gradient}
      >
        {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
      </VerticalGradient>
      {item.mediaType === 'video' ? (
        <VideoIndicator duration={item.duration} cornerInset={12} />
      ) : null}
    </Pressable>
  );
}

/**
 * The gradient covers the lower half, 195 of a 390 hero, and pushes its content to the bottom,
 * where the shade is darkest behind the white text.
 */
const styles = StyleSheet.create({
  hero: { marginBottom: GRID_GAP, backgroundColor: Colors.white94, overflow: 'hidden' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'flex-end',
  },
  overlay: { padding: 16 },
});
