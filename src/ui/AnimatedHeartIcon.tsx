/*
 * Draws a filled or outlined heart and plays a short scale animation on the change from not liked
 * to liked. A ref remembers the previous value between effects, and a shared scale value drives
 * the animated wrapper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Colors, TextColor } from '@/ui/tokens';

export type AnimatedHeartIconProps = {
  liked: boolean;
  size?: number;
  likedColor?: string;
  unlikedColor?: string;
};

/** A heart that pops when it turns liked after it was shown; shown liked or un-liked, it stays. */
export function AnimatedHeartIcon({
  liked,
  size = 24,
  likedColor = Colors.coralRed,
  unlikedColor = TextColor.textGreyPrimary,
}: AnimatedHeartIconProps) {
  const scale = useSharedValue(1);
  // Starts at the first `liked`, so a heart mounted as liked finds no change and does not pop.
  const lastDrawn = useRef(liked);

  useEffect(() => {
    if (liked && !lastDrawn.current) {
      scale.set(
        withSequence(
          withTiming(1.3, { duration: 100, easing: Easing.out(Easing.quad) }),
          withSpring(1, { damping: 20, stiffness: 600 }),
        ),
      );
    }
    // Updated after the comparison, on every run: going false, true, false, true pops twice, once
    // per turn to liked.
    lastDrawn.current = liked;
  }, [liked, scale]);

  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Animated.View style={style} testID={liked ? 'heart-liked' : 'heart-unliked'}>
      <Ionicons
        name={liked ? 'heart' : 'heart-outline'}
        size={size}
        color={liked ? likedColor : unlikedColor}
      />
    </Animated.View>
  );
}
