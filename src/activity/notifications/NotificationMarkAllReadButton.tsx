/*
 * Renders a pressable pill with a check icon and a translated label, and leaves the marking itself
 * to the onPress it is given. It holds no state: the caller's disabled flag blocks the press,
 * informs accessibility tools and greys the icon and text together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, TextColor } from '@/ui/tokens';

export type NotificationMarkAllReadButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Merged last in the style array, so a caller's margins or colours win over the pill, pressed
   * and disabled styles.
   */
  style?: StyleProp<ViewStyle>;
};

export function NotificationMarkAllReadButton({
  onPress,
  disabled = false,
  style,
}: NotificationMarkAllReadButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="notification-mark-all-read"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Ionicons
        name="checkmark-done"
        size={18}
        color={disabled ? TextColor.textGreySecondary : Colors.grassGreen}
      />
      <AppText style={[styles.text, disabled && styles.greyText]}>
        {t('settings.notifications.mark_all_read')}
      </AppText>
    </Pressable>
  );
}

/**
 * The 999 radius far exceeds half the pill's height, which keeps the ends round whatever the text
 * size. When disabled, the 0.5 opacity comes on top of the grey text.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: Colors.white94,
  },
  pressed: { backgroundColor: Colors.white90 },
  disabled: { opacity: 0.5 },
  text: { ...FontPreset.text14Medium },
  greyText: { color: TextColor.textGreySecondary },
});
