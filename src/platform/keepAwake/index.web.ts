import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

// Browsers refuse a wake lock routinely (a hidden tab, no wake-lock support, a page policy); the
// page then simply may go to sleep, which is nothing to report.
export const keepAwake: KeepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag).catch(() => undefined),
  deactivate: (tag) => deactivateKeepAwake(tag).catch(() => undefined),
};
