/*
 * Offers signing out at once, and asking for the family space to be deleted. The deletion path
 * runs from the reason pop-up to a confirming alert, then to the request, and ends with an alert
 * whose OK button signs the user out. The reason travels through these steps as an argument; the
 * only state set here is whether the pop-up is open. A failed request ends the path with a toast
 * and leaves the user signed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppContext } from '@/data/families/AppContext';
import { signout } from '@/data/account/auth';
import { useRequestFamilyDeletion } from '@/data/account/authQueries';
import { isBlankText, isCleanMultilineText } from '@/data/core/textRules';
import { logEvent, logScreen } from '@/lib/telemetry/analytics';
import { systemAlert } from '@/platform/alert';
import { showTextToast } from '@/ui/showTextToast';
import { Colors, Spacing, TextColor } from '@/ui/tokens';

import { errorMessage } from '../kit/errorMessage';
import { FeedbackModal } from '@/ui/FeedbackModal';
import { SettingButton } from '../kit/SettingButton';
import { SettingSection, SettingSeparator } from '../kit/SettingSection';

/**
 * Kept at module level so that the pop-up receives the same array on each render instead of a new
 * one.
 */
const NO_SUGGESTIONS: string[] = [];

// A reason the team can read: something visible, and no control characters but line breaks and tabs.
const refusesReason = (reason: string) => isBlankText(reason) || !isCleanMultilineText(reason);

/** Sign-out, and the request that the family space be deleted: a reason, two confirmations. */
export function AdvancedSettingPage() {
  const { t } = useTranslation();
  const { familyId } = useAppContext();
  const [reasonOpen, setReasonOpen] = useState(false);
  // Bound to the family open in the context. The backend refuses the request when the user doesn't
  // belong to that family.
  const deletion = useRequestFamilyDeletion(familyId);

  useEffect(() => {
    logScreen('advanced_setting');
  }, []);

  // The request is stored before the user is told it was received; then they are signed out.
  const sendRequest = async (reason: string) => {
    // Sent before the request, so a refused one leaves this event and then `delete_account:fail`.
    // The typed reason goes along as a property.
    logEvent('delete_account:confirm', { reason });
    try {
      // `mutateAsync` rejects on failure, which is what lets the return in the catch stop the
      // function before the "submitted" alert and its sign-out.
      await deletion.mutateAsync(reason);
    } catch (error) {
      logEvent('delete_account:fail', { error_message: errorMessage(error) });
      showTextToast({ text: t('errors.mutation_failed') });
      return;
    }
    // Signing out hangs on the OK button, so the message stays readable until the user dismisses
    // it.
    systemAlert.show(
      t('settings.advanced.delete_account.submitted_title'),
      t('settings.advanced.delete_account.submitted_message'),
      [{ text: t('common.ok'), onPress: () => void signout() }],
    );
  };

  // Closes the pop-up before the alert opens; the reason lives on in the closure of the
  // destructive button. Cancel has no handler, so it sends nothing and the reason is dropped.
  const confirm = (reason: string) => {
    setReasonOpen(false);
    systemAlert.show(
      t('settings.advanced.delete_account.confirm_title'),
      t('settings.advanced.delete_account.confirm_message'),
      [
        { text: t('settings.advanced.delete_account.cancel'), style: 'cancel' },
        {
          text: t('settings.advanced.delete_account.confirm'),
          style: 'destructive',
          onPress: () => void sendRequest(reason),
        },
      ],
    );
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SettingSection title={t('settings.advanced.section_title')}>
        <SettingButton
          testID="delete-account-button"
          title={t('settings.advanced.actions.delete_account')}
          icon={
            <Ionicons name="person-remove-outline" size={18} color={TextColor.textGreyPrimary} />
          }
          onPress={() => {
            // Marks the start of the path, when the pop-up opens. Users who stop before the second
            // confirmation leave this event without a `delete_account:confirm`.
            logEvent('delete_account:attempt');
            setReasonOpen(true);
          }}
        />
        <SettingSeparator />
        <SettingButton
          testID="sign-out-button"
          title={t('settings.advanced.actions.sign_out')}
          icon={<Ionicons name="log-out-outline" size={18} color={TextColor.textGreyPrimary} />}
          onPress={() => {
            logEvent('signout:click');
            void signout();
          }}
        />
      </SettingSection>
      <FeedbackModal
        visible={reasonOpen}
        title={t('settings.advanced.delete_account.reason_title')}
        message={t('settings.advanced.delete_account.reason_message')}
        placeholderText={t('settings.advanced.delete_account.reason_placeholder')}
        suggestions={NO_SUGGESTIONS}
        onSave={confirm}
        onClose={() => setReasonOpen(false)}
        refuses={refusesReason}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white97 },
  content: { padding: Spacing.md16 },
});
