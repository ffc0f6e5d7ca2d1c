/*
 * Passes presses of the left and right arrows and Escape, heard on the window, to a subscriber
 * until it calls the returned function.
 */
import type { KeyPresses, NavigationKey } from './types';

export type { KeyPresses, NavigationKey } from './types';

const KEYS: readonly string[] = ['ArrowLeft', 'ArrowRight', 'Escape'] satisfies NavigationKey[];

export const keyPresses: KeyPresses = {
  subscribe: (onKey) => {
    const listener = (event: KeyboardEvent) => {
      // Arrows inside a text field move its caret.
      const target = event.target as HTMLElement | null;
      // The target can be the document or window, which have no `closest`, hence the optional
      // call.
      if (target?.closest?.('input, textarea, [contenteditable="true"]')) return;
      if (!KEYS.includes(event.key)) return;
      // Reached only for the listed keys, so others keep their browser behaviour.
      event.preventDefault();
      onKey(event.key as NavigationKey);
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  },
};
