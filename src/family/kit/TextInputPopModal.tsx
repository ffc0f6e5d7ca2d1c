/*
 * Shows a dialog with one text field whose draft lives in local state. Typing changes only that
 * draft; the save button passes it to onSave and the close button calls onClose. Neither button
 * changes visible, so the owner has to react to both.
 */
import { useState } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/ui/AppText';
import { DialogCard } from '@/ui/DialogCard';
import { NewHeaderButton } from '@/ui/NewHeaderButton';
import { PopModal } from '@/ui/PopModal';
import { SimplePrimaryButton } from '@/ui/SimplePrimaryButton';
import { SingleLineInput } from '@/ui/SingleLineInput';
import { FontPreset, Spacing } from '@/ui/tokens';

export type TextInputPopModalProps = {
  visible: boolean;
  title: string;
  /**
   * Receives the draft without any check, so an empty string or surrounding spaces reach the
   * owner.
   */
  onSave: (text: string) => void;
  initialValue: string;
  onClose: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/**
 * A one-line text editor in a pop-up. It keeps what was typed across closing and reopening while
 * its owner keeps it mounted, and hands the text over as typed; the owner hides it.
 */
export function TextInputPopModal({
  visible,
  title,
  onSave,
  initialValue,
  onClose,
  autoCapitalize = 'none',
}: TextInputPopModalProps) {
  const { t } = useTranslation();
  // React reads initialValue only on mount. If it changes from 'Ann' to 'Other' later, the field
  // keeps its draft; a fresh start needs a new mount, for example through a different key.
  const [text, setText] = useState(initialValue);
  return (
    <PopModal visible={visible} animationIn="slideInUp">
      <DialogCard style={styles.card}>
        <View style={styles.header}>
          <AppText style={styles.title} numberOfLines={1}>
            {title}
          </AppText>
          <NewHeaderButton iconName="close-button" onPress={onClose} testID="close-button" />
        </View>
        <SingleLineInput
          testID="text-input-pop-modal-input"
          value={text}
          onChangeText={setText}
          placeholder={t('common.placeholders.name_example')}
          autoCorrect={false}
          autoCapitalize={autoCapitalize}
          autoFocus
        />
        <SimplePrimaryButton
          testID="text-input-pop-modal-save"
          title={t('common.save')}
          onPress={() => onSave(text)}
        />
      </DialogCard>
    </PopModal>
  );
}

/**
 * The title may shrink, which leaves room for the close button beside a long title.
 */
const styles = StyleSheet.create({
  card: { gap: Spacing.md16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...FontPreset.heading18Bold, flexShrink: 1 },
});
