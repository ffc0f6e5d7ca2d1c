/*
 * Keeps two shared values, scale and sideways offset, and replays them on the UI thread from one
 * effect whenever the text or an animation setting changes. Rendering just passes the children
 * through, so the text is readable before and during the animation.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppAnimatedText } from '@/ui/AppAnimatedText';

type Props = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  initialDelay?: number;
  popScale?: number;
  shakeAmplitude?: number;
};

/**
 * A text that pops (and shakes, given an amplitude) when shown and whenever it changes.
 * @public
 */
export function AnimatedText({
  children,
  style,
  initialDelay = 500,
  popScale = 1.06,
  shakeAmplitude = 0,
}: Props) {
  const scale = useSharedValue(1);
  const offset = useSharedValue(0);
  const firstRun = useRef(true);
  // Strings and numbers are compared by value, so a re-render with the same words replays nothing;
  // other children count as null here.
  const text = typeof children === 'string' || typeof children === 'number' ? children : null;

  useEffect(() => {
    // Just the first run waits: with the defaults the pop starts 500 ms after mount, and later
    // changes pop at once.
    const delay = firstRun.current ? initialDelay : 0;
    firstRun.current = false;
    scale.value = withDelay(
      delay,
      withSequence(withTiming(popScale, { duration: 200 }), withSpring(1, { damping: 12 })),
    );
    // An amplitude of 8 moves the text to -8, 8, -4, 4 and 0 in 40 ms steps, 200 ms in all, as
    // long as the scale takes to grow. Ending on 0 puts the text back in place.
    if (shakeAmplitude > 0) {
      const a = shakeAmplitude;
      const step = (to: number) => withTiming(to, { duration: 40 });
      offset.value = withDelay(
        delay,
        withSequence(step(-a), step(a), step(-a / 2), step(a / 2), step(0)),
      );
    }
  }, [text, initialDelay, popScale, shakeAmplitude, scale, offset]);

  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: offset.value }],
  }));

  // The animated style comes last because a transform in the caller's style would otherwise
  // replace it.
  return <AppAnimatedText style={[style, animated]}>{children}</AppAnimatedText>;
}
