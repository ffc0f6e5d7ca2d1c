/*
 * Shows who invites, with an animation and a short text, and one button that leads to the sign-up
 * form. The family's name and the token come from the context, so the screen has to sit below
 * InvitationLayout. Pressing the button joins nothing yet: it logs the choice and opens the next
 * route, where the account is made.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuthStore } from '@/data/account/useAuthStore';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import welcomeAnimation from '../../assets/animations/invitation-welcome.json';
import { useInvitation } from './InvitationContext';

/** The invitation's preview: which family invites, and the way to an account. */
export function InvitationScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { token, familyName } = useInvitation();

  // Logged once per mount; a change of window size renders again but does not log again.
  useEffect(() => {
    logScreen('invitation');
  }, []);

  const join = () => {
    // The session is read at the moment of the press, without subscribing the screen to the store.
    // Only whether there is one goes into the log.
    logEvent('invite:accept', { logged_in: !!useAuthStore.getState().session });
    // The token goes along in the route, because the layout reads it from the URL. A push keeps
    // this preview underneath for the form's back button.
    router.push(ROUTES.invitation.signup(token));
  };

  // The animation is a square of 60 % of the window's width: 240 at a width of 400. It follows a
  // rotation or a resized window.
  const side = width * 0.6;
  // Only the content scrolls. The footer stands outside the scroll view, so the button stays in
  // view however long the text is.
  return (
    <View style={styles.screen} testID="invitation-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <LottieAnimation
          source={welcomeAnimation}
          loop={false}
          style={{ width: side, height: side, alignSelf: 'center' }}
        />
        <AppText style={styles.title}>{t('invitation.invited_title')}</AppText>
        <AppText style={styles.text}>
          {t('invitation.invited_prefix')}{' '}
          <AppText style={[styles.text, styles.bold]}>{familyName}</AppText>.
          {t('invitation.invited_suffix')}
        </AppText>
      </ScrollView>
      <View style={styles.footer}>
        <SimplePrimaryButton
          testID="join-family-button"
          title={t('invitation.create_account_join')}
          onPress={join}
        />
      </View>
    </View>
  );
}

/**
 * bold is listed after text where both are used, so its darker colour wins over the grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.lg20, gap: Spacing.m12 },
  title: { ...FontPreset.heading24Bold, textAlign: 'center' },
  text: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary, textAlign: 'center' },
  bold: { fontWeight: '700', color: TextColor.textBlackPrimary },
  footer: { padding: Spacing.lg20 },
});
