import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors, SpotColors } from '@/ui/tokens';

/** The top of a mock phone, with its own status bar, drawing its children below it. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame} testID="phone-frame">
      {/* The app draws edge to edge: the bar is already translucent over a clear background. */}
      <StatusBar style="dark" />
      <View style={styles.statusRow}>
        <AppText style={styles.time}>04:20</AppText>
        <View style={styles.icons}>
          <Ionicons name="cellular" size={12} color={Colors.black} />
          <Ionicons name="wifi" size={12} color={Colors.black} />
          <Ionicons name="battery-full" size={12} color={Colors.black} />
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 250,
    alignSelf: 'center',
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    borderWidth: 16,
    borderBottomWidth: 0,
    borderColor: SpotColors.phoneFrame,
    overflow: 'hidden',
    backgroundColor: Colors.white97,
  },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  time: { fontSize: 12, fontWeight: '600', color: Colors.black },
  icons: { flexDirection: 'row', gap: 8 },
});
