/*
 * A controlled round checkbox, sized by its caller. It holds no state: a press gives a haptic and
 * calls `onPress`, and the look changes once the parent passes a new `isSelected`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, SpotColors, Translucent } from '@/ui/tokens';

export type SelectionCircleProps = {
  isSelected: boolean;
  onPress: () => void;
  /**
   * Diameter; the radius and the tick follow from it.
   */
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
  borderColor = Colors.white,
  testID = 'selection-circle',
}: SelectionCircleProps) {
  // The tick is drawn in both states, dimmed when unselected, over a translucent fill that lets
  // the picture show through. At the default size of 24 it measures round(16.08) = 16.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      hitSlop={hitSlop}
      onPress={() => {
        // The haptic is started but not awaited, so the toggle is not held up.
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
          backgroundColor: isSelected ? SpotColors.selectionGreen : Translucent.black20,
        },
      ]}
    >
      <Ionicons
        name="checkmark"
        size={Math.round(size * 0.67)}
        color={isSelected ? Colors.white : Translucent.white60}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
