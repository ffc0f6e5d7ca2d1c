/*
 * Draws a red row with a bin icon and puts a system alert between the tap and the actual removal.
 * It touches no draft itself: the callback from the parent does the work and any navigation that
 * follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { AppText } from '@/ui/AppText';
import { triggerHapticOnPress } from '@/ui/haptics';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

/** Removes the draft from the upload, after the user confirms; the photos stay on the phone. */
export function RemoveDraftButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The tap gives haptic feedback and opens the alert. The haptic result is deliberately not
  // awaited, so the question does not wait for it.
  const ask = () => {
    void triggerHapticOnPress();
    // Only the destructive choice carries the callback; Cancel has no handler and changes nothing.
    systemAlert.show(t('upload.remove_draft.title'), t('upload.remove_draft.message'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('upload.remove_draft.confirm'), style: 'destructive', onPress },
    ]);
  };
  return (
    <Pressable
      onPress={ask}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="remove-draft-button"
    >
      <Ionicons name="trash-outline" size={22} color={Colors.errorRed} />
      <AppText style={styles.text}>{t('upload.remove_draft.button')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    paddingVertical: Spacing.md16,
  },
  pressed: { opacity: 0.7 },
  text: { ...FontPreset.text16Medium, color: Colors.errorRed },
});
