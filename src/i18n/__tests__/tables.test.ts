import fs from 'node:fs';
import path from 'node:path';

import { resources } from '../index';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

type Tree = { [key: string]: string | Tree | undefined };

function flatten(tree: Tree, prefix = '', out = new Map<string, string>()): Map<string, string> {
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(key, value);
    else if (value) flatten(value, key, out);
  }
  return out;
}

const COUNTED = /_(zero|one|other)$/;
const english = flatten(resources.en!.translation as Tree);

/** A key as code looks it up: present as a leaf, or as the base of counted forms. */
const hasKey = (table: Map<string, string>, key: string) =>
  table.has(key) || table.has(`${key}_one`) || table.has(`${key}_other`);

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]!);

describe('tables', () => {
  it('write placeholders only as "{{name}}"', () => {
    const malformed = Object.entries(resources).flatMap(([language, { translation }]) =>
      [...flatten(translation as Tree)]
        .filter(([, text]) => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')))
        .map(([key]) => `${language}: ${key}`),
    );
    expect(malformed).toEqual([]);
  });

  it('share the English key tree and use only its placeholders', () => {
    const faults: string[] = [];
    for (const [language, { translation }] of Object.entries(resources)) {
      if (language === 'en') continue;
      const table = flatten(translation as Tree);
      for (const [key, text] of english) {
        const base = key.replace(COUNTED, '');
        // A language without plural forms may hold a counted text as one bare leaf.
        const bare = COUNTED.test(key) && !english.has(base) ? table.get(base) : undefined;
        const found = table.get(key) ?? bare;
        if (found === undefined) faults.push(`${language}: missing ${key}`);
        // Callers fill only the English placeholders; a translation may leave one out, never add one.
        else if (placeholders(found).some((name) => !placeholders(text).includes(name)))
          faults.push(`${language}: placeholders of ${key}`);
      }
      for (const key of table.keys()) {
        const replacesPair = !english.has(key) && english.has(`${key}_other`);
        if (!english.has(key) && !replacesPair) faults.push(`${language}: unknown ${key}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

// Literal keys handed to t(...), i18n.t(...) or <Trans i18nKey="...">. A key built at run time
// (template literal, concatenation, variable) is not a literal and is left alone.
function literalKeys(source: string): string[] {
  const calls = /(?<![\w$])t\(\s*(['"])([^'"\\\n]+)\1\s*[,)]/g;
  const trans = /\bi18nKey\s*=\s*\{?\s*(['"])([^'"\\\n]+)\1/g;
  return [...source.matchAll(calls), ...source.matchAll(trans)].map((m) => m[2]!);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys used in the source', () => {
  it('are the literal arguments of the translate calls', () => {
    const source = `
      t('a.b'); i18n.t("c.d", { count }); <Trans i18nKey="e.f" />; <Trans i18nKey={'g.h'} />;
      t(\`skip.\${x}\`); t('skip.' + x); t(key); format('skip.me'); at('skip'); t(
        'i.j',
      );`;
    expect(literalKeys(source).sort()).toEqual(['a.b', 'c.d', 'e.f', 'g.h', 'i.j']);
  });

  it('all exist in the English table', () => {
    const srcRoot = path.resolve(__dirname, '../..');
    const missing = sourceFiles(srcRoot).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !hasKey(english, key))
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
