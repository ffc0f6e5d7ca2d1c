/*
 * Checks the i18n setup against its real text tables: which language the phone's locales lead to,
 * how keys, counts and inserted values become text, and what happens when a key or a whole table
 * is absent. The phone's locales are the mocked part. Because the setup initialises itself on
 * import, most groups load their own copy through `loadWith`, with the locales set first. The
 * lookup groups then run tables of key, options and expected text through that copy's `t`.
 */
import { renderHook } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import { useTranslation } from 'react-i18next';

/**
 * The two locale fields these tests fill in; either one can be without a usable value.
 */
type LocaleStub = Pick<Locale, 'languageTag' | 'languageCode'>;
/**
 * One table row: the name becomes the test's title through `%s`, and the rest is the call and its
 * result.
 */
type Lookup = [name: string, key: string, options: Record<string, unknown>, expected: string];
// The lookups below take their keys as data, some of them missing on purpose.
type LooseT = (key: string, options?: Record<string, unknown>) => string;
/**
 * The typed `t` accepts only known keys, so a row with a missing key would not compile without
 * this cast.
 */
const loose = (t: unknown) => t as LooseT;

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay. The inner arrow function reads the
 * variable when `getLocales` is called, not when the factory runs.
 */
const mockLocales = jest.fn<LocaleStub[], []>(() => []);
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

// A fresh copy of the setup, initialised against the given phone locales.
function loadWith(locales: LocaleStub[]): typeof import('../index') {
  // Has to come before the require below: the setup picks its language while it is being imported.
  mockLocales.mockReturnValue(locales);
  // The `!` tells the compiler that the value will be set; `isolateModules` runs its callback
  // before it returns, so it is set by the time of the return.
  let mod!: typeof import('../index');
  // The private module registry makes the require run the setup again instead of returning a
  // cached copy with an earlier language.
  jest.isolateModules(() => {
    mod = require('../index');
  });
  return mod;
}

const locale = (languageTag: string, languageCode: string | null): LocaleStub => ({
  languageTag,
  languageCode,
});

describe('language choice', () => {
  // Only the first locale counts, and its language code comes before its tag: `de-AT` with a null
  // code still gives `de`, while an empty tag with a null code gives `en`. A language with no
  // table, such as `fr`, is kept as the language and not replaced by `en`.
  it.each<[string, LocaleStub[], string]>([
    ['Traditional Chinese for Taiwan', [locale('zh-Hant-TW', 'zh')], 'zh'],
    ['Simplified Chinese', [locale('zh-Hans-CN', 'zh')], 'zh'],
    ['no locale at all', [], 'en'],
    ['a language without a table', [locale('fr-FR', 'fr')], 'fr'],
    ['only the first preferred locale', [locale('es-MX', 'es'), locale('en-US', 'en')], 'es'],
    ['a locale without a language code but with a tag', [locale('de-AT', null)], 'de'],
    ['a locale with neither', [locale('', null)], 'en'],
  ])('%s', (_name, locales, expected) => {
    // The same locales go in twice, through the mock at import and as a direct argument, so the
    // function and the initialised instance are checked against each other.
    const { i18n, languageFromLocales } = loadWith(locales);
    expect(languageFromLocales(locales)).toBe(expected);
    expect(i18n.language).toBe(expected);
  });

  // No waiting before the checks: callers may use `t` as soon as the import returns. The language
  // stays `fr` although the text shown is English.
  it('is ready on import and shows English for a language without a table', () => {
    const { i18n, t } = loadWith([locale('fr-FR', 'fr')]);
    expect(i18n.isInitialized).toBe(true);
    expect(t('common.cancel')).toBe('Cancel');
    expect(i18n.language).toBe('fr');
  });
});

describe('components', () => {
  it('get their texts on the first render, without waiting', async () => {
    mockLocales.mockReturnValue([locale('en-US', 'en')]);
    // A plain require and not `loadWith`: the hook imported at the top has to share its copy of
    // react-i18next with the setup. In an isolated registry the setup would register with another
    // copy, which this hook does not see.
    require('../index');
    const { result } = await renderHook(() => useTranslation());
    expect(result.current.ready).toBe(true);
    expect(result.current.t('tabs.photos')).toBe('Photos');
  });
});

describe('lookups in English', () => {
  // Runs while Jest collects the tests, before the first of them starts. The copy keeps its
  // language, so locales mocked later do not change it.
  const { t } = loadWith([locale('en-US', 'en')]);
  const uploaded = 'calendar_day.uploaded.count';
  const relation = 'common.relationships';

  // A `_zero` text is used for 0 when there is one; otherwise English treats 0 as `_other`, giving
  // "0 weeks". The count picks the form even when another value is displayed: 1500 selects the
  // plural while the string "1,500" is inserted. User-typed names must come out unchanged, so `&`
  // and `<` are not escaped and `$t(...)` inside a value is not resolved as a nested key.
  it.each<Lookup>([
    ['"_zero" wins for 0', uploaded, { count: 0 }, 'No photos uploaded for this day yet'],
    ['"_one" for 1', uploaded, { count: 1 }, "You've uploaded 1 photo for this day"],
    ['"_other" for 2', uploaded, { count: 2 }, "You've uploaded 2 photos for this day"],
    [
      'no "_zero" leaf: 0 is "_other"',
      'date_age.arriving_in_weeks',
      { count: 0 },
      'Arriving in 0 weeks',
    ],
    [
      'the pair beats the plain leaf',
      'family.sent_invites.message',
      { count: 1 },
      '1 invitation sent',
    ],
    [
      'formattedCount shows, count picks the form',
      'memory.favorites.hero_count',
      { count: 1500, formattedCount: '1,500' },
      '1,500 favorites',
    ],
    [
      'count is inserted in plain digits',
      'calendar_day.photo_library.count',
      { count: 1200 },
      'You have 1200 photos or videos on your phone',
    ],
    [
      'a key ending in "_one" without a count',
      'upload.baby_picker.at_least_one',
      {},
      'At least one baby must be selected',
    ],
    [
      'values are inserted unescaped',
      'family.default_name',
      { name: 'Mia & <Leo>' },
      "Mia & <Leo>'s Family",
    ],
    [
      'a typed value is never read as a key',
      'family.default_name',
      { name: '$t(app_name)' },
      "$t(app_name)'s Family",
    ],
    ['a missing key gives its path', `${relation}.stepmom`, {}, `${relation}.stepmom`],
    [
      'a missing key gives defaultValue',
      `${relation}.stepmom`,
      { defaultValue: 'Member' },
      'Member',
    ],
    [
      'a known key ignores defaultValue',
      `${relation}.family_friend`,
      { defaultValue: 'Member' },
      'Family Friend',
    ],
  ])('%s', (_name, key, options, expected) => {
    expect(loose(t)(key, options)).toBe(expected);
  });
});

describe('plural choice', () => {
  const { i18n } = loadWith([locale('en-US', 'en')]);
  // A million is there because Spanish plural rules put it in a category of its own, `many`, apart
  // from 2 and 5. It must still give a proper text and not the bare key.
  const counts = [0, 1, 2, 5, 1_000_000];

  // Each list of expected texts matches `counts` by position, so a count added there needs an
  // entry in every row.
  it.each<[string, string, string[]]>([
    ['es', 'date_age.year', ['0 años', '1 año', '2 años', '5 años', '1000000 años']],
    [
      'es',
      'family.sent_invites.message',
      [
        '0 invitaciones enviadas',
        '1 invitación enviada',
        '2 invitaciones enviadas',
        '5 invitaciones enviadas',
        '1000000 invitaciones enviadas',
      ],
    ],
    [
      'es',
      'calendar_day.uploaded.count',
      [
        'Aún no hay fotos subidas para este día',
        'Has subido 1 foto para este día',
        'Has subido 2 fotos para este día',
        'Has subido 5 fotos para este día',
        'Has subido 1000000 fotos para este día',
      ],
    ],
    [
      'en',
      'upload.toasts.upload_started',
      [
        'Upload 0 collections. Keep the app open',
        'Upload 1 collection. Keep the app open',
        'Upload 2 collections. Keep the app open',
        'Upload 5 collections. Keep the app open',
        'Upload 1000000 collections. Keep the app open',
      ],
    ],
    [
      'es',
      'upload.toasts.upload_started',
      [
        'Subiendo 0 colecciones. Mantén la app abierta',
        'Subiendo 1 colección. Mantén la app abierta',
        'Subiendo 2 colecciones. Mantén la app abierta',
        'Subiendo 5 colecciones. Mantén la app abierta',
        'Subiendo 1000000 colecciones. Mantén la app abierta',
      ],
    ],
    ['zh', 'date_age.year', ['0歲', '1歲', '2歲', '5歲', '1000000歲']],
    [
      'zh',
      'upload.toasts.upload_started',
      [0, 1, 2, 5, 1_000_000].map((n) => `正在上傳 ${n} 個合集，請保持應用程式開啟`),
    ],
    [
      'zh',
      'calendar_day.uploaded.count',
      [
        '這一天還沒有上傳過相片',
        '你已為這一天上傳1張相片',
        '你已為這一天上傳2張相片',
        '你已為這一天上傳5張相片',
        '你已為這一天上傳1000000張相片',
      ],
    ],
    [
      'zh',
      'date_age.arriving_in_weeks',
      ['預計0週後出生', '預計1週後出生', '預計2週後出生', '預計5週後出生', '預計1000000週後出生'],
    ],
  ])('%s %s for 0, 1, 2, 5 and a million', (language, key, expected) => {
    // Binds a `t` to the row's language without changing the instance's own, so one English copy
    // serves the rows of all three languages.
    const t = i18n.getFixedT(language);
    expect(counts.map((count) => loose(t)(key, { count }))).toEqual(expected);
  });
});

describe('lookups in Chinese', () => {
  const { t } = loadWith([locale('zh-Hant-TW', 'zh')]);

  // Chinese has a single plural category, so 1 and 3 share one wording. An empty string counts as
  // a found text; treating it as missing would bring in the English one. The `appName` passed as X
  // does not show up in the result.
  it.each<Lookup>([
    ['nesting resolves in the same language', 'invite.title', {}, '邀請家人加入Lumikora'],
    ['a nested name without a space', 'photo_permission.back', { appName: 'X' }, '‹Lumikora'],
    ['an empty text is found, not replaced by English', 'date_age.joiner', {}, ''],
    ['the bare leaf answers a count', 'date_age.arriving_in_weeks', { count: 3 }, '預計3週後出生'],
    ['with no singular of its own', 'date_age.arriving_in_weeks', { count: 1 }, '預計1週後出生'],
    ['a streak of one day', 'streaks.week_card.title', { count: 1 }, '連續 1 天'],
    ['a streak of none', 'streaks.week_card.title', { count: 0 }, '連續 0 天'],
    ['days after the birth', 'memories.daysAfterBirth', { count: 12 }, '出生後12天'],
    ['days before the birth', 'memories.daysBeforeBirth', { count: 5 }, '出生前5天'],
    [
      'a typed value is never read as a key',
      'family.default_name',
      { name: '$t(app_name)' },
      '$t(app_name)的家庭',
    ],
  ])('%s', (_name, key, options, expected) => {
    expect(loose(t)(key, options)).toBe(expected);
  });

  // The full stop between the two parts comes from the template here, so neither translated part
  // may bring its own at the join.
  it('joins the invitation sentence with one full stop', () => {
    const sentence = `${t('invitation.invited_prefix')}小安的家庭。${t('invitation.invited_suffix')}`;
    expect(sentence).toBe('你受邀加入小安的家庭。點擊下方按鈕建立帳號，即可查看或分享寶寶相片');
  });
});

describe('a table without some keys', () => {
  const { i18n } = loadWith([locale('en-US', 'en')]);
  // Adds a made-up language with a single text, in i18next's default namespace. It goes into this
  // group's own copy of the setup, so the other groups do not see it.
  i18n.addResourceBundle('xx', 'translation', { common: { ok: 'Vale' } });
  const t = i18n.getFixedT('xx');

  // The fallback works key by key: `common.ok` comes from the new table while its neighbour
  // `common.cancel` comes from English. A counted key falls back together with its plural form, so
  // 2 gives "2 years".
  it.each<Lookup>([
    ['finds its own text', 'common.ok', {}, 'Vale'],
    ['falls back to English for a missing key', 'common.cancel', {}, 'Cancel'],
    ['and for missing counted forms', 'date_age.year', { count: 2 }, '2 years'],
  ])('%s', (_name, key, options, expected) => {
    expect(loose(t)(key, options)).toBe(expected);
  });
});
