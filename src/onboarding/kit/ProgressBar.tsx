/*
 * Turns a fraction into an animated width, and into a percentage for screen readers.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/ui/tokens';

/**
 * Keeps the fill within its track: 1.2 becomes 1 and -0.1 becomes 0.
 */
const clampProgress = (value: number) => Math.min(1, Math.max(0, value));

/** A thin track whose fill slides to the given fraction; it starts empty on every mount. */
export function ProgressBar({ progress }: { progress: number }) {
  const fill = useSharedValue(0);
  const target = clampProgress(progress);

  // The fill slides from wherever it stands, so a change in mid-slide doesn't jump back to empty.
  useEffect(() => {
    fill.value = withTiming(target, { duration: 800, easing: Easing.out(Easing.cubic) });
  }, [fill, target]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));

  // The accessibility value uses the target, not the moving fill: at 0.05 a screen reader hears 5
  // from the start.
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
    >
      <Animated.View testID="progress-fill" style={[styles.fill, fillStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.white90,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 2.5, backgroundColor: Colors.brandColor },
});
