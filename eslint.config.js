/*
 * Sets the lint rules for the whole project as a list of entries applied in order. Where several
 * entries match a file, the last one to set a rule replaces the earlier setting, options included.
 * So the general rules come first, then those for `src`, then the exceptions for the web platform
 * adapters and the stricter limits for the pure core.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';

// The pure core: records, stores and utilities know nothing of React, the DOM or the browser.
const pureFolders = ['src/model/**', 'src/miscellaneous/**', 'src/helpers/**'];

/**
 * Turns each name into the object form the rule takes, such as `{ name: 'window', message }`. The
 * three storage names are repeated here because this list replaces `storageGlobals` for the pure
 * folders and does not add to it.
 */
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'location',
  'history',
].map((name) => ({ name, message: 'The pure core receives platform adapters instead.' }));

/**
 * Applies across `src` except in `src/platform/web`, where the rule is turned off, and in the pure
 * folders, which get the longer list.
 */
const storageGlobals = ['localStorage', 'sessionStorage', 'indexedDB'].map((name) => ({
  name,
  message: 'Only the platform adapters in src/platform/web touch browser storage.',
}));

/**
 * An entry holding nothing but `ignores` excludes those paths from linting altogether; beside
 * other keys it would only narrow its own entry. The pattern `scripts/.*` covers dot files such as
 * `scripts/.swdebug.ts`.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      '.cache/**',
      'scripts/.*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The app is not built with the React Compiler, so its memoisation limits do not apply.
      'react-hooks/incompatible-library': 'off',
      'import-x/no-cycle': 'error',
      'no-restricted-globals': ['error', ...storageGlobals],
    },
  },
  {
    files: ['src/platform/web/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: pureFolders,
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react-dom/*', 'react/*', 'i18next', 'react-i18next'],
              message: 'The pure core stays free of React and the translation library.',
            },
            {
              group: [
                '**/platform/web/**',
                '**/activities/**',
                '**/builders/**',
                '**/lists/**',
                '**/widgets/**',
                '**/app/**',
              ],
              allowTypeImports: true,
              message: 'Screens depend on the core, never the reverse.',
            },
          ],
        },
      ],
    },
  },
);
