/*
 * Asks for an e-mail address and requests a password reset for it. The address passes
 * resetRequestSchema before onSubmit starts the mutation. Success leads to an alert whose button
 * opens sign-in; failure shows a toast and stays here. The mutation's pending state both drives
 * the button's loading look and blocks a second request.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useRequestPasswordReset } from '@/data/account/authQueries';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { systemAlert } from '@/platform/alert';
import { AppText } from '@/ui/AppText';
import { showTextToast } from '@/ui/showTextToast';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { fieldErrorKey, resetRequestSchema, type ResetRequestValues } from './authValidation';
import { EmailInput } from './EmailInput';
import { FORM_FAILURE_TOAST } from './formToast';
import { PASSWORD_RESET_URL } from './passwordResetUrl';

export function ForgetPasswordScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The address is first checked on submit; after a failed submit it is checked again with each
  // edit, so the error goes away as soon as the address is valid.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetRequestValues>({
    resolver: zodResolver(resetRequestSchema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const emailErrorKey = fieldErrorKey(errors.email);
  // The reset link's target is fixed when the hook is set up; only the address is passed with each
  // request.
  const reset = useRequestPasswordReset(PASSWORD_RESET_URL);

  // The empty dependency list logs the screen once per mount, not on each render while the user
  // types.
  useEffect(() => {
    logScreen('forget_password');
  }, []);

  const onSubmit = ({ email }: ResetRequestValues) => {
    // The keyboard or a quick second tap can submit again while the request runs; such a submit is
    // dropped, so one request leads to one alert.
    if (reset.isPending) return;
    // Closes the keyboard before the alert or the toast comes up.
    Keyboard.dismiss();
    reset.mutate(email, {
      // The message repeats the address, so the user can spot a typing mistake. Sign-in opens from
      // the OK button's handler, not as soon as the request succeeds.
      onSuccess: () => {
        logEvent('auth:reset_password');
        systemAlert.show(
          t('auth.reset_password.alert_title'),
          t('auth.reset_password.alert_message', { email }),
          [{ text: t('common.ok'), onPress: () => router.push(ROUTES.signin()) }],
        );
      },
      // The form is not reset, so the typed address is still there for another try. The error's
      // own text goes to the log, while the user sees a translated general message.
      onError: (error) => {
        logEvent('auth:reset_password_fail', { error_message: error.message });
        showTextToast({ text: t('errors.reset_password_failed'), ...FORM_FAILURE_TOAST });
      },
    });
  };

  // With taps set to handled, the first tap on the button submits even while the keyboard is open;
  // by default that tap would only close the keyboard.
  return (
    <ScrollView
      testID="forget-password-screen"
      keyboardShouldPersistTaps="handled"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <AppText style={styles.instruction}>{t('auth.reset_password.instruction')}</AppText>
      <View style={styles.field}>
        <AppText style={styles.label}>{t('auth.reset_password.label_email')}</AppText>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <EmailInput
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              placeholder={t('auth.reset_password.email_placeholder')}
            />
          )}
        />
        {emailErrorKey ? (
          <AppText testID="form-error" style={styles.error}>
            {t(emailErrorKey)}
          </AppText>
        ) : null}
      </View>
      <SimplePrimaryButton
        testID="submit-button"
        title={t('auth.reset_password.submit')}
        isLoading={reset.isPending}
        onPress={handleSubmit(onSubmit)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.lg24, gap: Spacing.lg24 },
  instruction: {
    ...FontPreset.text16Regular,
    color: TextColor.textGreyPrimary,
    textAlign: 'center',
  },
  field: { gap: Spacing.sm8 },
  label: { ...FontPreset.text14Medium, color: TextColor.textBlackPrimary },
  error: { ...FontPreset.text14Regular, color: Colors.errorRed, textAlign: 'center' },
});
