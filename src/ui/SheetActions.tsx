/*
 * Two pressable pieces for bottom sheets: a round icon with a label beneath it, and a text row for
 * cancelling. Both only report presses through `onPress`; neither closes a sheet, so that is left
 * to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Colors, FontPreset, TextColor } from './tokens';

export type SheetActionButtonProps = {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  testID: string;
  onPress: () => void;
  /** Disabled, with a small spinner in its circle. */
  busy?: boolean;
};

/** One labelled round action of a bottom sheet's row. */
export function SheetActionButton({
  icon,
  label,
  testID,
  onPress,
  busy = false,
}: SheetActionButtonProps) {
  // While busy, presses are blocked and the state is announced to assistive technology. The
  // spinner replaces the icon inside a circle of fixed size, so the row does not shift when `busy`
  // changes.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <View style={styles.circle}>
        {busy ? (
          <ActivityIndicator size="small" color={TextColor.textGreyPrimary} />
        ) : (
          <Ionicons name={icon} size={20} color={Colors.black} />
        )}
      </View>
      <AppText style={FontPreset.text14Medium}>{label}</AppText>
    </Pressable>
  );
}

/** The full-width cancel row under a sheet's actions, set off by a hairline. */
export function SheetCancelRow({ label, onPress }: { label: string; onPress: () => void }) {
  // This row has no busy state, so it stays pressable while an action runs.
  return (
    <Pressable accessibilityRole="button" style={styles.cancelRow} onPress={onPress}>
      <AppText style={styles.cancelText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The circle's radius is half its 48-point side; change them together.
 */
const styles = StyleSheet.create({
  action: { alignItems: 'center', gap: 8, minWidth: 64 },
  pressed: { opacity: 0.7 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white94,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.white94,
    paddingVertical: 14,
    alignItems: 'center',
  },
  cancelText: { ...FontPreset.text16SemiBold, color: TextColor.textGreyPrimary },
});
