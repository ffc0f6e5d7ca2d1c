import { useId } from 'react';

/**
 * In a web page every drawing shares the document's ids, and a screen left in the stack stays in
 * the page: each drawing's letters get a prefix of its own, so that two drawings that both define
 * "a" each find their own definition.
 */
export function useDrawingIds<T extends string>(letters: readonly T[]): Record<T, string> {
  const prefix = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return Object.fromEntries(letters.map((l) => [l, `${prefix}-${l}`])) as Record<T, string>;
}
