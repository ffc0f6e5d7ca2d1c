/*
 * A small controlled checkbox: it draws `isSelected` and reports a press, and the parent decides
 * whether the state changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { triggerHapticOnSelect } from '@/ui/haptics';
import { Colors, SpotColors } from '@/ui/tokens';

/** The day header's circle that selects or deselects the whole day. */
export function SelectAllCircle({
  isSelected,
  onPress,
}: {
  isSelected: boolean;
  onPress: () => void;
}) {
  // Unlike a thumbnail's circle, the unselected one is an empty ring without a tick, as it sits on
  // a plain header and not on a picture.
  return (
    <Pressable
      testID="select-all-button"
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      hitSlop={20}
      onPress={() => {
        void triggerHapticOnSelect();
        onPress();
      }}
      style={[
        styles.circle,
        isSelected
          ? { backgroundColor: SpotColors.selectionGreen, borderColor: SpotColors.selectionGreen }
          : { borderColor: Colors.coolGrey65 },
      ]}
    >
      {isSelected ? <Ionicons name="checkmark" size={15} color={Colors.white} /> : null}
    </Pressable>
  );
}

/**
 * The radius is half of 22, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
