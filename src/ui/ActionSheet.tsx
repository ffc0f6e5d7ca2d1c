/*
 * Slides a sheet up from the bottom edge while the backdrop fades in, and plays the reverse on
 * closing. The owner's `visible` states the wish, while `mounted` from useOverlayPhase decides
 * whether the modal is shown, so the exit can play after `visible` turns false. The animations
 * report their end back to that hook through settle and exitEnded.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { OverlayModal } from './OverlayModal';
import { useOverlayPhase } from './overlayPhase';
import { Colors, CornerRadius, Spacing } from './tokens';

export type ActionSheetProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /**
   * Defaults to true. When false, no backdrop press target is rendered and a back request is
   * ignored, so only the owner's own controls can close the sheet.
   */
  dismissible?: boolean;
};

const OPEN_SPRING = { damping: 28, stiffness: 300, mass: 0.8 };
const BACKDROP_OPACITY = 0.4;

/**
 * The app's bottom sheet over a dimmed screen. It never hides itself: a backdrop tap or a back
 * request only asks the owner, through `onClose`, to clear `visible`.
 */
export function ActionSheet({ visible, onClose, children, dismissible = true }: ActionSheetProps) {
  const { height } = useWindowDimensions();
  // The sheet's bottom padding is the larger of this inset and Spacing.md16, so content clears the
  // system area and still has room where the inset is zero.
  const { bottom } = useSafeAreaInsets();
  const { mounted, settle, exitEnded } = useOverlayPhase(visible);
  // Distance below the resting place: a full window height keeps the sheet out of view until the
  // opening spring brings it to 0.
  const offset = useSharedValue(height);
  const backdrop = useSharedValue(0);

  useEffect(() => {
    if (!mounted) return;
    if (visible) {
      // Closing midway replaces this spring, which then ends with `finished` false, so settle is
      // not called for an opening that never completed. The callback runs on the UI runtime, hence
      // scheduleOnRN to reach the hook's function.
      offset.set(
        withSpring(0, OPEN_SPRING, (finished) => {
          if (finished) scheduleOnRN(settle);
        }),
      );
      backdrop.set(
        withTiming(BACKDROP_OPACITY, { duration: 220, easing: Easing.out(Easing.cubic) }),
      );
    } else {
      const closing = { duration: 200, easing: Easing.in(Easing.cubic) };
      // Unlike the opening, the exit reports every ending and passes on whether it ran to its end,
      // since reopening within the 200 ms cuts it short.
      offset.set(withTiming(height, closing, (finished) => scheduleOnRN(exitEnded, !!finished)));
      backdrop.set(withTiming(0, closing));
    }
  }, [visible, mounted, height, offset, backdrop, settle, exitEnded]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <OverlayModal
      visible={mounted}
      backdropOpacity={backdrop}
      testID="action-sheet-modal"
      onRequestClose={() => {
        if (dismissible) onClose();
      }}
    >
      <View style={styles.root}>
        {dismissible ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID="action-sheet-backdrop"
            accessibilityRole="button"
          />
        ) : null}
        <Animated.View
          style={[styles.sheet, { paddingBottom: Math.max(bottom, Spacing.md16) }, sheetStyle]}
          testID="action-sheet"
        >
          {children}
        </Animated.View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: CornerRadius.md,
    borderTopRightRadius: CornerRadius.md,
    paddingTop: Spacing.m12,
    paddingHorizontal: Spacing.md16,
  },
});
