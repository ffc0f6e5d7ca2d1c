import { router } from 'expo-router';
import { type StyleProp, type ViewStyle } from 'react-native';

import { BaseHeader } from './BaseHeader';
import { HeaderTitle } from './HeaderTitle';
import { NewHeaderButton } from './NewHeaderButton';

export type LeftBackHeaderProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
};

/** The header of stacked pages: back at the left, the title in the middle. */
export function LeftBackHeader({ title, style }: LeftBackHeaderProps) {
  return (
    <BaseHeader
      style={style}
      left={
        <NewHeaderButton
          iconName="back-button"
          testID="back-button"
          onPress={() => router.back()}
        />
      }
      middle={<HeaderTitle title={title} />}
    />
  );
}
