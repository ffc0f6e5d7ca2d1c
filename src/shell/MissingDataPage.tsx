/*
 * Tells a signed-in user that their family or baby could not be found and offers one way out,
 * signing out. The route's reason parameter picks the texts and is logged with the screen view and
 * the button click. Pressing the button runs backHome, which holds the busy state while the
 * sign-out is under way and then either shows a toast and stays here or moves to the welcome page.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { signout } from '@/data/account/auth';
import { ROUTES } from '@/lib/navigation/ROUTES';
import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { LottieAnimation } from '@/ui/LottieAnimation';
import { showTextToast } from '@/ui/showTextToast';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import missingDataAnimation from '../../assets/animations/missing-data.json';

export function MissingDataPage() {
  const { t } = useTranslation();
  const { reason } = useLocalSearchParams<{ reason?: string }>();
  const [signingOut, setSigningOut] = useState(false);
  // An absent or empty reason is logged as 'unknown', so the analytics field is filled in either
  // way.
  const reported = reason || 'unknown';
  // Just the exact value 'baby' selects the baby texts; 'family', an unknown reason or none falls
  // back to the family texts.
  const baby = reason === 'baby';

  useEffect(() => {
    logScreen('missing_data', { reason: reported });
  }, [reported]);

  // The user is still signed in here: leave for the welcome only once the sign-out went
  // through, or the protected area would send them straight back.
  const backHome = async () => {
    // A press during a running sign-out is dropped before the click is logged, so it does not
    // count twice.
    if (signingOut) return;
    logEvent('missing_data:back_home_click', { reason: reported });
    setSigningOut(true);
    // A rejected sign-out is turned into a returned value, so a thrown error and a returned one
    // take the same path below.
    const error = await signout().catch((e: unknown) => e as Error);
    // Cleared before the result is looked at: after a failure the button is ready for another try.
    setSigningOut(false);
    if (error) {
      showTextToast({ text: t('errors.general_message') });
      return;
    }
    // Replacing instead of pushing keeps this page from being what the back gesture returns to.
    router.replace(ROUTES.welcome());
  };

  return (
    <SafeAreaView style={styles.page} testID="missing-data-page">
      <View style={styles.art}>
        <LottieAnimation
          source={missingDataAnimation}
          loop={false}
          style={styles.animation}
          testID="missing-data-animation"
        />
      </View>
      <ScrollView contentContainerStyle={styles.texts}>
        <AppText style={[FontPreset.heading24Bold, styles.center]}>
          {t(baby ? 'auth.missing_data.baby_title' : 'auth.missing_data.family_title')}
        </AppText>
        <AppText style={[FontPreset.text16Regular, styles.center, styles.description]}>
          {t(baby ? 'auth.missing_data.baby_description' : 'auth.missing_data.family_description')}
        </AppText>
      </ScrollView>
      <SimplePrimaryButton
        title={t('auth.missing_data.back_home')}
        onPress={backHome}
        isLoading={signingOut}
        testID="missing-data-back-home"
        style={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: Spacing.lg24 },
  art: { alignItems: 'center', marginTop: Spacing.lg24 },
  animation: { width: '60%', aspectRatio: 1 },
  texts: { paddingVertical: Spacing.lg24 },
  center: { textAlign: 'center' },
  description: { marginTop: Spacing.m12, color: TextColor.textGreyPrimary },
  button: { marginBottom: Spacing.md16 },
});
