import { t, type TranslationKey } from '../index';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

// The type checker holds every key to the English table: the misspelt keys below must not compile
// (npm test type-checks this file, and an expected error that does not happen fails it).
describe('translation keys', () => {
  it('are checked wherever they are kept', () => {
    const titles: [route: string, key: TranslationKey][] = [
      ['invitations', 'settings.headers.invitations'],
      // @ts-expect-error a misspelt key in a table
      ['babies', 'settings.headers.babys'],
    ];
    const ALL_MOMENTS: TranslationKey = 'memory.headers.all_moments';
    // @ts-expect-error a misspelt key in a constant
    const MY_FAVORITES: TranslationKey = 'memory.headers.my_favourites';
    const done = titles.length > 1;
    // @ts-expect-error a misspelt key in a ternary
    const button = t(done ? 'common.done' : 'common.contineu');
    const part = done ? 'month' : 'day';
    // @ts-expect-error a misspelt key in a template literal
    const short = t(`date_age.${part}_shrot`, { count: 2 });

    expect(t(titles[0]![1])).toBe('Invitations');
    expect([ALL_MOMENTS, MY_FAVORITES].map((key) => t(key))).toEqual([
      'All moments',
      'memory.headers.my_favourites',
    ]);
    expect([button, short]).toEqual(['Done', 'date_age.month_shrot']);
    // A counted text is named by its base key and a count.
    expect(t(`date_age.${part}`, { count: 2 })).toBe('2 months');
  });
});
