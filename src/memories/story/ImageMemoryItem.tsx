/*
 * Shows one story photo and moves it slowly while it is the active page. The item's id picks a
 * motion preset, whose start and end values feed three shared values that the animated style
 * reads. Becoming active resets them and starts the motion; becoming inactive leaves a running
 * motion alone.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { MediaItem } from '@/data/core/records';
import { CachedImage } from '@/ui/CachedImage';

import { hashStringToIndex } from './hashStringToIndex';
import { MOTION_PRESETS } from './motionPresets';

export type ImageMemoryItemProps = {
  item: MediaItem;
  isActive: boolean;
  setImageDimensions: (size: { width: number; height: number }) => void;
};

/**
 * Equals the time the story player gives a photo, so the motion lasts as long as the photo is
 * shown. The two constants are separate and need changing together.
 */
const MOTION_MS = 4000;

/** A story photo drifting through its preset's zoom or pan each time it comes on screen. */
export function ImageMemoryItem({ item, isActive, setImageDimensions }: ImageMemoryItemProps) {
  // Chosen by id and not by position, so the preset does not depend on where the photo stands in
  // the story. The assertion relies on the index staying below the preset count.
  const motion = MOTION_PRESETS[hashStringToIndex(item.id, MOTION_PRESETS.length)]!;
  const scale = useSharedValue(motion.startScale);
  const x = useSharedValue(motion.startX);
  const y = useSharedValue(motion.startY);

  useEffect(() => {
    if (!isActive) return;
    // The motion runs on through a pause; it starts over only when the photo comes back.
    const timing = { duration: MOTION_MS, easing: Easing.linear };
    // The values jump back to the start first, because a timing animation begins at the current
    // value; a photo shown again would otherwise already be at its end and stand still.
    scale.set(motion.startScale);
    x.set(motion.startX);
    y.set(motion.startY);
    scale.set(withTiming(motion.endScale, timing));
    x.set(withTiming(motion.endX, timing));
    y.set(withTiming(motion.endY, timing));
  }, [isActive, motion, scale, x, y]);

  // The shift comes after the scale and is therefore scaled with it: a translation of 10 at scale
  // 1.2 moves the photo 12 points.
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: x.get() }, { translateY: y.get() }],
  }));

  return (
    <Animated.View style={[styles.fill, style]} testID={`memory-photo-${item.id}`}>
      <CachedImage
        uri={item.signedThumbnailPath}
        cacheKey={item.thumbnailPath}
        contentFit="contain"
        style={styles.fill}
        onLoad={(event) =>
          setImageDimensions({ width: event.source.width, height: event.source.height })
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
