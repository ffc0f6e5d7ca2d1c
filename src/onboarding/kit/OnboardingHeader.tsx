/*
 * Puts a back button and a progress bar side by side and leaves the meaning of both to the caller.
 * It doesn't navigate itself, which lets each flow's header decide what going back does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/ui/tokens';

import { ProgressBar } from './ProgressBar';

/**
 * Progress is a fraction from 0 to 1; ProgressBar clamps what lies outside.
 */
type Props = { progress: number; onBack: () => void; testID?: string };

/**
 * Widens the touch area of the 24-point icon by 8 on each side, to 40 by 40.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A back chevron and the flow's progress, in one row. */
export function OnboardingHeader({ progress, onBack, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onBack}>
        <Ionicons name="chevron-back" size={24} color={Colors.coolGrey45} />
      </Pressable>
      <View style={styles.bar}>
        <ProgressBar progress={progress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.sm8,
  },
  bar: { flex: 1 },
});
