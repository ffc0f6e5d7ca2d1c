/*
 * Shows the page for an address that matches no route and reports that address. The path is
 * scrubbed first, and the crash report, the analytics event and the effect's dependency all use
 * the scrubbed text, never the raw one. The button replaces this page with the root address, where
 * the normal start-up redirects take over.
 */
import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { EmptyStateAnimation } from '@/ui/EmptyStateAnimation';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { captureMessage } from '@/lib/telemetry/crashReporting';
import { logEvent } from '@/lib/telemetry/analytics';
import { scrubText } from '@/lib/telemetry/scrubSecrets';

export function NotFoundScreen() {
  const { t } = useTranslation();
  // A mistyped link may still carry a token; never let it reach the reports.
  const path = scrubText(usePathname());

  // Keyed on the scrubbed path: a re-render with the same path reports nothing new, while moving
  // to another unknown address reports again. Two addresses that scrub to the same text count as
  // one.
  useEffect(() => {
    // Sent as a warning because the app carries on; the user merely sees this page.
    captureMessage(`not-found route: ${path}`, { level: 'warning' });
    logEvent('error:not_found_view', { path });
  }, [path]);

  return (
    <SafeAreaView style={styles.page} testID="not-found-screen">
      <EmptyStateAnimation />
      <AppText style={[FontPreset.heading24Bold, styles.center]}>{t('not_found.title')}</AppText>
      <AppText style={[FontPreset.text16Regular, styles.center, styles.description]}>
        {t('not_found.description')}
      </AppText>
      <SimplePrimaryButton
        title={t('not_found.go_home')}
        onPress={() => router.replace('/')}
        testID="not-found-home-button"
        style={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.lg24,
  },
  center: { textAlign: 'center' },
  description: { marginTop: Spacing.m12, color: TextColor.textGreyPrimary },
  button: { marginTop: Spacing.lg24, alignSelf: 'stretch' },
});
