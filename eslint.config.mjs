import { builtinModules } from 'node:module';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const SECRET = '/password|senha|token|secret|apikey|api_key|accesskey/i';
const LOGGING = '/^(log|info|warn|error|debug|setAttribute|sendReport)$/';

// Secrets never reach a log line or a crash-report breadcrumb.
const NO_SECRETS_LOGGED = [
  {
    selector: `CallExpression[callee.property.name=${LOGGING}] Identifier[name=${SECRET}]`,
    message: 'Do not log or report password, token, secret or key values.',
  },
  {
    selector: `CallExpression[callee.name=${LOGGING}] Identifier[name=${SECRET}]`,
    message: 'Do not log or report password, token, secret or key values.',
  },
];

// Colours live in src/theme: a hex or rgb(a) text anywhere, or a colour name given as a
// colour, is refused elsewhere in the app.
const COLOUR_LITERAL = 'A colour comes from src/theme/colors (COLORS, NEUTRAL, PALETTE).';
const HEX_OR_RGB = '/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\))$/';
const COLOUR_NAME =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|light(gr[ae]y|blue|green)|dark(gr[ae]y|blue|green|red)|gold|navy|maroon|lime|teal|cyan|magenta|brown|transparent)$/i';
const COLOUR_KEY = '/([cC]olou?r|^cor|^cores|^fundo)$/';
const NO_COLOUR_LITERALS = [
  `Literal[value=${HEX_OR_RGB}]`,
  `TemplateElement[value.raw=${HEX_OR_RGB}]`,
  `Property[key.name=${COLOUR_KEY}] Literal[value=${COLOUR_NAME}]`,
  `JSXAttribute[name.name=${COLOUR_KEY}] Literal[value=${COLOUR_NAME}]`,
  `TSPropertySignature[key.name=${COLOUR_KEY}] Literal[value=${COLOUR_NAME}]`,
  `VariableDeclarator[id.name=${COLOUR_KEY}] Literal[value=${COLOUR_NAME}]`,
  `AssignmentPattern[left.name=${COLOUR_KEY}] > Literal[value=${COLOUR_NAME}]`,
].map((selector) => ({ selector, message: COLOUR_LITERAL }));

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

// Imports in three blocks: libraries, then the app's own by layer from the bottom up,
// then the folder's own. Side-effect imports come first and keep their order.
const IMPORT_GROUPS = [
  ['^\\u0000'],
  ['^node:', '^@?\\w'],
  [
    '^src/config(/|$)',
    '^src/theme(/|$)',
    '^src/assets(/|$)',
    '^src/platform(/|$)',
    '^src/services(/|$)',
    '^src/components(/|$)',
    '^src/screens(/|$)',
    '^src/app(/|$)',
    '^(backend|test|e2e|bench|scripts)(/|$)',
  ],
  ['^\\.'],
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
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', ...NO_SECRETS_LOGGED],
      'simple-import-sort/imports': ['error', { groups: IMPORT_GROUPS }],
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...NO_SECRETS_LOGGED, ...NO_COLOUR_LITERALS] },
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
