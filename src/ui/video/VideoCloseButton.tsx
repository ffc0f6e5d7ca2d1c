/*
 * Draws a circular close control whose frosted look comes from a blur view filling the button. The
 * caller's style is merged after the button's own, so a host can position it or override its look,
 * and the press handler is passed straight through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/tokens';

/**
 * The corner radius is half of this, 19, which turns the square into a circle.
 */
const SIZE = 38;

export type VideoCloseButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The round, dark-blurred close button over a full-screen video; the host places it. */
export function VideoCloseButton({ onPress, style }: VideoCloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="video-close-button"
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <BlurView intensity={24} tint="dark" style={styles.blur}>
        <Ionicons name="close" size={22} color={Colors.white} />
      </BlurView>
    </Pressable>
  );
}

/**
 * The clip on the button is what rounds the blur, which itself fills the frame as a plain square.
 */
const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  blur: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
