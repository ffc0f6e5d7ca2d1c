/*
 * Draws the app's name in the middle of an otherwise empty screen.
 */
import { Text, View } from 'react-native';

export function StartPlaceholder() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Lumikora</Text>
    </View>
  );
}
