/*
 * Draws a story's progress as a row of equal-width bars. The row makes one segment per count and
 * hands them all the same shared value; a segment compares its own index with the current one and
 * reads that value only when the two match. Progress moves a bar through its animated style,
 * without a React render, while a new currentIndex arrives through props.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Colors, Translucent } from '@/ui/tokens';

export type ProgressBarRowProps = {
  count: number;
  currentIndex: number;
  progress: SharedValue<number>;
};

/** One segment per story item: full before the current one, filling on it, empty after. */
export function ProgressBarRow({ count, currentIndex, progress }: ProgressBarRowProps) {
  return (
    <View style={styles.row} pointerEvents="none" testID="story-progress-row">
      {Array.from({ length: count }, (_, index) => (
        <ProgressBarSegment
          key={index}
          index={index}
          currentIndex={currentIndex}
          progress={progress}
        />
      ))}
    </View>
  );
}

type ProgressBarSegmentProps = {
  index: number;
  currentIndex: number;
  progress: SharedValue<number>;
};

function ProgressBarSegment({ index, currentIndex, progress }: ProgressBarSegmentProps) {
  const fill = useAnimatedStyle(() => {
    // With currentIndex 2 and progress 0.4, segments 0 and 1 get 1, segment 2 gets 0.4 and segment
    // 3 gets 0. Nothing clamps progress here, so it has to be a fraction from 0 to 1.
    const amount = index < currentIndex ? 1 : index === currentIndex ? progress.get() : 0;
    return { transform: [{ scaleX: amount }] };
  });
  return (
    <View style={styles.track} testID={`story-segment-${index}`}>
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginBottom: 12 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: Translucent.white40,
  },
  // Scaled from the track's left edge.
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    transformOrigin: 'left',
  },
});
