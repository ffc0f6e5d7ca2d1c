/**
 * The ids of a drawing's definitions (clip paths, gradients). On the phone each drawing resolves
 * its ids within itself, so the letters serve as they are.
 */
export function useDrawingIds<T extends string>(letters: readonly T[]): Record<T, string> {
  return Object.fromEntries(letters.map((l): [T, string] => [l, l])) as Record<T, string>;
}
