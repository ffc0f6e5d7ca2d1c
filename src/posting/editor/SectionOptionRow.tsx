import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

export type SectionOptionRowProps = {
  label: string;
  description?: string;
  /** A date or other detail shown just before the check column. */
  detail?: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
};

// Past the section icon (22 px) and its gap (12 px), so labels line up under the title.
const INDENT = 34;

/** One choice inside a collapsible section, with the check mark on the chosen one. */
export function SectionOptionRow({
  label,
  description,
  detail,
  checked,
  onPress,
  testID,
}: SectionOptionRowProps) {
  return (
    <Pressable
      onPress={() => {
        void triggerHapticOnSelect();
        onPress();
      }}
      style={[styles.row, description ? styles.twoLines : styles.oneLine]}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      testID={testID}
    >
      <View style={styles.texts}>
        <AppText style={checked ? styles.chosen : styles.other} numberOfLines={1}>
          {label}
        </AppText>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
      </View>
      {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
      <View style={styles.check}>
        {checked ? <Ionicons name="checkmark" size={20} color={Colors.brandColor} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: INDENT, gap: Spacing.sm8 },
  oneLine: { height: 44 },
  twoLines: { paddingVertical: 10 },
  texts: { flex: 1 },
  chosen: { ...FontPreset.text16Medium, color: TextColor.textBlackPrimary },
  other: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary },
  description: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary },
  detail: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  check: { width: 24, alignItems: 'center' },
});
