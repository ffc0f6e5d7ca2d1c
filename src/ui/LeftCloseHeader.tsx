import { type StyleProp, type ViewStyle } from 'react-native';

import { BaseHeader } from './BaseHeader';
import { HeaderTitle } from './HeaderTitle';
import { NewHeaderButton } from './NewHeaderButton';

export type LeftCloseHeaderProps = {
  title: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The header of full-screen modals and flows: close at the left; the owner decides what closing means. */
export function LeftCloseHeader({ title, onClose, style }: LeftCloseHeaderProps) {
  return (
    <BaseHeader
      style={style}
      left={<NewHeaderButton iconName="close-button" testID="close-button" onPress={onClose} />}
      middle={<HeaderTitle title={title} />}
    />
  );
}
