/*
 * Draws a round badge whose mark scales with its size; the caller's style comes last and so wins
 * over the defaults.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/tokens';

export type WarningBadgeProps = { size?: number; style?: StyleProp<ViewStyle> };

/** The red "!" disc that flags a missing name or avatar. */
export function WarningBadge({ size = 16, style }: WarningBadgeProps) {
  // The mark is 70% of the disc but at least 10: size 16 gives 11, while size 12 would give 8 and
  // is raised to 10.
  const fontSize = Math.max(10, Math.round(size * 0.7));
  return (
    <View
      testID="warning-badge"
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <AppText style={[styles.mark, { fontSize, lineHeight: fontSize }]}>!</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.coralRed, alignItems: 'center', justifyContent: 'center' },
  mark: { color: Colors.white, fontWeight: '700', textAlign: 'center' },
});
