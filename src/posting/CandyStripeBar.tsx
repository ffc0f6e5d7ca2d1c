/*
 * Draws a thin bar whose slanted stripes slide left without end. One shared value drives the whole
 * layer, so the stripes themselves stay fixed inside it and React does not render again per frame.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/ui/tokens';

/**
 * The last stripe starts at 39 * 12 = 468 in the layer, which is 456 in the track because the
 * layer begins one step to the left.
 */
const STRIPE_COUNT = 40;
const STRIPE_STEP = 12;
const STRIPE_WIDTH = 6;
const BAR_HEIGHT = 3;

/** The moving striped line under the active strip. The pattern repeats every step, so the loop shows no jump. */
export function CandyStripeBar() {
  const shift = useSharedValue(0);

  // Repeating with -1 never ends, and false makes each round restart at 0 instead of running
  // backwards. A round covers 12 points in 1.2 seconds, and linear easing keeps the speed even
  // across the restart.
  useEffect(() => {
    shift.set(
      withRepeat(withTiming(-STRIPE_STEP, { duration: 1200, easing: Easing.linear }), -1, false),
    );
    // An endless animation has to be cancelled on unmount.
    return () => cancelAnimation(shift);
  }, [shift]);

  const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return (
    <View style={styles.track} testID="candy-stripe-bar">
      <Animated.View style={[styles.layer, layerStyle]}>
        {Array.from({ length: STRIPE_COUNT }, (_, i) => (
          <View key={i} style={[styles.stripe, { left: STRIPE_STEP * i }]} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The layer reaches 2 points past the track above and below, making it 3 + 2 + 2 = 7 high, and the
 * track clips the slanted stripe ends.
 */
const styles = StyleSheet.create({
  track: { height: BAR_HEIGHT, backgroundColor: Colors.skyBlue, overflow: 'hidden' },
  layer: { position: 'absolute', left: -STRIPE_STEP, top: -2, bottom: -2, right: 0 },
  stripe: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: STRIPE_WIDTH,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    transform: [{ skewX: '-20deg' }],
  },
});
