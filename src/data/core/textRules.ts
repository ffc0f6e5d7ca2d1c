// What text the family may store, checked on the phone before anything is sent. The database's
// check constraints refuse the same input, so these stay in step with them:
//
// - Multi-line texts (captions, comments, a deletion request's reason): no C0 control character
//   (U+0000-U+001F) except tab (U+0009) and newline (U+000A).
// - Names, tags and e-mail addresses: no control character at all (C0 U+0000-U+001F, DEL U+007F,
//   C1 U+0080-U+009F); no bidirectional formatting: the embeddings and overrides U+202A-U+202E,
//   the isolates U+2066-U+2069, the marks U+200E, U+200F and U+061C; and not blank, where blank
//   means nothing is left once white space and the invisible characters below are taken away.
// - Invisible characters, which count as blank: the zero-width space, non-joiner and joiner
//   U+200B-U+200D, the word joiner and invisible operators U+2060-U+2064, the byte-order mark
//   U+FEFF, the soft hyphen U+00AD, the combining grapheme joiner U+034F, the Mongolian vowel
//   separator U+180E, the variation selectors U+FE00-U+FE0F, and the Hangul fillers U+115F,
//   U+1160, U+3164 and U+FFA0. They are fine inside a text that has something visible (a joiner
//   inside an emoji sequence, a variation selector after a symbol).

const C0_BUT_TAB_AND_NEWLINE = /[\u0000-\u0008\u000B-\u001F]/;
const ANY_CONTROL = /[\u0000-\u001F\u007F-\u009F]/;
const BIDI_FORMATTING = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/;
const INVISIBLE =
  /[\u200B-\u200D\u2060-\u2064\uFEFF\u00AD\u034F\u180E\uFE00-\uFE0F\u115F\u1160\u3164\uFFA0]/g;

/** A caption, comment or reason: line breaks and tabs are fine, other control characters not. */
export function isCleanMultilineText(text: string): boolean {
  return !C0_BUT_TAB_AND_NEWLINE.test(text);
}

/** Nothing visible: only white space and invisible characters, or nothing at all. */
export function isBlankText(text: string): boolean {
  return text.replace(INVISIBLE, '').trim() === '';
}

/** A character that changes how a name reads without being seen: any control, any bidi formatting. */
export function hasHiddenFormatting(text: string): boolean {
  return ANY_CONTROL.test(text) || BIDI_FORMATTING.test(text);
}

/** A name, tag or e-mail address that can be stored: something visible, nothing hidden. */
export function isCleanName(text: string): boolean {
  return !isBlankText(text) && !hasHiddenFormatting(text);
}
