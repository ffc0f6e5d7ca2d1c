/*
 * Maps the app's toast type to the component that draws it. The message arrives as `text2`, the
 * field `showTextToast` fills.
 */
import { StyleSheet, View } from 'react-native';
import { type ToastConfig } from 'react-native-toast-message';

import { AppText } from './AppText';
import { TEXT_TOAST_TYPE } from './showTextToast';
import { Colors, CornerRadius, FontPreset, Spacing } from './tokens';

function TextToast({ text2 }: { text2?: string }) {
  return (
    <View style={styles.box} testID="text-toast">
      <AppText style={styles.text}>{text2}</AppText>
    </View>
  );
}

/** Hand to the toast host at the root; it places and times the toast, this draws it. */
export const toastConfig: ToastConfig = {
  // Keyed by the same constant that `showTextToast` sends as `type`, so the two cannot drift
  // apart.
  [TEXT_TOAST_TYPE]: ({ text2 }) => <TextToast text2={text2} />,
};

/**
 * The opacity applies to the whole box, so the white text is dimmed too.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    margin: Spacing.md16,
    backgroundColor: Colors.black,
    paddingHorizontal: Spacing.sm8,
    paddingVertical: Spacing.md16,
    borderRadius: CornerRadius.md,
    opacity: 0.75,
  },
  text: { ...FontPreset.text16Regular, color: Colors.white, textAlign: 'center' },
});
