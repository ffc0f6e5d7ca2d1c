/*
 * Lays out an optional header, a centred message and a footer button inside the step frame, with
 * two flexible spacers taking up the height that is left. It holds no state: texts, the button's
 * action and any overlay come from the caller.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Spacing } from '@/ui/tokens';

import { stepStyles } from '../creator/stepStyles';
import { StepContainer } from './StepContainer';

type Props = {
  testID: string;
  header?: ReactNode;
  illustration?: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The button has no disabled or loading state here, so onPress must be ready to run from the
   * first render.
   */
  button: { testID: string; title: string; onPress: () => void };
  /** Drawn over the step, after the button (a celebration, say). */
  children?: ReactNode;
};

/** A step that says one thing in the middle of the screen, with one button to go on. */
export function CentredMessageStep({
  testID,
  header,
  illustration,
  title,
  subtitle,
  button,
  children,
}: Props) {
  // Children come last and so are painted over the button. An overlay that covers the footer must
  // let touches through, as the confetti of the member flow does with pointerEvents none.
  return (
    <StepContainer testID={testID}>
      {header}
      <View style={styles.above} />
      <View style={styles.content}>
        {illustration}
        <AppText style={[stepStyles.title, stepStyles.centredText]}>{title}</AppText>
        <AppText style={[stepStyles.subtitle, stepStyles.centredText]}>{subtitle}</AppText>
      </View>
      <View style={styles.below} />
      <View style={stepStyles.footer}>
        <SimplePrimaryButton testID={button.testID} title={button.title} onPress={button.onPress} />
      </View>
      {children}
    </StepContainer>
  );
}

/**
 * The spacers split the free height 1 to 1.5, which sets the message a little above the middle: of
 * 500 free points, 200 go above and 300 below.
 */
const styles = StyleSheet.create({
  above: { flex: 1 },
  below: { flex: 1.5 },
  content: { alignItems: 'center', paddingHorizontal: Spacing.lg20, gap: Spacing.sm8 },
});
