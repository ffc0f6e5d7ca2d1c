/*
 * Signs a user in with e-mail and password and sends them on to the protected area. EmailAuthForm
 * hands its values to onSubmit, which runs the sign-in mutation and then either identifies the
 * user and replaces the route, or turns the error into a translated toast. The toast outlives a
 * single attempt, so it is hidden both on success and on leaving the screen. An in-flight ref,
 * shared by successive calls of onSubmit, keeps two requests from overlapping.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useSignIn } from '@/data/account/authQueries';
import { identifyUser, logEvent, logScreen } from '@/lib/telemetry/analytics';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { AppText } from '@/ui/AppText';
import { hideTextToast, showTextToast, useHideTextToastOnLeave } from '@/ui/showTextToast';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import type { EmailAuthValues } from './authValidation';
import EmailAuthForm from './EmailAuthForm';
import { FORM_FAILURE_TOAST } from './formToast';
import { signInFailureText } from './signInFailureText';

export function SignInScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Two quick presses land before the pending state renders: only the first may send.
  const inFlight = useRef(false);
  const signIn = useSignIn();
  // A failure said here must not follow the user onto the password reset.
  useHideTextToastOnLeave();

  useEffect(() => {
    logScreen('sign_in');
  }, []);

  const onSubmit = async (values: EmailAuthValues) => {
    if (inFlight.current) return;
    // A ref changes at once, while signIn.isPending reaches the form only with the next render. It
    // is set before the first await, so a second press in the same frame already sees it.
    inFlight.current = true;
    try {
      const { userId } = await signIn.mutateAsync(values);
      // The user is identified before the event is logged, so that the sign-in event comes after
      // the identity is known.
      identifyUser(userId, { email: values.email });
      logEvent('auth:sign_in');
      // An earlier attempt's failure must not follow the user into the family.
      hideTextToast();
      // The session store follows the backend client by itself; the gate decides where to land.
      router.replace(ROUTES.protected());
    } catch (error) {
      // One translated text serves both the event and the toast, so error_message in analytics
      // varies with the app's language.
      const message = t(signInFailureText(error));
      logEvent('auth:sign_in_fail', { error_message: message });
      showTextToast({ text: message, ...FORM_FAILURE_TOAST });
    } finally {
      // Released on success and on failure alike; otherwise one failed attempt would block every
      // later press.
      inFlight.current = false;
    }
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen}>
      <ScrollView
        testID="signin-screen"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <EmailAuthForm
          buttonTitle={t('auth.signin.button')}
          onSubmit={onSubmit}
          isLoading={signIn.isPending}
        />
        <Pressable
          testID="forget-password-link"
          onPress={() => router.push(ROUTES.forgetPassword())}
          style={styles.forgot}
        >
          <AppText style={styles.forgotText}>
            {t('auth.signin.forgot_password')}
            <AppText style={styles.clickHere}>{t('auth.signin.click_here')}</AppText>
          </AppText>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.lg24, gap: Spacing.lg24 },
  forgot: { alignSelf: 'center', paddingVertical: Spacing.sm8 },
  forgotText: { ...FontPreset.text14Regular, color: TextColor.textGreyPrimary },
  clickHere: { ...FontPreset.text14Medium, color: TextColor.textBlackPrimary },
});
