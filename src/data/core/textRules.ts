// What text the family may store, checked on the phone before anything is sent. The database's
// check constraints refuse the same input (private.is_free_text, is_clean_name and is_visible),
// so the character classes below are theirs:
//
// - Multi-line texts (captions, comments, a deletion request's reason): no C0 control character
//   (U+0000-U+001F) except tab U+0009, line feed U+000A and carriage return U+000D, a line break
//   as some keyboards and pastes send it.
// - Names, tags and e-mail addresses: no control character at all (C0 U+0000-U+001F, DEL U+007F,
//   C1 U+0080-U+009F); no bidirectional embedding or override (U+202A-U+202E) and no isolate
//   (U+2066-U+2069); and something visible. The direction marks U+200E and U+200F are allowed:
//   right-to-left keyboards type them, and they cannot turn a run of text around as overrides do.
// - Visible: any character but white space and the blank-looking ones: tab, line feed, carriage
//   return, space, U+00A0, the combining grapheme joiner U+034F, the Hangul fillers U+115F, U+1160,
//   U+3164 and U+FFA0, U+1680, the Mongolian vowel separator U+180E, U+2000-U+200F (the spaces,
//   the zero-width space, non-joiner and joiner, the direction marks), U+2028-U+202F, U+205F-U+2064
//   (the word joiner and invisible operators), U+3000 and the byte-order mark U+FEFF. Inside a
//   text with something visible they are fine (a joiner inside an emoji sequence).

const C0_BUT_TAB_AND_LINE_BREAKS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F]/;
const ANY_CONTROL = /[\u0000-\u001F\u007F-\u009F]/;
const BIDI_FORMATTING = /[\u202A-\u202E\u2066-\u2069]/;
const VISIBLE =
  /[^\u0009\u000A\u000D \u00A0\u034F\u115F\u1160\u1680\u180E\u2000-\u200F\u2028-\u202F\u205F-\u2064\u3000\u3164\uFEFF\uFFA0]/;

/** A caption, comment or reason: line breaks and tabs are fine, other control characters not. */
export function isCleanMultilineText(text: string): boolean {
  return !C0_BUT_TAB_AND_LINE_BREAKS.test(text);
}

/** Nothing visible: only white space and blank-looking characters, or nothing at all. */
export function isBlankText(text: string): boolean {
  return !VISIBLE.test(text);
}

/** A character that changes how a name reads without being seen: a control, a direction override. */
export function hasHiddenFormatting(text: string): boolean {
  return ANY_CONTROL.test(text) || BIDI_FORMATTING.test(text);
}

/** A name, tag or e-mail address that can be stored: something visible, nothing hidden. */
export function isCleanName(text: string): boolean {
  return !isBlankText(text) && !hasHiddenFormatting(text);
}
