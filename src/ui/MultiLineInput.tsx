import { forwardRef } from 'react';
import { type TextInput } from 'react-native';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { inputStyles } from './inputStyles';

export type MultiLineInputProps = AppTextInputProps;

/** A multi-line input with its text at the top; callers cannot turn it into a one-line input. */
export const MultiLineInput = forwardRef<TextInput, MultiLineInputProps>(function MultiLineInput(
  { style, ...rest },
  ref,
) {
  return (
    <AppTextInput
      {...rest}
      ref={ref}
      multiline
      textAlignVertical="top"
      style={[inputStyles.multiLine, style]}
    />
  );
});
MultiLineInput.displayName = 'MultiLineInput';
