/*
 * Draws a striped bar whose width eases towards the given percentage. progressBarFill splits the
 * number into a width and a label; the width passes through an animated shared value, while the
 * label changes at once. The stripes are moved by a second shared value that does not depend on
 * progress.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Translucent } from '@/ui/tokens';
import { useLinearLoop } from '@/ui/useLinearLoop';

import { progressBarFill } from './uploadProgressRules';

/**
 * The stripes start at 0, 20 and so on up to 380, whatever the fill's width, and the fill cuts off
 * those beyond its edge.
 */
const STRIPE_COUNT = 20;
const STRIPE_STEP = 20;

/** A job's progress on the job-queue page: a growing striped fill with the percentage over it. */
export function UploadProgressBar({ percentage }: { percentage: number }) {
  const { fillPercent, label } = progressBarFill(percentage);
  const fill = useSharedValue(0);
  // The distance of 40 is two whole stripe steps, so the pattern shifted by it looks the same as
  // unshifted. A change to STRIPE_STEP has to keep that.
  const shift = useLinearLoop(-40, 1500);

  // The timing starts from the current width, so a report arriving mid-animation carries on from
  // there; a fresh mount grows from 0.
  useEffect(() => {
    fill.set(withTiming(fillPercent, { duration: 800 }));
  }, [fill, fillPercent]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get()}%` }));
  const stripesStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return (
    <View style={styles.track} testID="upload-progress-bar">
      <Animated.View style={[styles.fill, fillStyle]} testID="upload-progress-fill">
        <Animated.View style={[styles.stripes, stripesStyle]}>
          {Array.from({ length: STRIPE_COUNT }, (_, i) => (
            <View key={i} style={[styles.stripe, { left: STRIPE_STEP * i }]} />
          ))}
        </Animated.View>
      </Animated.View>
      <View style={styles.labelBox} pointerEvents="none">
        <AppText style={styles.label} allowFontScaling={false}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    minHeight: 20,
    borderRadius: 10,
    backgroundColor: Colors.white90,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.skyBlue,
    overflow: 'hidden',
  },
  stripes: { position: 'absolute', top: 0, bottom: 0, left: 0, right: -40 },
  stripe: {
    position: 'absolute',
    top: -4,
    bottom: -4,
    width: 10,
    backgroundColor: Translucent.white25,
    transform: [{ skewX: '-20deg' }],
  },
  labelBox: { alignItems: 'center' },
  label: { ...FontPreset.text14Medium, fontSize: 12, lineHeight: 20 },
});
