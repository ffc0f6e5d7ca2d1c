/*
 * Shows the current e-mail address as a row and runs the change behind it. Pressing the row opens
 * the pop-up with that address filled in, submitting sends the request, and an alert reports the
 * outcome. The typed text stays raw in state and is trimmed wherever it is checked or sent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRequestEmailChange } from '@/data/account/authQueries';
import { useCurrentUserProfile } from '@/data/account/profileQueries';
import { hasHiddenFormatting } from '@/data/core/textRules';
import { logEvent } from '@/lib/telemetry/analytics';
import { systemAlert } from '@/platform/alert';
import { AppText } from '@/ui/AppText';
import { FontPreset, TextColor } from '@/ui/tokens';

import { ChangeEmailModal } from './ChangeEmailModal';
import { errorMessage } from '../kit/errorMessage';
import { SettingButton } from '../kit/SettingButton';

// Something, an at sign, something, a dot, something. Spaces around the address are dropped.
const WELL_FORMED = /.+@.+\..+/;

/**
 * Whether the typed address can be sent: well formed, free of hidden characters and not the
 * current one (case counts).
 */
export function canSendEmail(typed: string, current: string): boolean {
  const address = typed.trim();
  return WELL_FORMED.test(address) && !hasHiddenFormatting(address) && address !== current;
}

export type UserEmailSettingSectionProps = { familyId: string };

/** The e-mail row; its pop-up asks the backend to mail the new address a confirmation link. */
export function UserEmailSettingSection({ familyId }: UserEmailSettingSectionProps) {
  const { t } = useTranslation();
  const { data: profile } = useCurrentUserProfile();
  // Empty until the profile has loaded, and the row then shows no value.
  const current = profile?.email ?? '';
  const [open, setOpen] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  const change = useRequestEmailChange();
  // Turns false while a request is pending, so a second press doesn't send another.
  const canSubmit = canSendEmail(newEmail, current) && !change.isPending;

  const submit = async () => {
    if (!canSubmit) return;
    // Trimmed once, so the request and both alerts use the same address.
    const email = newEmail.trim();
    try {
      await change.mutateAsync(email);
    } catch (error) {
      logEvent('settings:email_change_fail', { error_message: errorMessage(error) });
      systemAlert.show(
        t('settings.sections.change_email.alerts.failed_title'),
        t('settings.sections.change_email.alerts.failed_message', { email }),
      );
      // Leaves the pop-up open with the typed text, so the user can correct it and try again.
      return;
    }
    logEvent('settings:email_change', { familyId });
    systemAlert.show(
      t('settings.sections.change_email.alerts.sent_title'),
      t('settings.sections.change_email.alerts.sent_message', { email }),
    );
    setOpen(false);
  };

  // Only hidden characters get a written explanation. An incomplete or unchanged address just
  // keeps the button disabled, so no error shows up halfway through typing.
  return (
    <>
      <SettingButton
        testID="email-row"
        title={t('settings.profile.email')}
        rightContent={
          current ? (
            <AppText style={styles.value} numberOfLines={1}>
              {current}
            </AppText>
          ) : null
        }
        onPress={() => {
          // Refilled on each opening, which drops text left over from an earlier attempt. Since it
          // equals the current address, the submit button starts out disabled.
          setNewEmail(current);
          setOpen(true);
        }}
      />
      <ChangeEmailModal
        visible={open}
        newEmail={newEmail}
        onChangeEmail={setNewEmail}
        isSubmitting={change.isPending}
        canSubmit={canSubmit}
        errorText={hasHiddenFormatting(newEmail.trim()) ? t('errors.invalid_characters') : null}
        onSubmit={() => void submit()}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  value: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary, flexShrink: 1 },
});
