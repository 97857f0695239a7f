import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layer rules: calls go downward only (page → bloc → use case → repository → data source),
// shared code never reaches into features, and features meet only through their index.ts.
const noDeepModuleImports = {
  group: ['@/modules/*/*'],
  message: 'Import another module only through its index.ts (@/modules/<name>).',
};
const noFeatureImports = {
  group: ['@/modules', '@/modules/*', '@/app', '@/app/*'],
  message: 'Shared code (common, orvane) imports no feature module and not the app.',
};

const noCapacitor = {
  group: ['@capacitor/*'],
  message: 'Phone capabilities are reached through src/common/platform only.',
};
const noCommonInOrvane = {
  group: ['@/common', '@/common/*'],
  message: 'The design system stands on its own: it imports no app code.',
};
const domainRule = {
  group: ['**/data/*', '**/presentation/*', '../data/*', '../presentation/*'],
  message: 'domain/ imports neither data/ nor presentation/.',
};
const dataRule = {
  group: ['**/presentation/*', '../presentation/*'],
  message: 'data/ never imports presentation/.',
};
const restrict = (...patterns) => ({'no-restricted-imports': ['error', {patterns}]});

export default tseslint.config(
  {
    ignores: ['dist', 'node_modules', 'android', 'ios', 'coverage', 'e2e/out', 'bench/out'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: {...globals.browser, ...globals.node},
    },
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', {argsIgnorePattern: '^_', varsIgnorePattern: '^_'}],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      'no-restricted-imports': ['error', {patterns: [noDeepModuleImports]}],
    },
  },
  // React: the hooks plugin's recommended set (rules of hooks, refs, state and effects in render).
  {files: ['**/*.tsx', '**/*.ts'], ...reactHooks.configs.flat.recommended},
  {files: ['src/common/**'], rules: restrict(noFeatureImports, noCapacitor)},
  {files: ['src/common/platform/**'], rules: restrict(noFeatureImports)},
  {files: ['src/orvane/**'], rules: restrict(noFeatureImports, noCommonInOrvane, noCapacitor)},
  {files: ['src/app/**', 'src/main.tsx'], rules: restrict(noDeepModuleImports, noCapacitor)},
  {files: ['src/modules/**'], rules: restrict(noDeepModuleImports, noCapacitor)},
  {files: ['src/modules/**/domain/**'], rules: restrict(noDeepModuleImports, noCapacitor, domainRule)},
  {files: ['src/modules/**/data/**'], rules: restrict(noDeepModuleImports, noCapacitor, dataRule)},
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {'@typescript-eslint/no-non-null-assertion': 'off'},
  },
  prettier,
);
