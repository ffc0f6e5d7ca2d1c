/*
 * Draws a thin bar with slanted stripes that slide sideways without end. A looping shared value
 * moves one layer holding all the stripes, and the track clips whatever of that layer lies outside
 * it.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Colors, Translucent } from '@/ui/tokens';
import { useLinearLoop } from '@/ui/useLinearLoop';

const STRIPE_COUNT = 40;
/**
 * Distance between the left edges of two stripes, and also the length of one loop. The two must
 * stay equal: shifted by -12, the stripe at 36 stands at 24, where its neighbour began.
 */
const STRIPE_STEP = 12;
const STRIPE_WIDTH = 6;
const BAR_HEIGHT = 3;

/** The moving striped line under the active strip. The pattern repeats every step, so the loop shows no jump. */
export function CandyStripeBar() {
  const shift = useLinearLoop(-STRIPE_STEP, 1200);

  // The shared value is read inside the animated style, so the stripes move without drawing the
  // component again.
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
 * The layer reaches 2 points past the track above and below, 7 high against the bar's 3, so the
 * slanted stripe ends are cut off by the track.
 */
const styles = StyleSheet.create({
  track: { height: BAR_HEIGHT, backgroundColor: Colors.skyBlue, overflow: 'hidden' },
  layer: { position: 'absolute', left: -STRIPE_STEP, top: -2, bottom: -2, right: 0 },
  stripe: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: STRIPE_WIDTH,
    backgroundColor: Translucent.white40,
    transform: [{ skewX: '-20deg' }],
  },
});
