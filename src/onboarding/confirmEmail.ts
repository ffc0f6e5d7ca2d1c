import { i18n } from '@/i18n';
import { systemAlert } from '@/platform/alert';

/** Asks the user to check the address before an account is made with it; `onConfirm` on yes. */
export function confirmEmail(email: string, onConfirm: () => void): void {
  systemAlert.show(
    i18n.t('onboarding.family_creator.create_account.confirm_email_title'),
    i18n.t('onboarding.family_creator.create_account.confirm_email_message', { email }),
    [
      {
        text: i18n.t('onboarding.family_creator.create_account.confirm_email_ok'),
        onPress: onConfirm,
      },
      {
        text: i18n.t('onboarding.family_creator.create_account.confirm_email_edit'),
        style: 'cancel',
      },
    ],
    { cancelable: true },
  );
}
