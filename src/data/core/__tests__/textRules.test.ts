import { isBlankText, isCleanMultilineText, isCleanName } from '@/data/core/textRules';

const hex = (text: string) =>
  [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
// Invisible characters named by their code points in the test titles.
const titled = (texts: string[]) => texts.map((text) => [hex(text).join(' ') || 'empty', text]);

// Texts any form must take: other scripts, accents, emoji built with joiners and selectors.
const EVERYDAY = [
  'Bath time',
  'Mañana, qué niño tan risueño',
  'José María Núñez',
  '寶寶第一次洗澡',
  'ليلى', // right-to-left letters are text, not formatting
  '👨‍👩‍👧 family', // zero-width joiners inside an emoji sequence
  '❤️', // a variation selector after a symbol
  '🏳️‍🌈',
  'ana.lee+baby@example.com',
];

describe('isCleanMultilineText (captions, comments, reasons)', () => {
  it.each([
    ...EVERYDAY,
    '',
    'first line\nsecond line',
    'pasted\r\nline',
    'a\tb',
    '\n\n',
    'DEL \u007F and C1 \u0085',
  ])('takes %j', (text) => expect(isCleanMultilineText(text)).toBe(true));

  // Every C0 control but tab and the line breaks, at both ends of each range and the usual suspects.
  it.each(
    titled([
      '\u0000',
      '\u0001',
      '\u0007',
      '\u0008',
      '\u000B',
      '\u000C',
      '\u000E',
      '\u001B',
      '\u001F',
    ]),
  )('refuses %s', (_, control) => expect(isCleanMultilineText(`Bath ${control}time`)).toBe(false));
});

describe('isCleanName (names, tags, e-mail addresses)', () => {
  // Direction marks are typed by right-to-left keyboards and turn nothing around.
  it.each([...EVERYDAY, ' Ana ', 'Ana\u200BLee', 'ليلى\u200F', '\u200EAna', 'Ana\u00AD'])(
    'takes %j',
    (text) => expect(isCleanName(text)).toBe(true),
  );

  const refused: [string, string[]][] = [
    ['C0 controls, tab and newline included', ['\u0000', '\t', '\n', '\r', '\u001F']],
    ['DEL and C1 controls', ['\u007F', '\u0080', '\u0085', '\u009F']],
    ['bidi embeddings and overrides', ['\u202A', '\u202B', '\u202C', '\u202D', '\u202E']],
    ['bidi isolates', ['\u2066', '\u2067', '\u2068', '\u2069']],
  ];
  it.each(refused)('refuses %s anywhere in a name', (_, characters) => {
    for (const c of characters) {
      for (const text of [`${c}Ana`, `An${c}a`, `Ana${c}`]) {
        expect([hex(c), isCleanName(text)]).toEqual([hex(c), false]);
      }
    }
  });

  it.each(
    titled([
      '',
      '   ',
      '\u3000', // ideographic space
      '\u200B',
      '\u200B\u200C\u200D',
      '\u2060',
      '\uFEFF',
      ' \u200B \u2060 ',
      '\u200E\u200F', // direction marks alone
      '\u2028', // line separator
      '\u3164',
      '\uFFA0',
    ]),
  )('refuses the blank %s', (_, text) => {
    expect(isBlankText(text)).toBe(true);
    expect(isCleanName(text)).toBe(false);
  });
});
