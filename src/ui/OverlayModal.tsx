import { type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Colors } from './tokens';

export type OverlayModalProps = {
  visible: boolean;
  // The black backdrop's animated opacity.
  backdropOpacity: SharedValue<number>;
  onRequestClose: () => void;
  testID?: string;
  children?: ReactNode;
};

/**
 * A transparent modal under the status bar with a black backdrop; the overlay inside animates
 * itself, so the modal has no animation of its own.
 */
export function OverlayModal({
  visible,
  backdropOpacity,
  onRequestClose,
  testID,
  children,
}: OverlayModalProps) {
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.get() }));
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      testID={testID}
      onRequestClose={onRequestClose}
    >
      <Animated.View
        style={[styles.backdrop, backdropStyle]}
        pointerEvents="none"
        testID="overlay-backdrop"
      />
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
});
