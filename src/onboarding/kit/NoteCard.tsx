/*
 * Draws a bordered row from an emoji and a text, with no state of its own.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, CornerRadius, FontPreset, Spacing, TextColor } from '@/ui/tokens';

/**
 * The style is applied after the card's own, so a caller can add margins or override the look.
 */
type Props = { emoji: string; text: string; style?: StyleProp<ViewStyle> };

/** A pale hint card: an emoji and a short note beside it. */
export function NoteCard({ emoji, text, style }: Props) {
  return (
    <View style={[styles.card, style]}>
      <AppText style={FontPreset.text14Medium}>{emoji}</AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The text takes flex 1 so that a long note wraps in the width left beside the emoji instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: Spacing.sm8,
    padding: Spacing.md16,
    backgroundColor: Colors.white97,
    borderWidth: 1,
    borderColor: Colors.white94,
    borderRadius: CornerRadius.md,
  },
  text: { ...FontPreset.text14Regular, color: TextColor.textGreySecondary, flex: 1 },
});
