// System alert double: records every alert and lets tests press its buttons. An alert stays open
// until a button is pressed or it is dismissed, like the real one.
import type { AlertButton, AlertOptions, SystemAlert } from '@/platform/alert/types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// Kept on the global object so module-registry resets (isolateModules) still see one screen.
const g = globalThis as { __alerts?: { shown: ShownAlert[]; open: ShownAlert[] } };
const { shown, open } = (g.__alerts ??= { shown: [], open: [] });

function newest(): ShownAlert {
  const alert = open[open.length - 1];
  if (!alert) throw new Error('No alert is open');
  return alert;
}

function close(alert: ShownAlert): void {
  open.splice(open.indexOf(alert), 1);
}

export const alertDouble = {
  /** Every alert shown since the last reset, oldest first. */
  shown: shown as readonly ShownAlert[],
  /** The alerts still on screen, newest last. */
  open: open as readonly ShownAlert[],
  /** Presses the button with that text on the newest open alert ("OK" when it has no buttons). */
  press(text: string): void {
    const alert = newest();
    const buttons = alert.buttons.length ? alert.buttons : [{ text: 'OK' }];
    const button = buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(
        `No button "${text}" in alert "${alert.title}": ${buttons.map((b) => b.text)}`,
      );
    }
    close(alert);
    button.onPress?.();
  },
  /** A tap outside the newest alert: closes it only when it is cancelable. */
  dismiss(): void {
    const alert = newest();
    if (!alert.options.cancelable) return;
    close(alert);
    alert.options.onDismiss?.();
  },
  reset(): void {
    shown.length = 0;
    open.length = 0;
  },
};

export const systemAlert: SystemAlert = {
  show: (title, message, buttons = [], options = {}) => {
    const alert = { title, message, buttons, options };
    shown.push(alert);
    open.push(alert);
  },
};
