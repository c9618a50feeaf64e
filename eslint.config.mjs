import { builtinModules } from 'node:module';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const SECRET = '/password|senha|token|secret|apikey|api_key|accesskey/i';
const LOGGING = '/^(log|info|warn|error|debug|setAttribute|sendReport)$/';

// Product code runs on the phone and in the browser: it never reaches into the
// stand-in, the test helpers or node's own modules.
const NODE_MODULES = `^(node:.*|(${builtinModules.filter((m) => !m.startsWith('_')).join('|')})(/.*)?)$`;
const PRODUCT_IMPORTS = [
  { regex: NODE_MODULES, message: 'Product code runs on the phone: no node modules.' },
  { regex: '(^|/)backend(/|$)', message: 'Product code never imports the stand-in (backend/).' },
  { regex: '(^|/)test(/|$)', message: 'Product code never imports the test helpers (test/).' },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-release/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // Secrets never reach a log line or a crash-report breadcrumb.
          selector: `CallExpression[callee.property.name=${LOGGING}] Identifier[name=${SECRET}]`,
          message: 'Do not log or report password, token, secret or key values.',
        },
        {
          selector: `CallExpression[callee.name=${LOGGING}] Identifier[name=${SECRET}]`,
          message: 'Do not log or report password, token, secret or key values.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: PRODUCT_IMPORTS }] },
  },
  {
    files: ['e2e/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-empty-pattern': 'off',
      'no-restricted-syntax': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
);
