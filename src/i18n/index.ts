import { getLocales, type Locale } from 'expo-localization';
import i18next, { type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, type TranslationTable } from './locales/en';
import { es } from './locales/es';
import { zh } from './locales/zh';

export type { TranslationTable } from './locales/en';

const FALLBACK_LANGUAGE = 'en';

/** A key of the English table; a table, constant or ternary holding keys is typed with it. */
export type TranslationKey = ParseKeys;

type Tree = { [name: string]: string | Tree | undefined };

/**
 * Spanish counts in the "many" category (whole millions: 1,000,000, 2,000,000 …) would find no
 * form in the table and fall back to English; they read the "_other" form instead.
 */
function withManyForms<T extends object>(table: T): T {
  const copy: Tree = {};
  for (const [name, value] of Object.entries(table as Tree)) {
    copy[name] = typeof value === 'object' ? withManyForms(value) : value;
    if (typeof value === 'string' && name.endsWith('_other')) {
      const many = `${name.slice(0, -'_other'.length)}_many`;
      if (!(many in table)) copy[many] = value;
    }
  }
  return copy as T;
}

/** The tables as written, one per language code, all over the English key tree. */
export const tables = { en, es, zh } satisfies Record<string, TranslationTable>;

const resources: Record<string, { translation: TranslationTable }> = {
  en: { translation: en },
  es: { translation: withManyForms(es) },
  zh: { translation: zh },
};

/**
 * The language of the phone's first preferred locale, without script or region ("zh-Hant-TW"
 * gives "zh"); English when the phone reports none. A language without a table is kept as it is
 * and reads the English texts through the fallback.
 */
/** @public read by the language tests */
export function languageFromLocales(
  locales: readonly Pick<Locale, 'languageCode' | 'languageTag'>[],
): string {
  const first = locales[0];
  if (!first) return FALLBACK_LANGUAGE;
  const tagLanguage = first.languageTag?.split(/[-_]/)[0];
  return (
    first.languageCode ||
    (tagLanguage && /^[a-z]{2,3}$/i.test(tagLanguage) ? tagLanguage : FALLBACK_LANGUAGE)
  );
}

// The library's own default instance, so a stray direct import of i18next sees the same setup.
export const i18n = i18next;

// Everything is in memory, so init finishes before this module returns and the first screen
// already has its texts.
void i18n.use(initReactI18next).init({
  resources,
  lng: languageFromLocales(getLocales()),
  fallbackLng: FALLBACK_LANGUAGE,
  // The tables use the "_one" / "_other" suffixes; a count of 0 also looks for "_zero".
  compatibilityJSON: 'v4',
  // Values go in as typed. Nesting ("$t(key)") stays on, and a value is never read as a key.
  interpolation: { escapeValue: false },
  initAsync: false,
  // An empty text is a real translation (some languages join age parts with nothing).
  returnEmptyString: true,
  react: { useSuspense: false },
});

/** The translate function for code that runs outside components. */
export const t: typeof i18n.t = i18n.t.bind(i18n);
