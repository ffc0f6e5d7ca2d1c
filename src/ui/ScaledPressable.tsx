import { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ScaledPressableProps = Omit<
  PressableProps,
  'style' | 'children' | 'onPressIn' | 'onPressOut'
> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scaleValue?: number;
};

// A short delay keeps a scroll that starts on the card from shrinking it.
const PRESS_DELAY_MS = 80;
const easeOut = Easing.out(Easing.quad);

/** A pressable that shrinks slightly under the finger; cards and rows pass a stronger scale. */
export function ScaledPressable({
  children,
  style,
  scaleValue = 0.99,
  onPress,
  ...rest
}: ScaledPressableProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <AnimatedPressable
      unstable_pressDelay={PRESS_DELAY_MS}
      {...rest}
      onPress={onPress}
      onPressIn={() => {
        scale.set(withTiming(scaleValue, { duration: 100, easing: easeOut }));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, { duration: 150, easing: easeOut }));
      }}
      style={[style, animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
