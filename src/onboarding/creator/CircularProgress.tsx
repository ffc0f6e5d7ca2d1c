/*
 * Draws a progress ring driven by time, not by real work, and reports when it is full. One shared
 * value runs from 0 to 1 on the UI thread and moves the arc directly; its rounded percentage is
 * passed to React state, which drives the number, the message, the haptic ticks and finally
 * onComplete.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, FontPreset, TextColor } from '@/ui/tokens';

const SIZE = 148;
/**
 * The stroke is centred on the radius, so the ring's outer edge lies at 69 + 10 / 2 = 74, exactly
 * half of SIZE. A larger radius or stroke would be clipped unless SIZE grows too.
 */
const RADIUS = 69;
const STROKE = 10;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const MESSAGE_KEYS = [
  'onboarding.family_creator.optimize_experience.progress.message_1',
  'onboarding.family_creator.optimize_experience.progress.message_2',
  'onboarding.family_creator.optimize_experience.progress.message_3',
  'onboarding.family_creator.optimize_experience.progress.message_4',
] as const;

/** The message shown at a whole percentage: one per quarter. */
export function messageIndexFor(percent: number): number {
  // With four messages, 24 gives floor(0.96) = 0 and 25 gives 1. At 100 the product is 4, one past
  // the end, so the minimum holds it at 3.
  return Math.min(MESSAGE_KEYS.length - 1, Math.floor((percent / 100) * MESSAGE_KEYS.length));
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = { onComplete: () => void; duration?: number };

/** A ring that fills once over `duration` (fast at first), with the percentage and a message. */
export function CircularProgress({ onComplete, duration = 5000 }: Props) {
  const { t } = useTranslation();
  const progress = useSharedValue(0);
  const [percent, setPercent] = useState(0);
  // Holds the latest callback, so a parent that passes a new function on each render neither
  // restarts the animation nor causes a second completion call. This effect stands before the
  // percentage effect so that the ref is already current when both run after the same render.
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    // The quadratic ease-out covers 1 - 0.5 * 0.5 = 75% of the ring in half the time, so with the
    // default 5000 ms the last quarter takes 2.5 seconds.
    progress.value = withTiming(1, { duration, easing: Easing.out(Easing.quad) });
  }, [progress, duration]);

  // The screen's own state changes only when the whole percentage does.
  useAnimatedReaction(
    () => Math.round(progress.value * 100),
    (now, before) => {
      // The reaction runs on the UI thread, where React state cannot be set directly, so the
      // update is scheduled on the React Native thread.
      if (now !== before) scheduleOnRN(setPercent, now);
    },
  );

  useEffect(() => {
    // Zero is the state on mount and gets no haptic. Each later percentage that reaches state
    // gives one tick, and 100 also completes. Because of the rounding, 100 is reached from
    // progress 0.995, just before the arc closes.
    if (percent === 0) return;
    void triggerHapticOnSelect();
    if (percent >= 100) completed.current();
  }, [percent]);

  // The dash is as long as the whole circle, so the offset is the part left undrawn: about 433.5
  // at 0, 325.2 at a quarter and 0 when full. The -90 degree rotation makes the arc start at the
  // top instead of at three o'clock.
  const arc = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - progress.value),
  }));

  return (
    <View style={styles.frame}>
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={Colors.white90}
            strokeWidth={STROKE}
            fill="none"
          />
          <AnimatedCircle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={Colors.brandColor}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={CIRCUMFERENCE}
            animatedProps={arc}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
        <AppText testID="progress-percent" style={styles.percent}>{`${percent}%`}</AppText>
      </View>
      <AppText testID="progress-message" style={styles.message}>
        {t(MESSAGE_KEYS[messageIndexFor(percent)]!)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', gap: 12 },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { ...FontPreset.heading24Bold, position: 'absolute' },
  message: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary, textAlign: 'center' },
});
