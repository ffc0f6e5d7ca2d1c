import { StyleSheet } from 'react-native';

import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

/** The look the onboarding steps share: titles, subtitles, option rows and the footer button. */
export const stepStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Spacing.lg20 },
  scroll: { paddingHorizontal: Spacing.lg20, paddingBottom: Spacing.lg24, gap: Spacing.m12 },
  title: { ...FontPreset.heading24Bold, marginTop: Spacing.lg24 },
  subtitle: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary },
  centredText: { textAlign: 'center' },
  footer: { paddingHorizontal: Spacing.lg20, paddingVertical: Spacing.md16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m12,
    paddingVertical: Spacing.md16,
    paddingHorizontal: Spacing.md16,
    borderRadius: CornerRadius.md,
    borderWidth: 1,
    borderColor: Colors.white90,
    backgroundColor: Colors.white97,
  },
  optionSelected: { backgroundColor: Colors.iceBlue, borderColor: Colors.darkIceBlue },
  optionLabel: { ...FontPreset.text16Regular, flex: 1 },
  optionLabelSelected: { fontWeight: '700' },
  optionEmoji: { fontSize: 22, lineHeight: 28 },
});
