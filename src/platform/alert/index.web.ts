import { openDialog } from './dialogQueue';
import type { SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './types';

// Browsers have no system alert that takes buttons: the alert becomes an in-app dialog, drawn by
// the host mounted at the root.
export const systemAlert: SystemAlert = {
  show: (title, message, buttons = [], options = {}) =>
    openDialog({ title, message, buttons, options }),
};
