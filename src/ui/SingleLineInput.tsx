/*
 * Wraps the shared text input and keeps its own focus flag, which switches the border style.
 */
import { forwardRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { inputStyles } from './inputStyles';

export type SingleLineInputProps = AppTextInputProps;

/** A one-line input that shows a darker border while it has focus. */
export const SingleLineInput = forwardRef<TextInput, SingleLineInputProps>(function SingleLineInput(
  { onFocus, onBlur, style, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // The caller's focus and blur handlers are taken out of `rest` and called after the flag is set,
  // so both take effect. The caller's style comes last and can override the focus border.
  return (
    <AppTextInput
      {...rest}
      ref={ref}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[inputStyles.singleLine, focused && inputStyles.focused, style]}
    />
  );
});
SingleLineInput.displayName = 'SingleLineInput';
