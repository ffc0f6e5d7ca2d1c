/*
 * Fills an area with a spinner and, when given, a line of text below it. It holds no state, so the
 * owner mounts it while waiting and removes it afterwards.
 */
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { centeredFill } from './centeredFill';
import { Colors, FontPreset, Spacing } from './tokens';

export type CenteredActivityIndicatorProps = {
  size?: 'large' | 'small';
  color?: string;
  /**
   * An empty string counts as no text, so no empty line with its top margin is laid out.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the container last, so a background colour in here wins over `backgroundColor`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
};

/** A spinner centred in the whole area, for a page or list whose data is loading. */
export function CenteredActivityIndicator({
  size = 'large',
  color = Colors.coralRed,
  text,
  textStyle,
  containerStyle,
  backgroundColor = Colors.white,
}: CenteredActivityIndicatorProps) {
  return (
    <View
      testID="centered-activity-indicator"
      style={[styles.container, { backgroundColor }, containerStyle]}
    >
      <ActivityIndicator size={size} color={color} />
      {text ? <AppText style={[styles.text, textStyle]}>{text}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: centeredFill,
  text: { ...FontPreset.text16Regular, marginTop: Spacing.sm8, textAlign: 'center' },
});
