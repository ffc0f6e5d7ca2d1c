import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * A value that runs evenly from 0 to `to` over `durationMs`, then starts again from 0, without
 * end; the loop stops when the component goes away.
 */
export function useLinearLoop(to: number, durationMs: number): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    value.set(
      withRepeat(withTiming(to, { duration: durationMs, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(value);
  }, [value, to, durationMs]);
  return value;
}
