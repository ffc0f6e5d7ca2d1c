import { type ReactNode, useEffect } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { OverlayModal } from './OverlayModal';
import { useOverlayPhase } from './overlayPhase';
import { Spacing } from './tokens';

type PopModalAnimation = 'slideInUp' | 'bounceIn' | 'zoomIn' | 'fadeIn';

export type PopModalProps = {
  visible: boolean;
  children?: ReactNode;
  animationIn?: PopModalAnimation;
  onBackdropPress?: () => void;
  /** The phone's back button; without it, back does not close the pop-up. */
  onRequestClose?: () => void;
  /** How dark the backdrop gets once the pop-up is in. */
  backdropOpacity?: number;
};

const ENTER_MS = 300;
const EXIT_MS = 300;
const easeOut = Easing.out(Easing.cubic);

/**
 * The frame of pop-up dialogs: centred, animated in, faded out, kept clear of the keyboard. It
 * never closes itself; the owner clears `visible`.
 */
export function PopModal({
  visible,
  children,
  animationIn = 'slideInUp',
  onBackdropPress,
  onRequestClose,
  backdropOpacity = 0.7,
}: PopModalProps) {
  const { height } = useWindowDimensions();
  const { mounted, settle, exitEnded } = useOverlayPhase(visible);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1);
  const translateY = useSharedValue(0);
  const backdrop = useSharedValue(0);

  useEffect(() => {
    if (!mounted) return;
    const settled = (finished?: boolean) => {
      'worklet';
      if (finished) scheduleOnRN(settle);
    };
    if (visible) {
      backdrop.set(withTiming(backdropOpacity, { duration: ENTER_MS }));
      if (animationIn === 'slideInUp') {
        opacity.set(1);
        scale.set(1);
        translateY.set(height);
        translateY.set(withTiming(0, { duration: ENTER_MS, easing: easeOut }, settled));
      } else if (animationIn === 'fadeIn') {
        scale.set(1);
        translateY.set(0);
        opacity.set(withTiming(1, { duration: ENTER_MS }, settled));
      } else {
        translateY.set(0);
        scale.set(0.3);
        opacity.set(withTiming(1, { duration: ENTER_MS / 2 }));
        scale.set(
          animationIn === 'bounceIn'
            ? withSpring(1, { damping: 8, stiffness: 180 }, settled)
            : withTiming(1, { duration: ENTER_MS, easing: easeOut }, settled),
        );
      }
    } else {
      // The backdrop goes at once; the dialog fades out, then the modal unmounts.
      backdrop.set(withTiming(0, { duration: 1 }));
      opacity.set(
        withTiming(0, { duration: EXIT_MS }, (finished) => scheduleOnRN(exitEnded, !!finished)),
      );
    }
    // The entrance is chosen when the dialog opens; a new animation name applies next time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, mounted]);

  const contentStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: translateY.get() }, { scale: scale.get() }],
  }));

  return (
    <OverlayModal
      visible={mounted}
      backdropOpacity={backdrop}
      onRequestClose={() => onRequestClose?.()}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onBackdropPress?.()}
        testID="pop-modal-backdrop"
      />
      <KeyboardAvoidingView style={styles.center} behavior="padding" pointerEvents="box-none">
        <Animated.View style={[styles.content, contentStyle]} testID="pop-modal">
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', margin: Spacing.lg20 },
  // A layer of its own from the start: without one the browser draws the backdrop a second time
  // in the square around a fading dialog, and a rounded card sits on black corners.
  content: { backfaceVisibility: 'hidden' },
});
