/*
 * Spins a picture through an animated style fed by a looping value, without a React render per
 * frame.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useLinearLoop } from '@/ui/useLinearLoop';

/**
 * One full turn takes ten seconds, 36 degrees a second.
 */
const TURN_MS = 10_000;

/** Today's mark on the streak calendar: the today picture turning slowly, without end. */
export function TodayAnimatedIcon({
  size = 48,
  style,
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const turn = useLinearLoop(360, TURN_MS);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  // The caller's style comes last and wins: a `transform` in it would replace the spin.
  return (
    <Animated.View
      testID="today-streak-icon"
      pointerEvents="none"
      style={[styles.box, { width: size, height: size }, spin, style]}
    >
      <Image
        source={require('../../../assets/icons/today.png')}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/**
 * Out of the layout flow, so the day number keeps its centred place.
 */
const styles = StyleSheet.create({ box: { position: 'absolute' } });
