// The program is written against React's API and drawn by Preact: these aliases send every import of React,
// the program's and its libraries', to Preact's compatibility layer, through the module that mends it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export const rendererAliases: Alias[] = [
  { find: /^react$/, replacement: path.join(root, 'src', 'reactCompat.ts') },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  {
    find: /^use-sync-external-store\/with-selector(\.js)?$/,
    replacement: path.join(root, 'src', 'syncExternalStoreWithSelector.ts'),
  },
];

/** Libraries that import React themselves: run through the aliases in the tests too, not loaded by Node. */
export const REACT_LIBRARIES = ['react-redux', 'react-router', '@testing-library/react'];

/** The tests' drawing helpers as a module, whose imports the aliases reach; Node's require would not. */
export const testAliases: Alias[] = [
  {
    find: /^react-router$/,
    replacement: path.join(root, 'node_modules', 'react-router', 'dist', 'development', 'index.mjs'),
  },
  {
    find: /^@testing-library\/react$/,
    replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
  },
];
