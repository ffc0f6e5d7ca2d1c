/*
 * Pads its children by the device's safe-area insets on a full-height white background.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/tokens';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The frame of every onboarding step: white, clear of the status and navigation bars. */
export function StepContainer({ children, style, testID }: Props) {
  // The insets are read on render, so the padding follows when they change. The caller's style
  // comes last and can override the background or this padding.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
});
