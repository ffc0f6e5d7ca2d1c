/*
 * Draws a tappable header over a body whose height, opacity and chevron all follow one animated
 * progress value between 0 and 1. The parent owns the open state: a press only calls onToggle, and
 * the animation starts when the changed expanded prop arrives. The body's height is progress times
 * the measured height of its content, so the content has to be laid out even while the section is
 * closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/ui/AppText';
import { FontPreset, Spacing, TextColor } from '@/ui/tokens';

export type CollapsibleSectionProps = {
  icon: ReactNode;
  title: string;
  /**
   * Summary of the current choice, cut to one line and faded out as the section opens.
   */
  value: string;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID?: string;
};

const DURATION_MS = 250;

/**
 * A header row that opens and closes its body. The body's content keeps its natural height in a
 * clipped layer and is measured on every layout, so content that grows while open resizes it.
 */
export function CollapsibleSection({
  icon,
  title,
  value,
  expanded,
  onToggle,
  children,
  testID,
}: CollapsibleSectionProps) {
  // Starts at the end that matches the first expanded value, so a section mounted open does not
  // play its opening.
  const progress = useSharedValue(expanded ? 1 : 0);
  const contentHeight = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(expanded ? 1 : 0, { duration: DURATION_MS }));
  }, [expanded, progress]);

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.get() * 90}deg` }],
  }));
  // The value is gone within the first 30 % of the opening.
  const valueStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.get(), [0, 0.3], [1, 0], Extrapolation.CLAMP),
  }));
  // With content 200 high, a progress of 0.5 gives a body 100 high at half opacity. Before the
  // first layout the height is 0, whatever the progress.
  const bodyStyle = useAnimatedStyle(() => ({
    height: progress.get() * contentHeight.get(),
    opacity: progress.get(),
  }));

  // Reads the inner content view, not the animated body, whose own height is the result of this
  // measurement.
  const measure = (event: LayoutChangeEvent) => contentHeight.set(event.nativeEvent.layout.height);

  // The children stay mounted while closed, so pointerEvents and aria-hidden are what keep the
  // hidden rows from taking touches or being read out.
  return (
    <View style={styles.section}>
      <Pressable
        onPress={onToggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={testID}
      >
        <View style={styles.titleGroup}>
          {icon}
          <AppText style={styles.title}>{title}</AppText>
        </View>
        <Animated.View style={[styles.valueGroup, valueStyle]}>
          <AppText style={styles.value} numberOfLines={1}>
            {value}
          </AppText>
        </Animated.View>
        <Animated.View style={chevronStyle}>
          <Ionicons name="chevron-forward" size={18} color={TextColor.textGreySecondary} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.body, bodyStyle, { pointerEvents: expanded ? 'auto' : 'none' }]}
        aria-hidden={!expanded}
      >
        <View style={styles.content} onLayout={measure}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The absolute position of content frees it from the body's animated height; in normal flow the
 * measurement would be tied to the size it is meant to set. The body's hidden overflow clips
 * whatever is not yet revealed.
 */
const styles = StyleSheet.create({
  section: { overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.md16,
    gap: Spacing.sm8,
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m12 },
  title: FontPreset.text16Medium,
  valueGroup: { flex: 1, alignItems: 'flex-end' },
  value: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  body: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
