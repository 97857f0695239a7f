import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import {boundaries} from './eslint/boundaries.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'ios',
      'coverage',
      'e2e/out',
      'bench/out',
      'eslint/fixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: {...globals.browser, ...globals.node},
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_'},
      ],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
    },
  },
  // React hooks.
  {
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // React: the hooks plugin's recommended set (rules of hooks, refs, state and effects in render).
  {files: ['**/*.tsx', '**/*.ts'], ...reactHooks.configs.flat.recommended},
  // Layers and modules (see docs/architecture.md): calls go downward only, shared code never
  // reaches into features, features meet only through their index.ts, no import cycle.
  ...boundaries(import.meta.dirname),
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {'@typescript-eslint/no-non-null-assertion': 'off'},
  },
  prettier,
);
