/*
 * Shows how many uploads failed, with a hint and a chevron, above a solid red line. It keeps no
 * state: the count and the press handler come from the parent, and the whole bar, line included,
 * is one button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

/**
 * A count of zero is not handled here and would still draw the bar, so the parent decides when to
 * show it.
 */
export type FailedUploadBarProps = { failedCount: number; onPress: () => void };

/** The red bar that leads to the job-queue page once nothing uploads but some jobs failed. */
export function FailedUploadBar({ failedCount, onPress }: FailedUploadBarProps) {
  // The number is passed as `count`, the option by which i18next picks the singular or plural
  // text.
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="failed-upload-bar">
      <View style={styles.row}>
        <AppText style={styles.text}>
          {t('upload.progress.failed_uploads', { count: failedCount })}
        </AppText>
        <View style={styles.review}>
          <AppText style={styles.text}>{t('upload.progress.tap_to_review')}</AppText>
          <Ionicons name="chevron-forward" size={16} color={Colors.coralRed} />
        </View>
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * The red line is 3 high, the same as the striped bar that the strip shows during active work.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.md16,
    paddingVertical: Spacing.sm8,
  },
  review: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs4 },
  text: { ...FontPreset.text14Medium, color: Colors.coralRed },
  line: { height: 3, backgroundColor: Colors.coralRed },
});
