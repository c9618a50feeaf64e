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

// The phone's (and the browser's) facilities live in src/platform: elsewhere the app uses
// them through src/platform/<facility>, so the libraries behind them stay out. The UI
// toolkit (react-native, react-native-web, navigation, safe area, screens, icons) and the
// pure-UI libraries the screens draw with (react-native-svg, react-native-calendars,
// @react-native-picker/picker) stay allowed.
const PHONE_LIBRARY =
  'A phone library is used only in src/platform: import the facility (src/platform/<facility>).';
const PHONE_LIBRARIES = [
  '^expo-',
  '^@react-native-community/',
  '^@react-native-firebase/',
  '^@react-native-async-storage/',
  // Every react-native-* library but the UI ones above.
  '^react-native-(?!(web|safe-area-context|screens|svg|calendars)(/|$))',
  '^(leaflet|react-leaflet|idb-keyval)(/|$)',
].map((regex) => ({ regex, message: PHONE_LIBRARY }));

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...PRODUCT_IMPORTS, ...PHONE_LIBRARIES] }],
    },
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
