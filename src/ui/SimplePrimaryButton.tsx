import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { ButtonPressable, type TextButtonProps } from './ButtonPressable';
import { Colors, CornerRadius, FontPreset, Spacing } from './tokens';

export type SimplePrimaryButtonProps = TextButtonProps & { leftIcon?: ReactNode };

/** The filled brand button of forms, dialogs and whole-area states. */
export function SimplePrimaryButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  leftIcon,
  style,
  ...rest
}: SimplePrimaryButtonProps) {
  const inactive = isLoading || disabled;
  return (
    <ButtonPressable
      {...rest}
      onPress={onPress}
      inactive={inactive}
      isLoading={isLoading}
      baseStyle={styles.base}
      pressedStyle={styles.pressed}
      style={style}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <>
          {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
          <AppText style={styles.title}>{title}</AppText>
        </>
      )}
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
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
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { ...FontPreset.text16SemiBold, color: Colors.white },
});
