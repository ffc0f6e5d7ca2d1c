/*
 * Shows the joining steps as translated text in an action sheet. The parent owns visible; the
 * sheet itself and the OK button share the one onClose, so both ways out end in the same place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActionSheet } from '@/ui/ActionSheet';
import { AppText } from '@/ui/AppText';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { FontPreset, Spacing, TextColor } from '@/ui/tokens';

/**
 * onClose has to set visible to false, as the component does not hide itself.
 */
type Props = { visible: boolean; onClose: () => void };

/** Explains how an invited relative joins: by opening the invite link, not the store link. */
export function InvitationInstruction({ visible, onClose }: Props) {
  const { t } = useTranslation();
  // Step 2 is split into three translations so that its middle part can be bold and still flow in
  // one paragraph. The explicit spaces are needed because JSX drops the line breaks between the
  // parts, which would run the words together. A translation has to keep its text in that order:
  // prefix, link, suffix.
  return (
    <ActionSheet visible={visible} onClose={onClose}>
      <View style={styles.body} testID="invitation-instruction">
        <AppText style={styles.title}>{t('invitation.instructions.title')}</AppText>
        <AppText style={styles.step}>{t('invitation.instructions.step1')}</AppText>
        <AppText style={styles.step}>
          {t('invitation.instructions.step2_prefix')}{' '}
          <AppText style={styles.bold}>{t('invitation.instructions.step2_link')}</AppText>{' '}
          {t('invitation.instructions.step2_suffix')}
        </AppText>
        <AppText style={styles.step}>{t('invitation.instructions.step3')}</AppText>
        <SimplePrimaryButton
          testID="invitation-instruction-ok"
          title={t('common.ok')}
          onPress={onClose}
          style={styles.button}
        />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.lg24, paddingTop: Spacing.lg24, gap: Spacing.m12 },
  title: { ...FontPreset.heading18Bold, textAlign: 'center' },
  step: { ...FontPreset.text16Regular, color: TextColor.textBlackPrimary },
  bold: { fontWeight: '700' },
  button: { marginTop: Spacing.sm8 },
});
