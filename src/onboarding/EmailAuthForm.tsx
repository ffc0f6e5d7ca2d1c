/*
 * Collects an e-mail and a password, checks them against emailAuthSchema and hands them to the
 * parent's onSubmit. react-hook-form holds the typed values, and each Controller ties one input to
 * them. The button and the keyboard's send key both go through handleSubmit, so the schema runs
 * before the parent hears of a submit. The parent does the real work and reports it back through
 * isLoading.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SingleLineInput } from '@/ui/SingleLineInput';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { type EmailAuthValues, emailAuthSchema, fieldErrorKey } from './authValidation';
import { EmailInput } from './EmailInput';

type Props = {
  buttonTitle: string;
  /**
   * Called only with values that passed the schema; a failed check shows an error line instead.
   */
  onSubmit: (values: EmailAuthValues) => void;
  /**
   * Goes to the button alone. The keyboard's send key does not look at it, so the parent has to
   * ignore a submit that comes while an earlier one is running.
   */
  isLoading?: boolean;
};

/** The one e-mail and password form of sign-in and sign-up. It does no network work itself. */
export default function EmailAuthForm({ buttonTitle, onSubmit, isLoading = false }: Props) {
  const { t } = useTranslation();
  // Checked first on submit; after a failed submit each field is checked again as it changes.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailAuthValues>({
    resolver: zodResolver(emailAuthSchema),
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // One line: the e-mail's problem first, the password's only once the e-mail is fine.
  const errorKey = fieldErrorKey(errors.email) ?? fieldErrorKey(errors.password);

  // A tap on the space around the fields closes the keyboard. accessible is false so that screen
  // readers reach the inputs and the button one by one, not the whole form as a single element.
  // When both fields fail, the line above the button shows the e-mail's text, then the password's
  // as soon as an edit makes the e-mail valid.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.form}>
      <View style={styles.field}>
        <AppText style={styles.label}>{t('auth.fields.email_label')}</AppText>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <EmailInput
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              placeholder={t('auth.fields.email_placeholder')}
              autoFocus
            />
          )}
        />
      </View>
      <View style={styles.field}>
        <AppText style={styles.label}>{t('auth.fields.password_label')}</AppText>
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur } }) => (
            <SingleLineInput
              testID="password-input"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('auth.fields.password_placeholder')}
              placeholderTextColor={TextColor.textPlaceholder}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              // The keyboard's send key (Enter in the browser) submits, like the button.
              returnKeyType="send"
              onSubmitEditing={handleSubmit(onSubmit)}
            />
          )}
        />
      </View>
      {errorKey ? (
        <AppText testID="form-error" style={styles.error}>
          {t(errorKey)}
        </AppText>
      ) : null}
      <SimplePrimaryButton
        testID="submit-button"
        title={buttonTitle}
        isLoading={isLoading}
        onPress={handleSubmit(onSubmit)}
        style={styles.button}
      />
    </Pressable>
  );
}

/**
 * The spacing comes from gap, so the error line takes up room only while it is shown. The button's
 * top margin is added to the form's gap.
 */
const styles = StyleSheet.create({
  form: { gap: Spacing.md16 },
  field: { gap: Spacing.sm8 },
  label: { ...FontPreset.text14Medium, color: TextColor.textBlackPrimary },
  error: { ...FontPreset.text14Regular, color: Colors.errorRed },
  button: { marginTop: Spacing.sm8 },
});
