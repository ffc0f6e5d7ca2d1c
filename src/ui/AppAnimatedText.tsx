import { type ComponentPropsWithRef } from 'react';
import Animated from 'react-native-reanimated';

export type AppAnimatedTextProps = ComponentPropsWithRef<typeof Animated.Text>;

// Animated texts (scaled or moving) get a little more room than plain text.
const APP_ANIMATED_TEXT_MAX_FONT_SCALE = 1.4;

/** The animated text view, with the same rule for the font-scale cap as `AppText`. */
export function AppAnimatedText(props: AppAnimatedTextProps) {
  const maxFontSizeMultiplier =
    'maxFontSizeMultiplier' in props
      ? props.maxFontSizeMultiplier
      : APP_ANIMATED_TEXT_MAX_FONT_SCALE;
  return <Animated.Text {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
}
