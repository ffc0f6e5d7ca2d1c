// Whole user-perceived characters where the engine can split them (family emoji, flags), else
// code points, so an emoji or a Chinese name never loses half a glyph.
const segmenter =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

function firstCharacter(word: string): string {
  if (segmenter) {
    for (const { segment } of segmenter.segment(word)) return segment;
    return '';
  }
  return Array.from(word)[0] ?? '';
}

/** Up to two initials: the first character of the first word and of the last word. */
export function avatarInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (!first) return '';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  const initials = firstCharacter(first) + (last ? firstCharacter(last) : '');
  return initials.toLocaleUpperCase();
}
