import { AppSwitch } from '@/ui/AppSwitch';

import { TwoRowSetting } from '../kit/TwoRowSetting';

export type PermissionToggleProps = {
  title: string;
  description: string;
  value: boolean;
  disabled: boolean;
  testID?: string;
  onToggle: (value: boolean) => void;
};

/** A settings row with a switch; a tap anywhere on the row flips it as the switch does. */
export function PermissionToggle({
  title,
  description,
  value,
  disabled,
  testID,
  onToggle,
}: PermissionToggleProps) {
  return (
    <TwoRowSetting
      title={title}
      description={description}
      testID={testID}
      showArrow={false}
      onPress={() => {
        if (!disabled) onToggle(!value);
      }}
      rightContent={
        <AppSwitch
          accessibilityLabel={title}
          value={value}
          disabled={disabled}
          onValueChange={(next) => {
            if (!disabled) onToggle(next);
          }}
        />
      }
    />
  );
}
