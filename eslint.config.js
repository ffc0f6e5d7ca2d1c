// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const SYSTEM_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use systemAlert from src/platform/alert, which also works in the browser build.',
};

const ANALYTICS_SDK = {
  // Its types may be named elsewhere (`import type`); its code is reached through the wrapper.
  selector: "ImportDeclaration[source.value='posthog-react-native'][importKind!='type']",
  message: 'The analytics SDK is imported in src/lib/telemetry/posthog.tsx only.',
};
const RAW_ANALYTICS_CLIENT = {
  selector: "ImportDeclaration[source.value='@/lib/telemetry/posthog']",
  message: 'Send analytics through logEvent and logScreen from @/lib/telemetry/analytics.',
};

// Metro bundles a library's index whole: date functions, date locales and the icon set are
// imported by their own paths, so only what the app uses ships.
const IMPORT_BY_PATH = [
  {
    selector: "ImportDeclaration[importKind!='type'][source.value='date-fns']",
    message: "Import each date function from its own path, e.g. 'date-fns/format'.",
  },
  {
    selector: "ImportDeclaration[source.value='date-fns/locale']",
    message: "Import each locale from its own path, e.g. 'date-fns/locale/es'.",
  },
  {
    selector: "ImportDeclaration[source.value='@expo/vector-icons']",
    message: "Import the icon set from its own path: '@expo/vector-icons/Ionicons'.",
  },
];

// Colours are named in src/ui/tokens.ts: a hex colour or a colour function in a string, or a
// colour word given to a style's or a prop's colour.
const COLOUR_MESSAGE = 'Name the colour in src/ui/tokens.ts and use it from there.';
const RAW_COLOURS = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: COLOUR_MESSAGE,
  },
  { selector: 'Literal[value=/^\\s*(rgb|rgba|hsl|hsla)\\(/i]', message: COLOUR_MESSAGE },
  {
    selector:
      ':matches(Property[key.name=/[cC]olor$/], AssignmentPattern[left.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^(?!transparent$)[a-z]+$/]',
    message: COLOUR_MESSAGE,
  },
];

const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];
// The drawings keep their own palettes.
const OWN_PALETTES = ['src/ui/tokens.ts', 'src/illustrations/**'];

// ESLint keeps only the last matching block's list for a rule, so each group of files gets every
// restriction that applies to it in one list, from the widest group to the narrowest.
const restrictedSyntax = (files, ignores, groups) => ({
  files,
  ignores,
  rules: { 'no-restricted-syntax': ['error', ...groups.flat()] },
});
const SRC = ['src/**/*.ts', 'src/**/*.tsx'];
const restrictedSyntaxBlocks = [
  restrictedSyntax(['**/*.ts', '**/*.tsx'], [], [ANALYTICS_SDK]),
  // Tests read the analytics client double to see what was sent.
  restrictedSyntax(SRC, [], [ANALYTICS_SDK, IMPORT_BY_PATH]),
  // Events are typed by name.
  restrictedSyntax(SRC, TESTS, [ANALYTICS_SDK, RAW_ANALYTICS_CLIENT, IMPORT_BY_PATH, RAW_COLOURS]),
  restrictedSyntax(OWN_PALETTES, TESTS, [ANALYTICS_SDK, RAW_ANALYTICS_CLIENT, IMPORT_BY_PATH]),
  restrictedSyntax(['src/lib/telemetry/**'], TESTS, [ANALYTICS_SDK, IMPORT_BY_PATH, RAW_COLOURS]),
  restrictedSyntax(['src/lib/telemetry/posthog.tsx'], [], [IMPORT_BY_PATH, RAW_COLOURS]),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.local/*',
      'node_modules/*',
      'supabase/*',
      'expo-env.d.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/no-unresolved': 'off',
    },
  },
  {
    // Alerts go through src/platform/alert, which draws them in the browser build as well.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/platform/alert/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [SYSTEM_ALERT] }],
    },
  },
  {
    // Text goes through the UI kit so the font-scale cap holds everywhere; tests may probe with raw Text.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'src/ui/**',
      'src/platform/alert/**',
      '**/__tests__/**',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              // A ref's type (`useRef<TextInput>`) is fine; only the components are kept in the kit.
              allowTypeImports: true,
              message:
                'Use AppText, AppTextInput, SingleLineInput or MultiLineInput from src/ui instead.',
            },
            SYSTEM_ALERT,
          ],
        },
      ],
    },
  },
  {
    // Screens, stores and device modules reach the backend and the cache only through the data layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/data/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@supabase/supabase-js', message: 'Import from src/data instead.' },
            {
              name: '@/data/core/supabase',
              message: 'Only src/data talks to the backend client: call a service or hook.',
            },
            {
              name: '@tanstack/react-query',
              importNames: ['useQuery', 'useInfiniteQuery', 'useMutation', 'useQueries'],
              message:
                'Queries and mutations are hooks in src/data/<resource>/<resource>Queries.ts.',
            },
          ],
          patterns: [
            {
              group: ['**/data/core/supabase'],
              message: 'Only src/data talks to the backend client: call a service or hook.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...restrictedSyntaxBlocks,
  {
    // Playwright fixtures take `({}, use)`: neither an empty pattern by mistake nor a React hook.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: {
      'no-empty-pattern': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
  {
    files: ['backend/**', 'e2e/**', 'scripts/**', 'test/**', '*.config.js', '.ci/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
  },
]);
