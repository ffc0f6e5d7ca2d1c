import { router } from 'expo-router';
import { type StyleProp, type ViewStyle } from 'react-native';

import { ROUTES } from '@/lib/navigation/ROUTES';

import { BaseHeader } from './BaseHeader';
import { HeaderTitle } from './HeaderTitle';
import { NewHeaderButton } from './NewHeaderButton';

export type LeftBackHeaderProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Back one page; a page opened straight from a link has nothing below it, and then back leads into
 * the app's start (the family last visited) instead of out of the app.
 */
function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace(ROUTES.protected());
}

/** The header of stacked pages: back at the left, the title in the middle. */
export function LeftBackHeader({ title, style }: LeftBackHeaderProps) {
  return (
    <BaseHeader
      style={style}
      left={<NewHeaderButton iconName="back-button" testID="back-button" onPress={goBack} />}
      middle={<HeaderTitle title={title} />}
    />
  );
}
