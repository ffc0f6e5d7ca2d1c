import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import '@/i18n';

import { PopModal } from './PopModal';
import { SimplePrimaryButton } from './SimplePrimaryButton';
import { SimpleSecondaryButton } from './SimpleSecondaryButton';
import { Colors, CornerRadius, FontPreset, Spacing } from './tokens';

// Types only: the native file's props are the contract on every platform.
import type { DateTimePickerModalProps } from './DateTimePickerModal';

export type { DateTimePickerModalProps };

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The browser's own date field in a pop-up, with the same close-then-confirm order as on phones. */
export function DateTimePickerModal({
  isVisible,
  date,
  onConfirm,
  onClose,
}: DateTimePickerModalProps) {
  const { t } = useTranslation();
  // Null until the user edits the field, so each opening starts at the owner's date.
  const [edited, setEdited] = useState<string | null>(null);
  const value = edited ?? toInputValue(date);

  const close = () => {
    setEdited(null);
    onClose();
  };

  const confirm = () => {
    const [year, month, day] = value.split('-').map(Number);
    close();
    if (!year || !month || !day) return;
    // Keep the time of day of the shown date, as the phone's picker does.
    const picked = new Date(date);
    picked.setFullYear(year, month - 1, day);
    onConfirm(picked);
  };

  return (
    <PopModal visible={isVisible} animationIn="fadeIn" onBackdropPress={close}>
      <View style={styles.card}>
        {createElement('input', {
          type: 'date',
          value,
          onChange: (event: { target: { value: string } }) => setEdited(event.target.value),
          'data-testid': 'date-time-picker',
          style: inputStyle,
        })}
        <View style={styles.buttons}>
          <SimpleSecondaryButton
            title={t('common.cancel')}
            onPress={close}
            style={styles.button}
            testID="date-time-picker-cancel"
          />
          <SimplePrimaryButton
            title={t('common.ok')}
            onPress={confirm}
            style={styles.button}
            testID="date-time-picker-confirm"
          />
        </View>
      </View>
    </PopModal>
  );
}

// A DOM style: the field is a plain browser input, not a native view.
const inputStyle = {
  fontSize: FontPreset.text16Regular.fontSize,
  color: FontPreset.text16Regular.color,
  padding: Spacing.sm8,
  border: `1px solid ${Colors.white90}`,
  borderRadius: CornerRadius.sm,
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.md,
    padding: Spacing.md16,
    gap: Spacing.md16,
  },
  buttons: { flexDirection: 'row', gap: Spacing.sm8 },
  button: { flex: 1 },
});
