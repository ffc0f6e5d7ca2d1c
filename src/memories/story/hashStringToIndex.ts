/**
 * A stable index from 0 to n - 1 for a text: the 31-multiplier string hash, wrapped to a signed
 * 32-bit integer after every step, its absolute value taken without overflow (the lowest value
 * gives 2^31), modulo n. An empty text gives 0.
 */
export function hashStringToIndex(text: string, n: number): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return Math.abs(h) % n;
}
