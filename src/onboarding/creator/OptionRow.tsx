import { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '@/ui/AppText';
import { triggerHapticOnSelect } from '@/ui/haptics';

import { stepStyles } from './stepStyles';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** An emoji or an icon in front of the label. */
  leading?: ReactNode;
  testID?: string;
};

/** One answer of a question step: pale when free, ice blue with a bold label when chosen. */
export function OptionRow({ label, selected, onPress, leading, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => {
        void triggerHapticOnSelect();
        onPress();
      }}
      style={[stepStyles.option, selected && stepStyles.optionSelected]}
    >
      {typeof leading === 'string' ? (
        <AppText style={stepStyles.optionEmoji}>{leading}</AppText>
      ) : (
        leading
      )}
      <AppText style={[stepStyles.optionLabel, selected && stepStyles.optionLabelSelected]}>
        {label}
      </AppText>
    </Pressable>
  );
}
