import fs from 'node:fs';
import path from 'node:path';

import referenceTexts from '@test/fixtures/referenceTexts.json';

import { tables } from '../index';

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

const english = flatten(tables.en as Tree);
const spanish = flatten(tables.es as Tree);
const translated = { es: spanish };

/** A key as code looks it up: present as a leaf, or as the base of counted forms. */
const hasKey = (table: Map<string, string>, key: string) =>
  table.has(key) || table.has(`${key}_one`) || table.has(`${key}_other`);

const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]!))].sort();

describe('tables', () => {
  it('write placeholders only as "{{name}}"', () => {
    const malformed = Object.entries(tables).flatMap(([language, table]) =>
      [...flatten(table as Tree)]
        .filter(([, text]) => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')))
        .map(([key]) => `${language}: ${key}`),
    );
    expect(malformed).toEqual([]);
  });

  it('hold the English keys', () => {
    const englishKeys = [...english.keys()].sort();
    expect(englishKeys).toHaveLength(814);
    expect([...spanish.keys()].sort()).toEqual(englishKeys);
  });

  it('hold the placeholders of the English text, key by key', () => {
    const faults = Object.entries(translated).flatMap(([language, table]) =>
      [...table].flatMap(([key, text]) => {
        const source = english.get(key) ?? english.get(`${key}_other`)!;
        const expected = placeholders(source);
        const found = placeholders(text);
        return found.join() === expected.join() ? [] : [`${language}: ${key} has ${found}`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('leave no Spanish text empty', () => {
    const empty = Object.entries(translated).flatMap(([language, table]) =>
      [...table].filter(([, text]) => text === '').map(([key]) => `${language}: ${key}`),
    );
    expect(empty).toEqual([]);
  });

  it.each(['es'] as const)('hold the reference %s texts word for word', (language) => {
    const table = translated[language as 'es'];
    const differing = Object.entries(referenceTexts[language]).filter(
      ([key, text]) => table.get(key) !== text,
    );
    expect(differing).toEqual([]);
  });

  it('keep the reviewer handles and the product name of English', () => {
    for (const table of Object.values(translated)) {
      for (const [key, text] of english) {
        if (key.endsWith('.author') || key === 'app_name')
          expect([key, table.get(key)]).toEqual([key, text]);
      }
    }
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
