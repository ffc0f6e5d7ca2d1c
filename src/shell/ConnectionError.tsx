/*
 * Shows a full-page connection failure with a retry button and logs both the view and the retries
 * with their reason. The caller supplies the actual reload as onRetry and decides when this page
 * goes away; nothing here hides it after a successful retry. While a retry runs, the button shows
 * its loading state and further presses are dropped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEvent } from '@/lib/telemetry/analytics';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

import { type ConnectionErrorReason } from './gateDecisions';

export function ConnectionError({
  reason,
  onRetry,
}: {
  reason: ConnectionErrorReason;
  /**
   * May return a promise or a plain value, since the await in retry accepts both. The loading
   * state lasts as long as a returned promise, so a caller that starts work without returning it
   * gets a button that is free again at once.
   */
  onRetry: () => unknown;
}) {
  const { t } = useTranslation();
  const [retrying, setRetrying] = useState(false);
  // The flag in state drives the button; the ref stops a second press before the re-render.
  const running = useRef(false);

  // Logs one view on mount and another if the reason changes while the page stays up; re-renders
  // caused by the retry flag log nothing.
  useEffect(() => {
    logEvent('error:connection_view', { reason });
  }, [reason]);

  const retry = async () => {
    // Checked before the log call, so a dropped second press is not counted as a retry click.
    if (running.current) return;
    running.current = true;
    setRetrying(true);
    logEvent('error:connection_retry_click', { reason });
    try {
      await onRetry();
    } catch {
      // The page stays; the next press may try again.
    } finally {
      // Runs after success and failure alike. Without the reset of the ref, one failed retry would
      // block every later press.
      running.current = false;
      setRetrying(false);
    }
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="connection-error">
      <View style={styles.center}>
        <View style={styles.badge}>
          <Ionicons name="cloud-offline-outline" size={40} color={TextColor.textGreyPrimary} />
        </View>
        <AppText style={[FontPreset.heading18Bold, styles.title]}>
          {t('auth.connection_error.title')}
        </AppText>
        <AppText style={[FontPreset.text14Regular, styles.text]}>
          {t('auth.connection_error.description')}
        </AppText>
      </View>
      <SimplePrimaryButton
        title={t('auth.connection_error.retry')}
        onPress={() => void retry()}
        isLoading={retrying}
        testID="connection-error-retry"
        style={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: Spacing.lg24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: Colors.white97,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.md16,
  },
  title: { textAlign: 'center', marginBottom: Spacing.sm8 },
  text: { textAlign: 'center', color: TextColor.textGreyPrimary },
  button: { marginBottom: Spacing.md16 },
});
