const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const accessibility = require('./tools/eslint/accessibility');
const visibleText = require('./tools/eslint/visibleText');

// The package index pulls every icon font's glyph map into the web bundle.
const restrictedPaths = [
  {
    name: '@expo/vector-icons',
    message: "Import the family: '@expo/vector-icons/MaterialIcons'.",
  },
];

// The session has one writer, its owner beside it (which imports it as './session').
const sessionWriters = {
  name: '@/core/session/session',
  importNames: ['enterSession', 'leaveSession', 'renewToken', 'resetSession'],
  message: 'Only the session owner writes the session: use @/core/session/sessionOwner.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    settings: {
      // The phone variant first, as Metro resolves it; the aliases come from tsconfig.json.
      'import/resolver': {
        typescript: {
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
      },
      'import/internal-regex': '^@(assets|sandbox)?/',
    },
    rules: {
      // One import order everywhere: packages, then the app's own modules from far to near.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: restrictedPaths }],
    },
  },
  {
    // The app's modules name each other by the path alias: a sibling is './x', anything
    // further is '@/folder/x', so a file reads the same wherever it moves.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...restrictedPaths, sessionWriters],
          patterns: [
            {
              regex: '^\\.\\./',
              message: "Use the path alias ('@/...', '@assets/...', '@sandbox/...').",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { accessibility },
    rules: {
      'accessibility/pressable-role': 'error',
      'accessibility/input-name': 'error',
      'accessibility/translated-name': 'error',
      'accessibility/icon-hidden': 'error',
      'accessibility/aria-state': 'error',
    },
  },
  {
    // Words reach the user through the lookup, or are one of the fixed English texts; the
    // paths are the project's, from where ESLint runs.
    files: ['src/**/*.{ts,tsx}'],
    // The platforms' fakes stand for a platform's own texts.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/platform/*/fake.ts'],
    plugins: { 'visible-text': visibleText },
    rules: {
      'visible-text/translated': [
        'error',
        {
          allowList: 'src/i18n/untranslated.ts',
          keys: 'src/i18n/tables/enUS.ts',
          aliases: { '@/': 'src' },
        },
      ],
    },
  },
  {
    // The lint plugins and their tests are CommonJS modules run by Node.
    files: ['tools/eslint/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The generators run on Node with the newest syntax; two install their own packages.
    files: ['tools/**/*.mjs'],
    languageOptions: {
      ecmaVersion: 'latest',
      globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', URL: 'readonly' },
    },
    rules: {
      'import/no-unresolved': [
        'error',
        { ignore: ['^sharp$', '^countries-list$', '^country-region-data/'] },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      '**/node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'artifacts/*',
      '**/*.json',
    ],
  },
]);
