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
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/lib/telemetry/posthog.tsx'],
    rules: { 'no-restricted-syntax': ['error', ANALYTICS_SDK] },
  },
  {
    // Events are typed by name; tests read the client double to see what was sent.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/lib/telemetry/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ANALYTICS_SDK, RAW_ANALYTICS_CLIENT] },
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
  {
    // Metro bundles a library's index whole: date functions, date locales and the icon set are
    // imported by their own paths, so only what the app uses ships.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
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
      ],
    },
  },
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
