import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { ButtonPressable, type TextButtonProps } from './ButtonPressable';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from './tokens';

export type SimpleSecondaryButtonProps = TextButtonProps;

/** The outlined white button that sits beside or below a primary one. */
export function SimpleSecondaryButton({
  title,
  onPress,
  isLoading = false,
  disabled = false,
  style,
  ...rest
}: SimpleSecondaryButtonProps) {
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
        <ActivityIndicator size="small" color={Colors.brandColor} />
      ) : (
        <AppText style={[styles.title, inactive && styles.inactiveTitle]}>{title}</AppText>
      )}
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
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
