import type { KeyPresses } from './types';

export type { KeyPresses } from './types';

// A phone reports no key presses to the app outside a text input.
export const keyPresses: KeyPresses = {
  subscribe: () => () => undefined,
};
