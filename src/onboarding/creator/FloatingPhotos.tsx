/*
 * Scatters the first few picked photos over a fixed-height area and keeps them gently moving. The
 * parent component pairs each photo with a slot by position, and the slot sets its place, size,
 * tilt and drift. Each print then runs three animations of its own: a spring for its entrance and
 * an endless sway on each axis.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { KeptAssetImage, type LocalAsset } from '@/posting';
import { Colors, Shadows } from '@/ui/tokens';

/**
 * `left` and `top` are percentages of the area, `size` is the print's width in points, and
 * `duration` is the milliseconds of one sideways leg of the sway. The sign of a drift sets the
 * direction of the first leg.
 */
type PhotoSlot = {
  left: number;
  top: number;
  size: number;
  rotateDeg: number;
  driftX: number;
  driftY: number;
  duration: number;
};

const PHOTO_SLOTS: readonly PhotoSlot[] = [
  { left: 5, top: 15, size: 110, rotateDeg: -5, driftX: 6, driftY: 8, duration: 3200 },
  { left: 55, top: 5, size: 95, rotateDeg: 4, driftX: -5, driftY: 7, duration: 3800 },
  { left: 30, top: 50, size: 100, rotateDeg: -3, driftX: 7, driftY: -6, duration: 3500 },
  { left: 65, top: 45, size: 85, rotateDeg: 6, driftX: -6, driftY: 5, duration: 4000 },
  { left: 10, top: 60, size: 80, rotateDeg: 3, driftX: 5, driftY: -7, duration: 3600 },
  { left: 48, top: 68, size: 75, rotateDeg: -4, driftX: -4, driftY: 6, duration: 3400 },
];

const ENTRANCE_STAGGER_MS = 120;

type FloatingPhotoAsset = Pick<LocalAsset, 'id' | 'uri' | 'mediaType'>;

/**
 * Up to six of the picked photos as framed prints that float gently. Each is drawn as the upload
 * queue draws it: from where the library keeps its file now (a browser's kept file has a new
 * address after a reload), a video from a still of its first frame where the image view needs one.
 */
export function FloatingPhotos({ assets }: { assets: readonly FloatingPhotoAsset[] }) {
  // Cutting the list to the number of slots is what makes the `!` on the slot lookup hold. The
  // index in the key keeps keys distinct even if an id occurs twice. With no photos, no empty
  // 280-point gap is left.
  const shown = assets.slice(0, PHOTO_SLOTS.length);
  if (shown.length === 0) return null;
  return (
    <View style={styles.area} testID="floating-photos">
      {shown.map((asset, index) => (
        <FloatingPhoto
          key={`${index}-${asset.id}`}
          asset={asset}
          index={index}
          slot={PHOTO_SLOTS[index]!}
        />
      ))}
    </View>
  );
}

type PhotoProps = { asset: FloatingPhotoAsset; index: number; slot: PhotoSlot };

const sway = (amplitude: number, duration: number) => {
  const ease = Easing.inOut(Easing.sin);
  // Swings between +amplitude and -amplitude; -1 repeats it without end. The first leg starts from
  // the resting position at 0.
  return withRepeat(
    withSequence(
      withTiming(amplitude, { duration, easing: ease }),
      withTiming(-amplitude, { duration, easing: ease }),
    ),
    -1,
    true,
  );
};

function FloatingPhoto({ asset, index, slot }: PhotoProps) {
  const entrance = useSharedValue(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  useEffect(() => {
    // The sixth photo waits 5 * 120 = 600 ms. The vertical leg takes 0.8 of the horizontal one,
    // 2560 against 3200 ms in the first slot, so the two axes drift out of step and the path does
    // not look like a straight line.
    const delay = index * ENTRANCE_STAGGER_MS;
    entrance.value = withDelay(delay, withSpring(1, { damping: 14, stiffness: 60 }));
    x.value = withDelay(delay, sway(slot.driftX, slot.duration));
    y.value = withDelay(delay, sway(slot.driftY, slot.duration * 0.8));
  }, [entrance, x, y, index, slot]);

  // The translations precede the rotation, so the drift follows the screen's axes and not the
  // tilted print's. The scale grows from 0.6 to 1 as the entrance value goes from 0 to 1.
  const animated = useAnimatedStyle(() => ({
    opacity: entrance.value,
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { rotate: `${slot.rotateDeg}deg` },
      { scale: 0.6 + 0.4 * entrance.value },
    ],
  }));

  // The frame is made of padding inside the print. At size 100 the print is 100 by 118, with 8 at
  // the top and sides and 18 at the bottom, which leaves 84 by 92 for the photo. Later photos lie
  // over earlier ones through zIndex.
  const { size } = slot;
  return (
    <Animated.View
      testID="floating-photo"
      style={[
        styles.print,
        {
          left: `${slot.left}%`,
          top: `${slot.top}%`,
          width: size,
          height: 1.18 * size,
          paddingTop: 0.08 * size,
          paddingHorizontal: 0.08 * size,
          paddingBottom: 0.18 * size,
          zIndex: index,
        },
        animated,
      ]}
    >
      <KeptAssetImage
        uri={asset.uri}
        assetId={asset.id}
        mediaType={asset.mediaType}
        contentFit="cover"
        style={styles.photo}
        testID="floating-photo-image"
      />
    </Animated.View>
  );
}

/**
 * The prints are positioned absolutely and add no height, so the area needs its own. Before tilt
 * and drift, the lowest print ends at 0.68 * 280 + 1.18 * 75 = 278.9, just inside it.
 */
const styles = StyleSheet.create({
  area: { height: 280 },
  print: { position: 'absolute', backgroundColor: Colors.white, ...Shadows.small },
  photo: { flex: 1 },
});
