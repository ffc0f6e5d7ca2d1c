/*
 * Lays out a translated title, a message and one button on a white card inside PopModal. It holds
 * no state: the parent owns visible, and a press only calls onDismiss.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { PopModal } from '@/ui/PopModal';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { Colors, FontPreset, Spacing, TextColor } from '@/ui/tokens';

/**
 * onDismiss has to lead to visible turning false, because nothing in here hides the card.
 */
export type UploadPromptModalProps = { visible: boolean; onDismiss: () => void };

/** Shown after a story's last item: an invitation to upload more. Its button is the only way out. */
export function UploadPromptModal({ visible, onDismiss }: UploadPromptModalProps) {
  const { t } = useTranslation();
  return (
    <PopModal visible={visible} animationIn="fadeIn">
      <View style={styles.card} testID="upload-prompt">
        <AppText style={styles.title}>{t('memories.uploadPrompt.title')}</AppText>
        <AppText style={styles.message}>{t('memories.uploadPrompt.message')}</AppText>
        <SimplePrimaryButton
          title={t('memories.uploadPrompt.button')}
          onPress={onDismiss}
          testID="upload-prompt-button"
        />
      </View>
    </PopModal>
  );
}

/**
 * The message's bottom margin adds to the card's gap, so the button stands further from the
 * message than the message does from the title.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: Spacing.lg24,
    marginHorizontal: Spacing.lg24,
    gap: Spacing.m12,
  },
  title: { ...FontPreset.heading18Bold, textAlign: 'center' },
  message: {
    ...FontPreset.text14Regular,
    color: TextColor.textGreyPrimary,
    textAlign: 'center',
    marginBottom: Spacing.sm8,
  },
});
