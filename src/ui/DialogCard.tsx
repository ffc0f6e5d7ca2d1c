import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors, CornerRadius, Spacing } from './tokens';

export type DialogCardProps = ViewProps;

/**
 * The white card a pop-up dialog lays its content on, inside `PopModal`. Its parts stand 12
 * points apart; a caller's `style` is laid over the card (another gap, centred content).
 */
export function DialogCard({ style, ...rest }: DialogCardProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.lg,
    padding: Spacing.lg20,
    gap: Spacing.m12,
  },
});
