/*
 * Subscribes to the dialog queue and renders only its last entry; older dialogs wait and appear
 * once those above them close. Presses and dismissals go through closeDialog, which changes the
 * queue and so brings the next dialog, or nothing, on the next render. The callbacks carried by
 * the dialog run only after a close that succeeded.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  closeDialog,
  type OpenDialog,
  openDialogs,
  subscribeDialogs,
} from '@/platform/alert/dialogQueue';
import type { AlertButton, AlertButtonStyle } from '@/platform/alert/types';

import { AppText } from './AppText';
import {
  Colors,
  CornerRadius,
  FontPreset,
  Shadows,
  Spacing,
  TextColor,
  Translucent,
} from './tokens';

/**
 * Draws the alerts of the browser build as dialogs, newest on top: the title, the message and the
 * buttons in the order given, the way the phone's system alert lays them out. Mounted once at the
 * root; on the phone the system draws its alerts and nothing is ever queued here.
 */
export function AlertDialogHost() {
  // React compares snapshots by identity, so openDialogs has to return the same array until the
  // queue changes; a fresh array per call would render endlessly. The third argument is the
  // snapshot used for server rendering.
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  const top = dialogs[dialogs.length - 1];
  if (!top) return null;
  // Keying by id mounts a new AlertDialog for each queue entry, rather than reusing the one of the
  // dialog that just closed.
  return <AlertDialog key={top.id} dialog={top} />;
}

function AlertDialog({ dialog }: { dialog: OpenDialog }) {
  const { t } = useTranslation();
  // An alert given no buttons would leave a non-cancelable dialog with no way out, so it gets a
  // single OK that closes it and runs nothing further.
  const buttons: AlertButton[] = dialog.buttons.length
    ? dialog.buttons
    : [{ text: t('common.ok') }];

  // As on the phone, the alert is gone before the button's action runs.
  const press = (button: AlertButton) => {
    // The result of closeDialog guards the action: when it reports that nothing was closed,
    // onPress is skipped. Closing first also means an action that opens another alert adds it to a
    // queue this dialog has already left.
    if (closeDialog(dialog.id)) button.onPress?.();
  };
  // Shared by the backdrop press and the modal's close request. Without `cancelable` both do
  // nothing, and onDismiss is never called for a button press.
  const dismiss = () => {
    if (dialog.options.cancelable && closeDialog(dialog.id)) dialog.options.onDismiss?.();
  };

  // The backdrop press target lies before the card, so the card is drawn above it. Button keys
  // include the index because two buttons may carry the same text.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID="alert-backdrop"
        />
        <View
          role="alertdialog"
          aria-label={dialog.title}
          aria-modal
          style={styles.card}
          testID="alert-dialog"
        >
          <AppText style={styles.title}>{dialog.title}</AppText>
          {dialog.message ? <AppText style={styles.message}>{dialog.message}</AppText> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <AppText style={[styles.buttonText, BUTTON_TEXT[button.style ?? 'default']]}>
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Applied after styles.buttonText, so these values win: cancel drops to weight 400 while the other
 * two keep the preset's weight. A button without a style uses the default entry.
 */
const BUTTON_TEXT: Record<AlertButtonStyle, { color: string; fontWeight?: '400' }> = {
  default: { color: Colors.brandColor },
  cancel: { color: TextColor.textGreyPrimary, fontWeight: '400' },
  destructive: { color: Colors.errorRed },
};

/**
 * The card fills the padded width up to 360, and buttons that do not fit in one row wrap onto
 * further rows, kept to the right.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Spacing.lg24,
    backgroundColor: Translucent.black40,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: CornerRadius.md,
    paddingTop: Spacing.lg24,
    paddingHorizontal: Spacing.lg24,
    paddingBottom: Spacing.sm8,
    gap: Spacing.m12,
    ...Shadows.small,
  },
  title: { ...FontPreset.heading18Bold },
  message: { ...FontPreset.text16Regular, color: TextColor.textGreyPrimary },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: Spacing.xs4,
    marginTop: Spacing.xs4,
  },
  button: {
    paddingVertical: Spacing.m12,
    paddingHorizontal: Spacing.m12,
    borderRadius: CornerRadius.sm,
  },
  pressed: { backgroundColor: Colors.white94 },
  buttonText: { ...FontPreset.text16SemiBold },
});
