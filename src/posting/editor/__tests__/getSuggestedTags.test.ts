/*
 * Checks the suggestion list for given dates of birth with the clock frozen at local noon on 15
 * June 2026, so each age in the tables is fixed. Expected labels are looked up in the translation
 * tables by key, and the tests compare the list's length, its start and sometimes its end. Further
 * tests cover merging two babies, the local day boundary and the language in use. The last one
 * walks through the ages to collect the full set of labels.
 */
import type { PlainDate } from '@/data/dates/dateTypes';
import { i18n, tables } from '@/i18n';

import { getSuggestedTags } from '../getSuggestedTags';

const days = (...list: string[]) => list as PlainDate[];
const suggest = (dobs: PlainDate[]) => getSuggestedTags(dobs);

// Keys are checked through their English texts: a key missing from the table would show as
// the key itself.
const english = (...names: string[]) =>
  names.map((name) => tables.en.tags.suggested[name as keyof typeof tables.en.tags.suggested]);

// The clock and the language are global. Without this reset, the Chinese left by the translation
// test would break the English comparisons after it.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('suggested tags by age, at a fixed local time', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
  });

  it.each([
    ['no baby', days(), 0, [], []],
    ['a baby due next month', days('2026-07-10'), 20, english('bump_photo', 'ultrasound'), []],
    ['born today (0 months)', days('2026-06-15'), 20, english('sleeping', 'smiling'), []],
    ['one day short of 4 months', days('2026-02-16'), 20, english('sleeping', 'smiling'), []],
    ['exactly 4 months', days('2026-02-15'), 20, english('smiling', 'rolling_over'), []],
    [
      'exactly 24 months: 22-25, then what 24-36 adds',
      days('2024-06-15'),
      24,
      english('running', 'playing'),
      english('counting', 'abc_learning', 'tricycle', 'dress_up'),
    ],
    ['60 months and more', days('2020-01-01'), 20, english('playing', 'outing', 'reading'), []],
  ])('%s', (_, dobs, count, first, last) => {
    const labels = suggest(dobs);
    expect(labels).toHaveLength(count);
    expect(labels.slice(0, first.length)).toEqual(first);
    // With an empty `last`, slice(-0) would return the whole list and the comparison would fail,
    // so those rows skip it.
    if (last.length) expect(labels.slice(-last.length)).toEqual(last);
    // At 24 months two lists of 20 apply and share 16 keys, so 24 labels remain, each once.
    expect(new Set(labels).size).toBe(labels.length);
  });

  it('two babies: the first one’s list, then only the new keys of the second', () => {
    const labels = suggest(days('2026-04-15', '2025-05-15')); // 2 and 13 months
    const infant = suggest(days('2026-04-15'));
    const toddler = suggest(days('2025-05-15'));
    expect(labels.slice(0, 20)).toEqual(infant);
    expect(labels.slice(20)).toEqual(toddler.filter((label) => !infant.includes(label)));
    // "outing" and "bath time" are in both lists and show once, where the first list has them.
    expect(labels).toHaveLength(38);
    // These are the second list's first two keys that the infant list lacks, so the new keys keep
    // their own order.
    expect(labels.slice(20, 22)).toEqual(english('walking', 'playing'));
    // The same babies the other way round lead with the toddler's list.
    expect(suggest(days('2025-05-15', '2026-04-15')).slice(0, 20)).toEqual(toddler);
  });

  it('whole months are counted in local time: late on the day before, the month is not complete', () => {
    // At 23:30 on 14 June a baby born on 15 February is still 3 months old, and one dated 15 June
    // still counts as unborn.
    jest.setSystemTime(new Date(2026, 5, 14, 23, 30));
    expect(suggest(days('2026-02-15')).slice(0, 2)).toEqual(english('sleeping', 'smiling'));
    expect(suggest(days('2026-06-15')).slice(0, 2)).toEqual(english('bump_photo', 'ultrasound'));
  });

  it('translates in the language in use when it is called', async () => {
    await i18n.changeLanguage('es');
    expect(suggest(days('2026-07-10'))[0]).toBe(tables.es.tags.suggested.bump_photo);
    await i18n.changeLanguage('zh');
    expect(suggest(days('2026-07-10'))[0]).toBe(tables.zh.tags.suggested.bump_photo);
  });
});

it('the lists name 103 keys, each with its own English text', () => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
  const monthsAgo = (m: number) => {
    // Date rolls a negative month back into the year before: m = 6 asks for month -1, which is
    // December 2025. Day 15 exists in every month, so no date spills over.
    const d = new Date(2026, 5 - m, 15);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-15`;
  };
  // A date after the frozen day brings in the prenatal list, which the loop over past months never
  // reaches.
  const all = new Set<string>(suggest(days('2026-09-01')));
  // Going up to 80 passes the last bracket's start at 60 months, so each bracket is visited.
  for (let m = 0; m <= 80; m++) suggest(days(monthsAgo(m))).forEach((label) => all.add(label));
  expect([...all].filter((label) => label.startsWith('tags.'))).toEqual([]);
  // The set holds texts, not keys, so two keys sharing one English text would bring the count
  // below 103.
  expect(all.size).toBe(103);
});
