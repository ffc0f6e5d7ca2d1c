/*
 * Shows a skip link that stays hidden and ignores presses for a while, then fades in. The fade and
 * the permission to press are separate, an animation and a timer, both started by one effect with
 * the same delay.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/ui/AppText';
import { FontPreset, TextColor } from '@/ui/tokens';

const SKIP_DELAY_MS = 4000;

type Props = { onSkip: () => void; delayMs?: number };

/** "Skip", invisible and inert at first, so that the step's own question is read first. */
export function DelayedSkipButton({ onSkip, delayMs = SKIP_DELAY_MS }: Props) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  const opacity = useSharedValue(0);

  // With the default delay, presses count from 4 seconds, when the fade begins, and the text is
  // fully opaque at 5. The cleanup cancels the timer if the step is left early or the delay
  // changes, so an outdated timer cannot set the state.
  useEffect(() => {
    opacity.value = withDelay(delayMs, withTiming(1, { duration: 1000 }));
    const timer = setTimeout(() => setReady(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, opacity]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View style={[styles.frame, animated]}>
      <Pressable
        testID="delayed-skip-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        hitSlop={12}
        onPress={() => {
          if (ready) onSkip();
        }}
      >
        <AppText style={styles.text}>{t('common.skip')}</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-end' },
  text: { ...FontPreset.text16Regular, color: TextColor.textGreySecondary },
});
