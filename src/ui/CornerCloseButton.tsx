/*
 * Draws a close cross pinned to a corner and passes taps to the owner, which does the actual
 * closing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Spacing, TextColor } from './tokens';

/** The close cross in the top-right corner of a pop-up card. */
export function CornerCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={12}
      onPress={onPress}
      style={styles.close}
    >
      <Ionicons name="close" size={22} color={TextColor.textGreySecondary} />
    </Pressable>
  );
}

/**
 * Taken out of the layout flow, so the card's other content doesn't move; `zIndex` keeps the cross
 * above siblings rendered after it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: Spacing.m12, right: Spacing.m12, zIndex: 1 },
});
