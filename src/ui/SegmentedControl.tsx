/*
 * Lays out equal segments and slides a highlight behind the chosen one. The row's measured width
 * gives the step between segments, and the selected index times that step is the offset the
 * highlight animates to. A press only reports the key; the highlight moves once the owner passes
 * that key back as `selectedKey`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from './AppText';
import { triggerHapticOnSelect } from './haptics';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from './tokens';

type Segment = {
  /**
   * Must be unique within the control: it identifies the rendered segment, and the index lookup
   * stops at the first match.
   */
  key: string;
  label: string;
  /**
   * Drawn only when above zero.
   */
  badge?: number;
};

export type SegmentedControlProps = {
  segments: readonly Segment[];
  selectedKey: string;
  onSelect: (key: string) => void;
};

/**
 * A row of segments with a sliding highlight. It never changes its selection itself: the owner
 * passes the new `selectedKey` back.
 */
export function SegmentedControl({ segments, selectedKey, onSelect }: SegmentedControlProps) {
  // Stays 0 until the first layout, and the highlight is not rendered until then.
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  // The check avoids dividing by zero when the list is empty.
  const step = segments.length > 0 ? width / segments.length : 0;
  // An unknown key leaves the highlight on the first segment.
  const selectedIndex = Math.max(
    0,
    segments.findIndex((segment) => segment.key === selectedKey),
  );

  // Runs on a new selection and also when the width or the number of segments changes, so the
  // highlight stays aligned. With a width of 300 and three segments the step is 100, and index 2
  // slides to 200.
  useEffect(() => {
    offset.set(withTiming(selectedIndex * step, { duration: 200 }));
  }, [selectedIndex, step, offset]);

  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={styles.row} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.highlight, { width: step - Spacing.xs4 }, highlightStyle]}
        />
      ) : null}
      {segments.map((segment) => {
        // Compared by key, not by `selectedIndex`: with an unknown key no segment is marked
        // selected, although the highlight rests on the first.
        const selected = segment.key === selectedKey;
        return (
          <Pressable
            key={segment.key}
            testID={`segment-${segment.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.segment}
            onPress={() => {
              // Pressing the current segment gives neither haptic feedback nor a callback.
              if (selected) return;
              // Not awaited, so the selection does not wait for the haptic.
              void triggerHapticOnSelect();
              onSelect(segment.key);
            }}
          >
            <AppText style={[styles.label, selected ? styles.selectedLabel : null]}>
              {segment.label}
            </AppText>
            {segment.badge !== undefined && segment.badge > 0 ? (
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>{segment.badge}</AppText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white97,
    borderWidth: 1,
    borderColor: Colors.white90,
    borderRadius: CornerRadius.md,
    padding: Spacing.xxs2,
  },
  highlight: {
    position: 'absolute',
    top: Spacing.xxs2,
    bottom: Spacing.xxs2,
    left: Spacing.xxs2,
    backgroundColor: Colors.white94,
    borderRadius: CornerRadius.md - Spacing.xxs2,
    borderWidth: 1,
    borderColor: Colors.white90,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs4,
    paddingVertical: Spacing.sm8,
  },
  label: { ...FontPreset.text14Medium, color: TextColor.textGreySecondary },
  selectedLabel: { color: TextColor.textBlackPrimary },
  badge: {
    minWidth: 20,
    minHeight: 20,
    borderRadius: CornerRadius.sm,
    backgroundColor: Colors.white90,
    paddingHorizontal: Spacing.xs4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    ...FontPreset.text14Medium,
    fontSize: 12,
    lineHeight: 14,
    color: TextColor.textGreyPrimary,
  },
});
