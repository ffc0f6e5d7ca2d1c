// Pulls the reference Spanish and Chinese texts (the ones the translators fixed word for word) out
// of the translation brief and writes them as test/fixtures/referenceTexts.json, which the table
// tests compare against. Run by hand when the brief changes:
//   node scripts/extractReferenceTexts.mjs path/to/brief.md
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/extractReferenceTexts.mjs BRIEF.md');
  process.exit(2);
}
const text = readFileSync(source, 'utf8');
const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'test',
  'fixtures',
  'referenceTexts.json',
);

/** The body of the section whose heading ends with the given title. */
function section(title) {
  const lines = text.split('\n');
  const start = lines.findIndex((line) => line.startsWith('# ') && line.endsWith(title));
  if (start < 0) throw new Error(`no section "${title}"`);
  const end = lines.findIndex((line, i) => i > start && line.startsWith('# '));
  return lines.slice(start + 1, end < 0 ? undefined : end).join('\n');
}

const KEY = String.raw`[a-z][a-z_]*(?:\.[A-Za-z0-9_]+)+`;
const QUOTED = String.raw`"((?:[^"\\]|\\.)*)"`;
const isKey = (value) => new RegExp(`^${KEY}\\.?$`).test(value);
// The brief writes a line break as \n and a quote inside a text as \".
const unescape = (value) => value.replace(/\\n/g, '\n').replace(/\\"/g, '"');
const quoted = (cell) => {
  const m = new RegExp(`^${QUOTED}( \\(bare key\\))?$`).exec(cell.trim());
  return m ? unescape(m[1]) : undefined;
};
const SPECIAL_CELLS = { 'a single space': ' ', empty: '' };
// The one text given in words: the nested product name in straight quotes, a space, then a text.
const described = (cell) => {
  const m = new RegExp(
    `^the nested product name between straight double quotation marks, a space, then ${QUOTED}$`,
  ).exec(cell);
  return m ? `"$t(app_name)" ${unescape(m[1])}` : undefined;
};

function extract(body, { pairsEqual }) {
  const texts = {};
  const put = (key, value) => {
    if (key in texts && texts[key] !== value) throw new Error(`two texts for ${key}`);
    texts[key] = value;
  };

  // Tables: | "key" | text | … | or | value | text | under a known key prefix.
  let header = null;
  for (const line of body.split('\n')) {
    if (!line.startsWith('|')) {
      header = null;
      continue;
    }
    const cells = line
      .split('|')
      .slice(1, -1)
      .map((c) => c.trim());
    if (!header) {
      header = cells;
      continue;
    }
    if (cells.every((c) => /^-+$/.test(c))) continue;
    const first = cells[0];
    const cell = cells[1];
    const value = quoted(cell) ?? SPECIAL_CELLS[cell] ?? described(cell);
    if (header[0] === 'Type') {
      if (value !== undefined) put(`common.relationships.${first}`, value);
      continue;
    }
    const key = quoted(first);
    if (!key || !isKey(key)) continue;
    if (header[1] === '"_one"') {
      put(`${key}_one`, quoted(cells[1]));
      put(`${key}_other`, quoted(cells[2]));
    } else if (/\(bare key\)$/.test(cell) || !header[1]?.startsWith('Text shown')) {
      if (value !== undefined) put(key, value);
    } else if (value !== undefined) {
      put(`${key}_other`, value);
      if (pairsEqual) put(`${key}_one`, value);
    }
  }

  // Running text: "key" "text", "key" ("text"…), "key" reads "text", "key", a phrase: "text".
  const prose = body
    .split('\n')
    .filter((line) => !line.startsWith('|'))
    .join('\n');
  const pair = new RegExp(
    `"(${KEY})"(?: reads| [a-z][^"\\n]*?[:,]|, [^"\\n]*?:)? \\(?${QUOTED}`,
    'g',
  );
  for (const m of prose.matchAll(pair)) {
    if (!isKey(m[2])) put(m[1], unescape(m[2]));
  }
  // The zero form: A count of 0 in "key" shows the "_zero" text "…".
  const zero = new RegExp(`"(${KEY})" shows the "_zero" text ${QUOTED}`, 'g');
  for (const m of prose.matchAll(zero)) put(`${m[1]}_zero`, unescape(m[2]));
  // A text followed by the keys that hold it: "Babymoon" ("tags.suggested.baby_moon").
  const reverse = new RegExp(`${QUOTED} \\(((?:"${KEY}"(?: and )?)+)\\)`, 'g');
  for (const m of prose.matchAll(reverse)) {
    if (isKey(m[1])) continue;
    for (const k of m[2].matchAll(new RegExp(`"(${KEY})"`, 'g'))) put(k[1], unescape(m[1]));
  }
  // Lists of stored values under a key prefix: under "prefix." followed by …: a "x", b "y".
  for (const line of prose.split('\n')) {
    const under = new RegExp(`under "(${KEY}|[a-z_]+)\\." followed by [^:]*: (.*)$`).exec(line);
    if (under) {
      for (const m of under[2].matchAll(new RegExp(`(\\w+) ${QUOTED}`, 'g'))) {
        put(`${under[1]}.${m[1]}`, unescape(m[2]));
      }
    }
    if (line.startsWith('Post visibility levels')) {
      const listed = line.slice(line.indexOf(':') + 1);
      const named = new RegExp(`(\\w+) ${QUOTED}(?: \\("(${KEY})"\\))?`, 'g');
      for (const m of listed.matchAll(named)) {
        const key = m[3] ?? `upload.permission_sheet.${m[1] === 'label' ? 'custom' : m[1]}`;
        put(key, unescape(m[2]));
      }
    }
  }
  // Names kept from English: the social networks among the how-did-you-hear options.
  const networks = /social networks among the how-did-you-hear options \(([^)]*)\)/.exec(prose);
  for (const m of networks?.[1].matchAll(/"([^"]+)"/g) ?? []) {
    put(`onboarding.family_creator.how_did_you_hear.options.${m[1].toLowerCase()}`, m[1]);
  }
  // "✓" and "★" ("common.checkmark", "common.star") name two keys for two texts.
  const symbols = /"(.)" and "(.)" \("(common\.\w+)", "(common\.\w+)"\)/.exec(prose);
  if (symbols) {
    put(symbols[3], symbols[1]);
    put(symbols[4], symbols[2]);
  }
  return Object.fromEntries(Object.entries(texts).sort(([a], [b]) => a.localeCompare(b)));
}

const fixture = {
  es: extract(section('Spanish texts'), { pairsEqual: false }),
  zh: extract(section('Traditional Chinese texts'), { pairsEqual: true }),
};
writeFileSync(out, `${JSON.stringify(fixture, null, 2)}\n`);
console.log(
  `es: ${Object.keys(fixture.es).length} texts, zh: ${Object.keys(fixture.zh).length} texts`,
);
