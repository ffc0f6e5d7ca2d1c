import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

// Row content and separators share this inset, so separators run between the texts.
export const SETTING_ROW_INSET = Spacing.md16;

export type SettingSectionProps = { title: string; testID?: string; children?: ReactNode };

/** A grey section title over a white rounded card of setting rows. */
export function SettingSection({ title, testID, children }: SettingSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** The hairline between two rows of a section. */
export function SettingSeparator() {
  return <View style={styles.separator} />;
}

/** The white rounded card of settings rows, also used by cards of other rows. */
export const settingCardStyle = {
  backgroundColor: Colors.white,
  borderRadius: CornerRadius.md,
  borderWidth: 1,
  borderColor: Colors.white90,
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.md16 },
  title: {
    ...FontPreset.text14Medium,
    color: TextColor.textGreySecondary,
    marginVertical: Spacing.sm8,
    marginHorizontal: SETTING_ROW_INSET,
  },
  card: settingCardStyle,
  separator: {
    height: 1,
    backgroundColor: Colors.white90,
    marginHorizontal: SETTING_ROW_INSET,
  },
});
