import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { triggerHapticOnSelect } from '@/ui/haptics';

export const SELECTION_GREEN = '#34C759';

export type SelectionCircleProps = {
  isSelected: boolean;
  onPress: () => void;
  size?: number;
  hitSlop?: number;
  borderColor?: string;
  testID?: string;
};

/** The round check toggle of a thumbnail or of the gallery's asset on screen. */
export function SelectionCircle({
  isSelected,
  onPress,
  size = 24,
  hitSlop = 20,
  borderColor = 'white',
  testID = 'selection-circle',
}: SelectionCircleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      hitSlop={hitSlop}
      onPress={() => {
        void triggerHapticOnSelect();
        onPress();
      }}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor,
          backgroundColor: isSelected ? SELECTION_GREEN : 'rgba(0, 0, 0, 0.2)',
        },
      ]}
    >
      <Ionicons
        name="checkmark"
        size={Math.round(size * 0.67)}
        color={isSelected ? 'white' : 'rgba(255, 255, 255, 0.6)'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
