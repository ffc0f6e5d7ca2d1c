import { type ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

export type AppTextProps = ComponentPropsWithRef<typeof Text>;

// How far the phone's font-size setting may enlarge text before layouts break.
const APP_TEXT_MAX_FONT_SCALE = 1.2;

/**
 * The app's text view. Only an absent `maxFontSizeMultiplier` takes the default cap; a value the
 * caller gives, even an explicit empty one, is passed on as it is.
 */
export function AppText(props: AppTextProps) {
  const maxFontSizeMultiplier =
    'maxFontSizeMultiplier' in props ? props.maxFontSizeMultiplier : APP_TEXT_MAX_FONT_SCALE;
  return <Text {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
}
