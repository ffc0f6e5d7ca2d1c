/** A video's length as m:ss; minutes are not padded and run past 59 (there is no hour field). */
export function formatVideoDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
