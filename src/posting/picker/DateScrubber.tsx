/*
 * Draws a draggable handle over the grid and a tooltip naming the date under it. The hook
 * `useDateScrubber` holds the drag logic; this component wires its gesture, its two animated
 * styles and its measured track to the views. The rows go in, and the index to scroll to comes out
 * through `onScrollToIndex`, so the list itself stays with the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { HANDLE_SIZE, useDateScrubber } from './useDateScrubber';

import type { PickerRow } from './pickerRows';

export type DateScrubberProps = {
  /**
   * Must be the same array the list shows, as the index handed to `onScrollToIndex` counts
   * positions in it.
   */
  rows: readonly PickerRow[];
  onScrollToIndex: (index: number) => void;
};

/** A handle on the list's right edge, dragged to jump through the library by month. */
export function DateScrubber({ rows, onScrollToIndex }: DateScrubberProps) {
  // `onTrackLayout` has to reach the track view: the hook learns the height there, and without a
  // measured height the handle cannot move.
  const { panGesture, handleStyle, tooltipStyle, displayDate, onTrackLayout } = useDateScrubber(
    rows,
    onScrollToIndex,
  );
  // Both wrappers use `box-none`, so they take no touch themselves and the grid below still
  // scrolls; the handle alone starts a drag.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        style={styles.track}
        pointerEvents="box-none"
        onLayout={onTrackLayout}
        testID="date-scrubber-track"
      >
        <GestureDetector gesture={panGesture}>
          <Animated.View style={[styles.handle, handleStyle]} testID="date-scrubber-handle">
            <Ionicons name="chevron-up" size={12} color={TextColor.textGreySecondary} />
            <Ionicons name="chevron-down" size={12} color={TextColor.textGreySecondary} />
          </Animated.View>
        </GestureDetector>
      </View>
      <Animated.View style={[styles.tooltip, tooltipStyle]}>
        <AppText style={styles.tooltipText} testID="date-scrubber-tooltip">
          {displayDate}
        </AppText>
      </Animated.View>
    </View>
  );
}

/**
 * Shared by handle and tooltip; `elevation` is what draws it on Android.
 */
const shadow = {
  shadowColor: Colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
};

const styles = StyleSheet.create({
  track: { position: 'absolute', right: 0, top: 50, bottom: 20, width: 40 },
  handle: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE * 1.2,
    backgroundColor: Colors.white,
    borderTopLeftRadius: HANDLE_SIZE / 2,
    borderBottomLeftRadius: HANDLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  // Never takes a touch, also where an animated view drops the prop (the browser).
  tooltip: {
    pointerEvents: 'none',
    position: 'absolute',
    right: 100,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: Spacing.m12,
    paddingVertical: Spacing.sm8,
    ...shadow,
  },
  tooltipText: FontPreset.text14Medium,
});
