import { Colors, TextColor } from './tokens';

const palette = Colors.avatarPalette;

/**
 * The disc and text colours of a placeholder avatar. They depend on the name alone (trimmed,
 * lower-cased), so a member looks the same on every screen and phone.
 */
export function placeholderAvatarColors(name: string): { color: string; textColor: string } {
  const key = name.trim().toLowerCase();
  let hash = 0;
  for (let i = 0; i < key.length; i++) {
    hash = (hash * 31 + key.charCodeAt(i)) % palette.length;
  }
  const color = palette[hash] ?? palette[0];
  return { color, textColor: textColorOn(color) };
}

// Dark initials on light discs, white on the rest.
function textColorOn(color: string): string {
  const hex = color.replace('#', '');
  if (hex.length !== 6) return Colors.white;
  const value = parseInt(hex, 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  const luminance = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return luminance > 0.62 ? TextColor.textBlackPrimary : Colors.white;
}
