/*
 * Sets up SingleLineInput for an e-mail address, with the matching keyboard and autofill and
 * without capitals or correction. It keeps no text itself: value comes from the form and each edit
 * goes back through onChange.
 */
import { SingleLineInput } from '@/ui/SingleLineInput';
import { TextColor } from '@/ui/tokens';

type Props = {
  value: string;
  /**
   * Receives the text and not an event, so a form field's onChange can be passed straight in.
   */
  onChange: (text: string) => void;
  onBlur: () => void;
  placeholder: string;
  autoFocus?: boolean;
};

/** The e-mail field of the auth forms: the address goes in exactly as typed. */
export function EmailInput({ value, onChange, onBlur, placeholder, autoFocus = false }: Props) {
  return (
    <SingleLineInput
      testID="email-input"
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor={TextColor.textPlaceholder}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      autoFocus={autoFocus}
    />
  );
}
