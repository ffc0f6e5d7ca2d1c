/*
 * Draws the pop-up for changing the e-mail address and keeps no state of its own: text, error and
 * progress come in as props, while typing, submitting and closing go out as callbacks. The owner
 * therefore decides when it opens, whether the address may be sent and when it closes. The header
 * button and a tap on the backdrop lead to the same close callback.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/ui/AppText';
import { DialogCard } from '@/ui/DialogCard';
import { NewHeaderButton } from '@/ui/NewHeaderButton';
import { PopModal } from '@/ui/PopModal';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SingleLineInput } from '@/ui/SingleLineInput';
import { Colors, FontPreset } from '@/ui/tokens';

export type ChangeEmailModalProps = {
  visible: boolean;
  /**
   * The text exactly as typed, including spaces at the ends; trimming is left to the owner.
   */
  newEmail: string;
  onChangeEmail: (text: string) => void;
  isSubmitting: boolean;
  /**
   * Disables the button, whereas `isSubmitting` puts it in its loading state. The owner includes
   * the pending request in this flag, so during a request the button is both loading and disabled.
   */
  canSubmit: boolean;
  /** Why the typed address can't be sent, under the input. */
  errorText?: string | null;
  onSubmit: () => void;
  onClose: () => void;
};

/** The new address, and the button that mails it a confirmation link. */
export function ChangeEmailModal({
  visible,
  newEmail,
  onChangeEmail,
  isSubmitting,
  canSubmit,
  errorText,
  onSubmit,
  onClose,
}: ChangeEmailModalProps) {
  const { t } = useTranslation();
  // Correction and capitalisation are off because either could alter an address while it is typed,
  // and the owner's comparison with the current address is case-sensitive.
  return (
    <PopModal visible={visible} animationIn="slideInUp" onBackdropPress={onClose}>
      <DialogCard testID="change-email-modal">
        <NewHeaderButton iconName="close-button" onPress={onClose} style={styles.close} />
        <AppText style={styles.title}>{t('settings.sections.change_email.title')}</AppText>
        <AppText style={styles.description}>
          {t('settings.sections.change_email.description')}
        </AppText>
        <SingleLineInput
          testID="change-email-input"
          value={newEmail}
          onChangeText={onChangeEmail}
          placeholder={t('settings.sections.change_email.placeholder')}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          autoFocus
        />
        {errorText ? (
          <AppText testID="change-email-error" style={styles.error}>
            {errorText}
          </AppText>
        ) : null}
        <SimplePrimaryButton
          testID="change-email-submit"
          title={t('settings.sections.change_email.submit')}
          isLoading={isSubmitting}
          disabled={!canSubmit}
          onPress={onSubmit}
        />
      </DialogCard>
    </PopModal>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start' },
  title: { ...FontPreset.heading18Bold, textAlign: 'center' },
  description: { ...FontPreset.text14Regular, textAlign: 'center' },
  error: { ...FontPreset.text14Regular, color: Colors.errorRed, textAlign: 'center' },
});
