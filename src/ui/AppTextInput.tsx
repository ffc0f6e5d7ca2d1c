import { type ComponentPropsWithoutRef, forwardRef } from 'react';
import { TextInput } from 'react-native';

import { TextColor } from './tokens';

export type AppTextInputProps = ComponentPropsWithoutRef<typeof TextInput>;

const APP_TEXT_INPUT_MAX_FONT_SCALE = 1.4;

/**
 * The app's text input. The ref reaches the input inside so screens can focus, blur or clear it.
 * Its placeholder is pale unless the screen says otherwise: the browser would draw it in the
 * text's own colour, and an empty field would look filled in.
 */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(
  function AppTextInput(props, ref) {
    const maxFontSizeMultiplier =
      'maxFontSizeMultiplier' in props
        ? props.maxFontSizeMultiplier
        : APP_TEXT_INPUT_MAX_FONT_SCALE;
    return (
      <TextInput
        placeholderTextColor={TextColor.textPlaceholder}
        {...props}
        ref={ref}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      />
    );
  },
);
AppTextInput.displayName = 'AppTextInput';
