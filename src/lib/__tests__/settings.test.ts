/*
 * Holds the build settings to their rules in two ways. The first suite works on text: it parses
 * the settings module with the TypeScript compiler and compares the `process.env` reads it finds
 * with `.env.example` and with the other source files. The second suite runs the module: each row
 * changes `process.env`, loads the module afresh and checks the values that come out.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * Three levels up from `src/lib/__tests__` is the project root, where `.env.example` lies.
 */
const ROOT = path.resolve(__dirname, '../../..');
const SETTINGS_FILE = path.join(ROOT, 'src/lib/settings.ts');

/** The build settings the module reads, and every other way it touches `process.env`. */
function envReads(file: string): { keys: string[]; otherUses: string[] } {
  const text = fs.readFileSync(file, 'utf8');
  // The last argument asks the parser to set `parent` on each node. Without it `node.parent` in
  // `visit` is undefined and the key names can't be found.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const keys: string[] = [];
  const otherUses: string[] = [];
  // Compares syntax, not types. In `process.env.EXPO_PUBLIC_SITE_URL` the match is the inner
  // `process.env`, and its parent node carries the key's name.
  const isProcessEnv = (node: ts.Node) =>
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'process' &&
    node.name.text === 'env';
  const visit = (node: ts.Node) => {
    if (isProcessEnv(node)) {
      const { parent } = node;
      // Only `process.env.EXPO_PUBLIC_NAME` is written into the bundle at build time.
      if (ts.isPropertyAccessExpression(parent) && parent.name.text.startsWith('EXPO_PUBLIC_')) {
        keys.push(parent.name.text);
      } else {
        // A computed read such as `process.env[key]` ends up here. The parent's source text is
        // kept, so a failing expectation shows the code that caused it.
        otherUses.push(parent.getText(source));
      }
    }
    // `forEachChild` stops at the first callback that returns something truthy. `visit` returns
    // nothing, so the siblings after a match are still walked.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { keys, otherUses };
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Test folders are skipped because tests spell out the `EXPO_PUBLIC_` names themselves, as
    // this one does, and would be reported as readers.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

describe('build settings', () => {
  it('are read each by its full name, and .env.example names exactly those keys', () => {
    const { keys, otherUses } = envReads(SETTINGS_FILE);
    expect(otherUses).toEqual([]);
    // A key read twice makes the set smaller than the list and fails here.
    expect(new Set(keys).size).toBe(keys.length);
    // Takes the name before `=` at the start of a line. Blank lines and lines starting with `#`
    // don't match and give an empty list, which `flatMap` drops.
    const documented = fs
      .readFileSync(path.join(ROOT, '.env.example'), 'utf8')
      .split('\n')
      .flatMap((line) => /^([A-Z0-9_]+)=/.exec(line)?.[1] ?? []);
    // Sorting copies of both lists leaves their order free, while a key missing on either side, or
    // listed twice in the example file, still fails.
    expect([...documented].sort()).toEqual([...keys].sort());
  });

  it('are read in the settings module alone', () => {
    // The search is on plain text, so even a comment that mentions the prefix in another source
    // file counts as a reader.
    const readers = sourceFiles(path.join(ROOT, 'src'))
      .filter((file) => file !== SETTINGS_FILE)
      .filter((file) => fs.readFileSync(file, 'utf8').includes('EXPO_PUBLIC_'))
      .map((file) => path.relative(ROOT, file));
    expect(readers).toEqual([]);
  });
});

describe('settings', () => {
  // Loads the settings under a changed environment. The module reads `process.env` once, while it
  // is evaluated, so the variables must be in place before the `require`.
  const load = (env: Record<string, string | undefined>) => {
    const saved = { ...process.env };
    for (const [key, value] of Object.entries(env)) {
      // Assigning undefined to a `process.env` member would store the text "undefined", so an
      // unset key has to be deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    try {
      let loaded!: typeof import('@/lib/settings').settings;
      // A registry of its own makes the module body run again instead of returning the copy cached
      // by an earlier row. The callback runs synchronously, so `loaded` is set before it is
      // returned.
      jest.isolateModules(() => {
        loaded = require('@/lib/settings').settings;
      });
      return loaded;
    } finally {
      // Runs even when the load throws, so one row's variables don't reach the next. A key that
      // was absent before is deleted again rather than set.
      for (const key of Object.keys(env)) {
        if (saved[key] === undefined) delete process.env[key];
        else process.env[key] = saved[key];
      }
    }
  };

  it.each([
    [
      'nothing set: the product pages and no services',
      {
        EXPO_PUBLIC_SITE_URL: undefined,
        EXPO_PUBLIC_POSTHOG_HOST: '',
        EXPO_PUBLIC_SENTRY_DSN: undefined,
        EXPO_PUBLIC_ANDROID_APP_LINK: undefined,
      },
      {
        siteUrl: 'https://lumikora.app',
        appDownloadLink: 'https://lumikora.app/download',
        termsUrl: 'https://lumikora.app/terms',
        privacyUrl: 'https://lumikora.app/privacy',
        supportEmail: 'support@lumikora.app',
        posthogHost: undefined,
        sentryDsn: '',
        androidAppLink: '',
      },
    ],
    [
      'a site of its own: the pages follow it, without a doubled slash',
      { EXPO_PUBLIC_SITE_URL: 'https://family.example//', EXPO_PUBLIC_TERMS_URL: '' },
      {
        siteUrl: 'https://family.example',
        appDownloadLink: 'https://family.example/download',
        termsUrl: 'https://family.example/terms',
      },
    ],
    [
      'every service and link set: each taken as given',
      {
        EXPO_PUBLIC_SUPABASE_URL: 'https://project.example',
        EXPO_PUBLIC_SUPABASE_ANON_KEY: 'anon',
        EXPO_PUBLIC_POSTHOG_KEY: 'phc_key',
        EXPO_PUBLIC_POSTHOG_HOST: 'https://eu.analytics.example',
        EXPO_PUBLIC_SENTRY_DSN: 'https://public@reports.example/1',
        EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'dev',
        EXPO_PUBLIC_APPSFLYER_APP_ID: 'id1',
        EXPO_PUBLIC_PASSWORD_RESET_URL: 'https://family.example/reset',
        EXPO_PUBLIC_ANDROID_APP_LINK: 'https://store.example/app',
        EXPO_PUBLIC_APP_DOWNLOAD_LINK: 'https://get.example',
        EXPO_PUBLIC_SUPPORT_EMAIL: 'help@family.example',
        EXPO_PUBLIC_PRIVACY_URL: 'https://family.example/p',
      },
      {
        supabaseUrl: 'https://project.example',
        supabaseAnonKey: 'anon',
        posthogKey: 'phc_key',
        posthogHost: 'https://eu.analytics.example',
        sentryDsn: 'https://public@reports.example/1',
        appsFlyerDevKey: 'dev',
        appsFlyerAppId: 'id1',
        passwordResetUrl: 'https://family.example/reset',
        androidAppLink: 'https://store.example/app',
        appDownloadLink: 'https://get.example',
        supportEmail: 'help@family.example',
        privacyUrl: 'https://family.example/p',
      },
    ],
  ])('%s', (_case, env, expected) => {
    expect(load(env)).toMatchObject(expected);
  });
});
