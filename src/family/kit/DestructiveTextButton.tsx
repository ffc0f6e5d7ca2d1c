import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, FontPreset, Spacing } from '@/ui/tokens';

export type DestructiveTextButtonProps = {
  title: string;
  onPress: () => void;
  /** While the removal runs the button is dimmed and takes no second tap. */
  pending: boolean;
  testID: string;
};

/** The red text button at the end of a settings page that removes what the page shows. */
export function DestructiveTextButton({
  title,
  onPress,
  pending,
  testID,
}: DestructiveTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={pending}
      onPress={onPress}
      style={[styles.button, pending && styles.dimmed]}
    >
      <AppText style={styles.text}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: Spacing.md16 },
  text: { ...FontPreset.text16Medium, color: Colors.coralRed },
  dimmed: { opacity: 0.5 },
});
