import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from './tokens';

export type BaseHeaderProps = {
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The frame of page headers: clears the status bar, then three sections sharing 1 : 2 : 1. */
export function BaseHeader({ left, middle, right, style }: BaseHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    // The inset comes last so the content always starts right below the status bar.
    <View style={[style, { paddingTop: top }]}>
      <View style={styles.row}>
        <View style={styles.left}>{left}</View>
        <View style={styles.middle}>{middle}</View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A title that wraps to two lines (as longer Spanish ones do) makes the row grow, never spill
  // over the status bar.
  row: {
    minHeight: 40,
    paddingVertical: Spacing.xs4,
    paddingHorizontal: Spacing.m12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 2, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
});
