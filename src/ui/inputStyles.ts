import { StyleSheet } from 'react-native';

import { Colors, CornerRadius, FontPreset, Spacing } from './tokens';

const base = {
  backgroundColor: Colors.white,
  borderRadius: CornerRadius.sm,
  borderWidth: 1.5,
  borderColor: Colors.white90,
  paddingHorizontal: Spacing.md16,
  ...FontPreset.text16Regular,
} as const;

/** The shared look of the app's text inputs; `focused` is laid over `singleLine` while focused. */
export const inputStyles = StyleSheet.create({
  singleLine: { ...base, minHeight: 48, paddingVertical: Spacing.sm8 },
  multiLine: { ...base, paddingVertical: Spacing.md16 },
  focused: { borderColor: Colors.coolGrey45 },
});
