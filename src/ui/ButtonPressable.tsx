import { type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

/** What both text buttons take, besides every further pressable property. */
export type TextButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  isLoading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type ButtonPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  inactive: boolean;
  isLoading: boolean;
  baseStyle: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The pressable under the text buttons: ignores taps while inactive and layers the styles as
 * base, pressed, inactive, then the caller's, so a caller's fill wins even while pressed.
 */
export function ButtonPressable({
  inactive,
  isLoading,
  baseStyle,
  pressedStyle,
  style,
  children,
  ...rest
}: ButtonPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      {...rest}
      disabled={inactive}
      style={({ pressed }) => [
        baseStyle,
        pressed && pressedStyle,
        inactive && styles.inactive,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
});
