/*
 * Shows an error title and message with one button, and reports both the view and the button's use
 * to analytics. Which button appears depends on `onRetry`; each handler logs its event first and
 * then acts, so the event is recorded before the page may go away.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import '@/i18n';
import { logEvent } from '@/lib/telemetry/analytics';

import { AppText } from './AppText';
import { SimplePrimaryButton } from './SimplePrimaryButton';
import { Colors, FontPreset, Spacing } from './tokens';

export type GeneralErrorProps = {
  title: string;
  message: string;
  /**
   * Replaces the default step back in the router instead of running before it. It has no effect
   * when `onRetry` is given, since the Back button isn't shown then.
   */
  onBack?: () => void;
  /** Offers "Try again" in place of Back, for a page the user cannot leave (a tab). */
  onRetry?: () => void;
};

/** The page shown when a page's data failed to load or no longer exists; Back is its way out. */
export function GeneralError({ title, message, onBack, onRetry }: GeneralErrorProps) {
  const { t } = useTranslation();

  // Logs once on mount and again only if the title or message changes, so re-renders with the same
  // texts add no further views.
  useEffect(() => {
    logEvent('error:view', { title, message });
  }, [title, message]);

  // Reached only from the button that needs `onRetry` to be shown; the optional call satisfies the
  // type.
  const retry = () => {
    logEvent('error:retry');
    onRetry?.();
  };

  const goBack = () => {
    logEvent('error:go_back');
    if (onBack) onBack();
    else router.back();
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        {onRetry ? (
          <SimplePrimaryButton
            title={t('common.retry')}
            onPress={retry}
            testID="general-error-retry-button"
          />
        ) : (
          <SimplePrimaryButton
            title={t('common.back')}
            onPress={goBack}
            testID="general-error-back-button"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: Spacing.lg20 },
  title: {
    fontSize: 28,
    fontWeight: '700',
    color: Colors.coolGrey45,
    marginBottom: Spacing.sm8,
    textAlign: 'center',
  },
  message: { ...FontPreset.text16Regular, textAlign: 'center', marginBottom: Spacing.lg20 },
});
