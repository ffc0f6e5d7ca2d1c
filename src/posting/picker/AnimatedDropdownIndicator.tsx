/*
 * Turns a chevron with a spring whenever `isOpen` changes, animating through a shared value so
 * that the frames need no React render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { Colors, CornerRadius, TextColor } from '@/ui/tokens';

/** The chevron beside the album title; it turns over while the album list is open. */
export function AnimatedDropdownIndicator({ isOpen }: { isOpen: boolean }) {
  // Starts closed, so mounting with `isOpen` true swings from 0 to 180 instead of appearing
  // turned.
  const rotation = useSharedValue(0);
  useEffect(() => {
    // A change in mid-swing springs on from the current angle, without a jump.
    rotation.set(withSpring(isOpen ? 180 : 0, { damping: 12, stiffness: 120 }));
  }, [isOpen, rotation]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  return (
    <Animated.View style={[styles.box, style]}>
      <Ionicons name="chevron-down" size={20} color={TextColor.textGreySecondary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: CornerRadius.md,
    backgroundColor: Colors.white94,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
