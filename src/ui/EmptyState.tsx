/*
 * Stacks an animation, a title, and optionally a description and a button in the centre of an
 * area. It keeps no state; the props alone decide which parts appear.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { centeredFill } from './centeredFill';
import { EmptyStateAnimation } from './EmptyStateAnimation';
import { SimplePrimaryButton } from './SimplePrimaryButton';
import { FontPreset, Spacing, TextColor } from './tokens';

export type EmptyStateProps = {
  title: string;
  description?: string;
  /**
   * This label alone decides whether the button shows; `onAction` without it has no effect.
   */
  actionLabel?: string;
  /**
   * Called without arguments, so the press event doesn't reach the owner. With a label but no
   * handler, a tap does nothing.
   */
  onAction?: () => void;
};

/** What a list shows when it has nothing to show. */
export function EmptyState({ title, description, actionLabel, onAction }: EmptyStateProps) {
  return (
    <View style={styles.container}>
      <EmptyStateAnimation />
      <AppText style={styles.title}>{title}</AppText>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      {actionLabel ? (
        <SimplePrimaryButton
          title={actionLabel}
          onPress={() => onAction?.()}
          style={styles.action}
          testID="empty-state-action"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: centeredFill,
  title: {
    ...FontPreset.text16Bold,
    color: TextColor.textBlackPrimary,
    textAlign: 'center',
    maxWidth: '70%',
  },
  description: {
    ...FontPreset.text14Medium,
    color: TextColor.textGreyPrimary,
    marginTop: Spacing.xs4,
    textAlign: 'center',
    maxWidth: '80%',
  },
  action: { marginTop: Spacing.md16 },
});
