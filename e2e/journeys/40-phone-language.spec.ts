import type { Page } from '@playwright/test';

import { en } from '../../src/i18n/locales/en';
import { es } from '../../src/i18n/locales/es';
import { zh } from '../../src/i18n/locales/zh';
import { flattenTable as flatten, type Tree } from '../../test/flattenTable';
import { expect, FAMILY_HOME, test } from '../fixtures';

const english = flatten(en as Tree);
// Placeholders that numbers fill; any other stands for any text.
const NUMBER_PLACEHOLDER =
  /\\\{\\\{(count|formattedCount|successCount|totalCount|minutes|maxCount)\\\}\\\}/g;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The English texts that the given table translates, each as a pattern for a whole line of the
 * page (a placeholder stands for any value). Texts that become stored data (a family's default
 * name, the suggested tags) are left out: the demo family was created in English.
 */
function untranslated(table: Tree): { key: string; pattern: RegExp }[] {
  const own = flatten(table);
  return [...english]
    .filter(([key]) => key !== 'family.default_name' && !key.startsWith('tags.'))
    .filter(([key, text]) => {
      const translated = own.get(key) ?? own.get(key.replace(/_(zero|one|other)$/, ''));
      return translated !== undefined && translated.trim() !== text.trim() && text.trim() !== '';
    })
    .map(([key, text]) => {
      const body = escape(text.trim())
        .replace(NUMBER_PLACEHOLDER, '[\\d,.]+')
        .replace(/\\\{\\\{\w+\\\}\\\}/g, '.+');
      return { key, pattern: new RegExp(`^${body}$`) };
    });
}

/** Every English text of the table that the page shows as a line of its own. */
async function englishOnPage(page: Page, patterns: { key: string; pattern: RegExp }[]) {
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return patterns
    .filter(({ pattern }) => lines.some((line) => pattern.test(line)))
    .map(({ key }) => key);
}

const LANGUAGES = [
  {
    locale: 'es-MX',
    table: es,
    slides: ['Míralos crecer', 'Nunca pierdas una foto', 'Comparte con la familia'],
    getStarted: 'Comenzar',
    signIn: '¿Olvidaste tu contraseña?',
    tab: 'Fotos',
  },
  {
    locale: 'zh-TW',
    table: zh,
    slides: ['看著孩子長大', '永不遺失任何相片', '與家人分享'],
    getStarted: '開始使用',
    signIn: '忘記密碼？',
    tab: '相片',
  },
];

for (const language of LANGUAGES) {
  test.describe(`phone set to ${language.locale}`, () => {
    test.use({ locale: language.locale });

    // The welcome slides, the welcome choice, the sign-in form and the family's home read in the
    // phone's language, with no English text left where the table has a translation.
    test(`phone-language-${language.locale}`, async ({ page, demoLogin }) => {
      const english = untranslated(language.table as Tree);

      await page.goto('/');
      await expect(page).toHaveURL(/\/welcome$/, { timeout: 20_000 });
      const next = page.getByTestId('continue-button');
      for (const [i, title] of language.slides.entries()) {
        await expect(page.getByText(title)).toBeInViewport();
        expect(await englishOnPage(page, english)).toEqual([]);
        if (i < language.slides.length - 1) await next.click();
      }
      await expect(page.getByText(language.getStarted)).toBeVisible();
      await next.click();
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      expect(await englishOnPage(page, english)).toEqual([]);

      await page.getByTestId('sign-in-button').click();
      await expect(page).toHaveURL(/\/auth\/signin$/);
      await expect(page.getByText(language.signIn)).toBeVisible();
      expect(await englishOnPage(page, english)).toEqual([]);

      await page.getByTestId('email-input').fill(demoLogin.email);
      await page.getByTestId('password-input').fill(demoLogin.password);
      await page.getByTestId('submit-button').click();
      await expect(page).toHaveURL(FAMILY_HOME, { timeout: 20_000 });
      await expect(page.getByText(language.tab).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await englishOnPage(page, english)).toEqual([]);
    });
  });
}
