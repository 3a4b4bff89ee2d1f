/*
 * Sets the lint rules for the whole project as a flat list of blocks, each applied to the files
 * its patterns match. The shared recommended sets come first, and later blocks add to them or
 * override them for narrower groups of files. For the program under src, the blocks also guard its
 * structure: which folder may import which, and which module may touch browser storage. The
 * remaining blocks tell the linter which globals and module system the tools, tests, service
 * worker script and plug-in files run with.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';

/**
 * Order counts: when two matching blocks set the same rule, the later options replace the earlier
 * ones rather than merging, so a second no-restricted-paths block would drop these zones. The
 * first block holds nothing but ignores, which makes it apply to the whole run. In a zone, target
 * is the importing side and from the forbidden side: a file in src/lib importing src/store.ts is
 * an error, while the reverse passes. Paths under except are relative to from, so src/res may
 * import src/paths.ts. The old resolver setting is cleared so that resolver-next takes over.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'www', 'platforms', 'plugins', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    // Imports flow one way: start-up → bindings and components → logic, store, data. Tests may reach across.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: ['./src/containers', './src/routes.tsx', './src/index.tsx'],
              message: 'Components get their bindings as props; they never import a binding.',
            },
            {
              target: ['./src/lib', './src/actions', './src/reducers', './src/res', './src/*.ts'],
              from: ['./src/components', './src/containers', './src/routes.tsx', './src/index.tsx'],
              message: 'Logic, store and data never import screens or bindings.',
            },
            {
              target: './src/containers',
              from: ['./src/index.tsx'],
              message: 'Bindings never import start-up.',
            },
            {
              target: './src/res',
              from: './src',
              except: ['./res', './settings.ts', './paths.ts'],
              message: 'Data imports nothing but pictures, settings and the route builders.',
            },
            {
              target: './src/lib',
              from: ['./src/store.ts', './src/reducers', './src/persistence.ts', './src/storedKeys.ts'],
              message: 'Pure rules take values; they never reach the store or storage.',
            },
            {
              target: [
                './src/components/shell',
                './src/components/screens',
                './src/components/parts',
                './src/components/*.ts',
              ],
              from: ['./src/store.ts', './src/persistence.ts'],
              message: 'Components reach the store and storage only through hooks or bindings.',
            },
          ],
        },
      ],
    },
  },
  {
    // Only the persistence module touches storage; the rest of the program goes through it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/persistence.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Keep stored keys through src/persistence.ts.' },
        { name: 'sessionStorage', message: 'Keep stored keys through src/persistence.ts.' },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'window',
          property: 'localStorage',
          message: 'Keep stored keys through src/persistence.ts.',
        },
        {
          object: 'window',
          property: 'sessionStorage',
          message: 'Keep stored keys through src/persistence.ts.',
        },
      ],
    },
  },
  {
    // No import circle in the build, the tools or the end-to-end tests either.
    files: ['tools/**/*.{js,mjs,mts,ts}', 'e2e/**/*.{ts,mjs}', '*.config.{mjs,mts,ts}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.{ts,mjs}', '*.config.{mjs,mts,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The offline cache runs as a classic service worker script, after the manifest record.
    files: ['tools/offline/runtime.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.serviceworker } },
  },
  {
    // Read by the end-to-end tests' CommonJS loader as well as by the benchmark.
    files: ['tools/**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Plug-in files run inside Cordova's own CommonJS module system in the web view.
    files: ['plugins-src/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { ...globals.browser, ...globals.commonjs, cordova: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
