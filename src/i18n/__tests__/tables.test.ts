/*
 * Holds the Spanish and Chinese tables against the English one, then reads the Chinese texts
 * through the configured i18next instance. Each table is flattened once at load into a map from
 * dotted key to text, and nearly every check walks those maps and gathers the offending keys into
 * a list, so one failure shows them together. The maps come from `tables`, the texts as written,
 * so the `_many` forms that are added only to the runtime resources never appear in them. The last
 * suite depends on importing the index, because the import itself runs the i18next setup.
 */
import { flattenTable as flatten, type Tree } from '@test/flattenTable';
import referenceTexts from '@test/fixtures/referenceTexts.json';

import { i18n, tables } from '../index';

// Importing the index calls `getLocales()` at once to choose the start language, so the mock must
// be in place before that import; Jest hoists it above the imports. The empty list makes the start
// language English on any machine.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

/**
 * Anchored at the end, so only a closing suffix is cut: `streaks.week_card.title_one` becomes
 * `streaks.week_card.title`, while `relationships.other` has no underscore before `other` and
 * stays whole.
 */
const COUNTED = /_(zero|one|other)$/;
const english = flatten(tables.en);
const spanish = flatten(tables.es);
const chinese = flatten(tables.zh);
/**
 * The property names serve twice: as the language label in failure messages and as the lookup for
 * the languages of the reference fixture.
 */
const translated = { es: spanish, zh: chinese };

// Chinese has no plural forms: these counted texts are one bare leaf there instead of a pair.
const CHINESE_BARE = [
  'date_age.arriving_in_weeks',
  'streaks.week_card.title',
  'memories.daysAfterBirth',
  'memories.daysBeforeBirth',
];
// The Chinese back link names the product by nesting it, so it uses no appName value.
const CHINESE_WITHOUT_PLACEHOLDERS = ['photo_permission.back'];

/**
 * Gives the distinct names in sorted order, so two texts compare equal whatever the order or
 * repetition of their values: "{{name}}: {{count}} of {{count}}" gives `['count', 'name']`. A
 * spaced form such as "{{ name }}" does not match and is left to the malformed check below.
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]!))].sort();

describe('tables', () => {
  it('write placeholders only as "{{name}}"', () => {
    // Well-formed placeholders are cut out first, and any brace that remains marks the text:
    // "{{name}}" leaves nothing, whereas "{name}", "{{name}" and "{{ name }}" all leave braces
    // behind. English is checked here too, since the later comparison takes its placeholders as
    // the standard.
    const malformed = Object.entries(tables).flatMap(([language, table]) =>
      [...flatten(table as Tree)]
        .filter(([, text]) => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')))
        .map(([key]) => `${language}: ${key}`),
    );
    expect(malformed).toEqual([]);
  });

  it('hold the English keys, the Chinese less its bare counted pairs', () => {
    const englishKeys = [...english.keys()].sort();
    // The exact count changes with every English key added or removed, so it has to be updated
    // along with the table. It also keeps the comparisons below from passing on empty lists.
    expect(englishKeys).toHaveLength(844);
    expect([...spanish.keys()].sort()).toEqual(englishKeys);
    // Each bare text takes both its `_one` and `_other` keys out of the English list and puts one
    // unsuffixed key in. Four texts remove eight keys and add four, so 844 English keys leave 840
    // for Chinese. Other counted texts must keep all their English forms in Chinese.
    const chineseKeys = englishKeys
      .filter((key) => !CHINESE_BARE.includes(key.replace(COUNTED, '')))
      .concat(CHINESE_BARE)
      .sort();
    expect([...chinese.keys()].sort()).toEqual(chineseKeys);
  });

  it('hold the placeholders of the English text, key by key', () => {
    const faults = Object.entries(translated).flatMap(([language, table]) =>
      [...table].flatMap(([key, text]) => {
        // A bare Chinese leaf has no English key of the same name, so it is measured against the
        // plural form: `streaks.week_card.title` is compared with `streaks.week_card.title_other`.
        // The non-null assertion relies on the key sets matching as the previous test demands; a
        // key with neither form would throw here instead of being listed.
        const source = english.get(key) ?? english.get(`${key}_other`)!;
        // The exception is exact in both directions: a listed Chinese text must have no
        // placeholder at all, so putting `{{appName}}` back into it fails as well.
        const expected =
          language === 'zh' && CHINESE_WITHOUT_PLACEHOLDERS.includes(key)
            ? []
            : placeholders(source);
        const found = placeholders(text);
        // Joining is a sufficient comparison because both lists are sorted and the names consist
        // of word characters, so a comma can only be a divider.
        return found.join() === expected.join() ? [] : [`${language}: ${key} has ${found}`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('leave no Spanish text empty, and in Chinese only the age joiners', () => {
    const empty = Object.entries(translated).flatMap(([language, table]) =>
      [...table].filter(([, text]) => text === '').map(([key]) => `${language}: ${key}`),
    );
    // The full list is compared, so filling in one of these two Chinese texts fails just as a new
    // empty text does. Order counts too: Spanish entries would come first, then Chinese ones in
    // table order, where `joiner` stands before `separator`.
    expect(empty).toEqual(['zh: date_age.joiner', 'zh: date_age.separator']);
  });

  // One test is made for each language in the fixture, with its code put in place of `%s`. The
  // cast is needed because `Object.keys` is typed as plain strings, which could not index the
  // fixture or `translated`.
  it.each(Object.keys(referenceTexts) as (keyof typeof referenceTexts)[])(
    'hold the reference %s texts word for word',
    (language) => {
      const table = translated[language];
      // Only the keys listed in the fixture are compared, by strict equality, so a changed space
      // or punctuation mark counts. A key absent from the table reads as undefined and is reported
      // as differing.
      const differing = Object.entries(referenceTexts[language]).filter(
        ([key, text]) => table.get(key) !== text,
      );
      expect(differing).toEqual([]);
    },
  );

  it('keep the reviewer handles and the product name of English', () => {
    for (const table of Object.values(translated)) {
      // The walk goes over the English keys, so a handle that is missing from a translation fails
      // as undefined instead of being passed over.
      for (const [key, text] of english) {
        // The leading dot limits the match to leaves named exactly `author`;
        // `post.actions.by_author` is an ordinary translated text and is not held to the English
        // wording. The key is put into both sides of the comparison so that a failure names it.
        if (key.endsWith('.author') || key === 'app_name')
          expect([key, table.get(key)]).toEqual([key, text]);
      }
    }
  });
});

describe('Chinese script', () => {
  // Pairs of one character in Simplified and Traditional writing that the app's texts use.
  const PAIRS =
    '们們这這个個张張传傳时時发發设設帐帳号號视視频頻图圖删刪载載请請连連动動认認让讓话話说說间間为為点點击擊选選择擇开開关關过過还還没沒录錄机機电電页頁网網络絡亲親妈媽爷爺孙孫儿兒岁歲龄齡来來给給对對会會无無确確复復变變编編辑輯储儲隐隱护護与與谁誰见見长長记記忆憶宝寶贝貝爱愛欢歡员員权權从從后後离離让讓';
  // Position alone decides the side: even places are Simplified, odd places Traditional.
  // Characters must therefore be added to the string in whole pairs, because a single one would
  // swap the sides of everything after it. A repeated pair does no harm, as the sets merge it.
  const simplified = new Set([...PAIRS].filter((_, i) => i % 2 === 0));
  const traditional = new Set([...PAIRS].filter((_, i) => i % 2 === 1));
  // Keeps the two sets apart: a character that stood on both sides of the pairs would count as
  // Simplified only, and so would not be reported inside a text that is meant to be Simplified.
  for (const c of simplified) traditional.delete(c);
  // Written in Simplified characters on purpose.
  const SIMPLIFIED_KEYS = [
    'post.edit.discard_title',
    'post.edit.discard_message',
    'upload.draft_editor.upload_for',
    'memories.watchGrow',
    'baby_drawer.switched_to',
  ];
  // The dot in the prefix covers the whole `tags` group and nothing whose name merely starts that
  // way. The named keys are matched whole, so renaming one in the table means renaming it in the
  // list.
  const isSimplifiedKey = (key: string) => key.startsWith('tags.') || SIMPLIFIED_KEYS.includes(key);

  it('is Traditional everywhere but the tags and five named texts, which are Simplified', () => {
    const mixed = [...chinese].flatMap(([key, text]) => {
      // Picks the characters that must not occur: a tag is searched for Traditional ones, an
      // ordinary text for Simplified ones. Characters outside the pairs are not judged, so a new
      // text using others may call for more pairs.
      const wrong = isSimplifiedKey(key) ? traditional : simplified;
      const found = [...text].filter((c) => wrong.has(c));
      // Shows each offending character after its key, repeats included; an empty array drops the
      // text from the result.
      return found.length ? [`${key}: ${found.join('')}`] : [];
    });
    expect(mixed).toEqual([]);
  });
});

// These tests see what a caller of the translate function gets, with nesting and values filled in,
// not the raw leaves. The translator is fixed to Chinese because the instance itself starts in
// English under the mocked locales, and fixing it leaves the instance's language unchanged.
describe('Chinese texts as shown', () => {
  // Every key of the table, as data.
  const t = i18n.getFixedT('zh') as unknown as (key: string, options?: object) => string;
  // Builds a filler for each placeholder in a text: "{{name}} {{count}}" gives `{ name: '<name>',
  // count: 2 }`. The count has to be a number, since i18next uses it to choose the plural form.
  const values = (text: string) =>
    Object.fromEntries(
      placeholders(text).map((name) => [name, name === 'count' ? 2 : `<${name}>`]),
    );

  it('resolve every nested text, the product name written out', () => {
    const unresolved = [...chinese].flatMap(([key, text]) => {
      // The suffix comes off because i18next adds it itself from the count. Chinese has the single
      // plural category "other", so for a `_one` leaf holding `{{count}}` the text returned is
      // that of its `_other` sibling.
      const base = key.replace(COUNTED, '');
      const shown = t(base, values(text));
      // Two faults are told apart: a nesting mark still visible in the result, and a text that
      // nests the product name but comes out without it. The second catches a reference that was
      // replaced by something else, where no mark would remain.
      return shown.includes('$t(') || (text.includes('$t(app_name)') && !shown.includes('Lumikora'))
        ? [`${key}: ${shown}`]
        : [];
    });
    expect(unresolved).toEqual([]);
    // The value is passed as a caller would pass it for the English text, which does use it; the
    // Chinese text takes the name from `app_name` through nesting.
    expect(t('photo_permission.back', { appName: 'Lumikora' })).toBe('‹Lumikora');
    // Called with no values at all, so the product name in the result has to come from the table
    // itself.
    expect(t('permissions.notification.system_prompt_title')).toBe('"Lumikora" 想傳送通知給你');
  });
});
