import { type ComponentPropsWithoutRef, forwardRef } from 'react';
import { TextInput } from 'react-native';

export type AppTextInputProps = ComponentPropsWithoutRef<typeof TextInput>;

const APP_TEXT_INPUT_MAX_FONT_SCALE = 1.4;

/**
 * The app's text input. The ref reaches the input inside so screens can focus, blur or clear it.
 */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(
  function AppTextInput(props, ref) {
    const maxFontSizeMultiplier =
      'maxFontSizeMultiplier' in props
        ? props.maxFontSizeMultiplier
        : APP_TEXT_INPUT_MAX_FONT_SCALE;
    return <TextInput {...props} ref={ref} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
  },
);
AppTextInput.displayName = 'AppTextInput';
