/** The keys a full-screen view answers on a keyboard. */
export type NavigationKey = 'ArrowLeft' | 'ArrowRight' | 'Escape';

/** Presses of the navigation keys on a hardware keyboard, where the device reports them. */
export type KeyPresses = {
  /** Calls `onKey` for each press until the returned function is called. */
  subscribe: (onKey: (key: NavigationKey) => void) => () => void;
};
