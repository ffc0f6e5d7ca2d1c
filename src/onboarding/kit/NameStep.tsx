/*
 * Frames a single text input with a title, a subtitle, an optional error and a footer, and makes
 * room when the keyboard opens. The input is controlled: the caller owns the value, judges it and
 * passes back the error to show. The footer is a free slot, so the caller's own button decides
 * when the step may go on.
 */
import { type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { SingleLineInput } from '@/ui/SingleLineInput';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { stepStyles } from '../creator/stepStyles';
import { StepContainer } from './StepContainer';

/**
 * The input itself enforces this limit, so typing stops at 30 characters and no error is needed
 * for a name that is too long.
 */
const MAX_NAME_LENGTH = 30;

type Props = {
  testID: string;
  header: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The value must follow onChangeText, or the typed letters won't stay in the field.
   */
  input: {
    testID: string;
    value: string;
    onChangeText: (text: string) => void;
    placeholder: string;
    /** Why the name can't be taken, under the input. */
    error?: string | null;
  };
  /** Shown under the input. */
  children?: ReactNode;
  /** The step's button. */
  footer: ReactNode;
};

/** A step that asks for one name; tapping outside the input puts the keyboard away. */
export function NameStep({ testID, header, title, subtitle, input, children, footer }: Props) {
  // The top inset is used twice: StepContainer pads by it, and the keyboard view takes it as its
  // vertical offset.
  const insets = useSafeAreaInsets();
  // The outer Pressable fills the step so that a tap on any empty spot dismisses the keyboard; the
  // input and the footer's button still take their own taps. It is marked as not accessible
  // because otherwise a screen reader would treat the whole step as one element.
  return (
    <StepContainer testID={testID}>
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={insets.top}
        style={styles.fill}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
          {header}
          <View style={[stepStyles.body, styles.gap]}>
            <AppText style={stepStyles.title}>{title}</AppText>
            <AppText style={stepStyles.subtitle}>{subtitle}</AppText>
            <SingleLineInput
              testID={input.testID}
              value={input.value}
              onChangeText={input.onChangeText}
              placeholder={input.placeholder}
              placeholderTextColor={TextColor.textPlaceholder}
              autoCapitalize="words"
              autoCorrect={false}
              maxLength={MAX_NAME_LENGTH}
            />
            {input.error ? (
              <AppText testID="name-error" style={styles.error}>
                {input.error}
              </AppText>
            ) : null}
            {children}
          </View>
          <View style={stepStyles.footer}>{footer}</View>
        </Pressable>
      </KeyboardAvoidingView>
    </StepContainer>
  );
}

/**
 * Both the keyboard view and the Pressable need fill, or the footer would not be pushed to the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { gap: Spacing.m12 },
  error: { ...FontPreset.text14Regular, color: Colors.errorRed },
});
