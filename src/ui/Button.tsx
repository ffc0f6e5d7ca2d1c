import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from './tokens';

/** What every text button takes, besides every further pressable property. */
export type TextButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  isLoading?: boolean;
  disabled?: boolean;
  /** Laid over the button's own style, so a caller's margin, width or fill wins, also while pressed. */
  style?: StyleProp<ViewStyle>;
};

export type ButtonProps = TextButtonProps &
  (
    | { variant?: 'primary'; leftIcon?: ReactNode }
    // The outlined button lays its title out alone; it has no room for an icon.
    | { variant: 'secondary'; leftIcon?: never }
  );

/**
 * The app's text button: the filled brand button of forms, dialogs and whole-area states, or the
 * outlined white one that sits beside or below it. Taps are ignored while it loads or is disabled.
 */
export function Button({
  variant = 'primary',
  title,
  onPress,
  isLoading = false,
  disabled = false,
  leftIcon,
  style,
  ...rest
}: ButtonProps) {
  const look = LOOKS[variant];
  const inactive = isLoading || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      {...rest}
      onPress={onPress}
      disabled={inactive}
      // Base, pressed, inactive, then the caller's.
      style={({ pressed }) => [
        look.base,
        pressed && look.pressed,
        inactive && shared.inactive,
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={look.spinner} />
      ) : (
        <>
          {leftIcon ? <View style={shared.icon}>{leftIcon}</View> : null}
          <AppText style={[look.title, inactive && look.inactiveTitle]}>{title}</AppText>
        </>
      )}
    </Pressable>
  );
}

const primary = StyleSheet.create({
  base: {
    backgroundColor: Colors.brandColor,
    borderRadius: CornerRadius.lg,
    padding: Spacing.m12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm8,
  },
  pressed: { backgroundColor: Colors.darkBrandColor },
  // White on the brand fill, also while inactive.
  title: { ...FontPreset.text16SemiBold, color: Colors.white },
});

const secondary = StyleSheet.create({
  base: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.white90,
    borderRadius: CornerRadius.lg,
    padding: Spacing.m12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Colors.white97 },
  title: { ...FontPreset.text16SemiBold, color: Colors.brandColor },
  inactiveTitle: { color: TextColor.textGreyTertiary },
});

const LOOKS = {
  primary: { ...primary, inactiveTitle: undefined, spinner: Colors.white },
  secondary: { ...secondary, spinner: Colors.brandColor },
} as const;

const shared = StyleSheet.create({
  inactive: { opacity: 0.5 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
