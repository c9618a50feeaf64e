/*
 * Lints short sources held in memory under the project's own ESLint configuration and checks what
 * comes back. The path handed over with each text names a file that need not exist, yet it selects
 * the rules that apply, so one and the same source is refused in a screen and accepted in the
 * theme or a test. Most blocks filter the messages down to the rule they examine and ignore other
 * complaints about the planted code. The import-order block turns fixing on instead and compares
 * the rewritten text.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ESLint } from 'eslint';

/**
 * Serves both as ESLint's working folder and as the base of the planted paths, so the result does
 * not depend on the folder the tests are started from.
 */
const ROOT = join(__dirname, '..');

/**
 * Plants one import under the given path and returns the texts of the import rule alone. An empty
 * array means that this rule kept quiet, not that the source passes every rule.
 */
async function refusals(file: string, specifier: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT });
  const [result] = await eslint.lintText(
    `import { x } from '${specifier}';\nexport const y = x;\n`,
    {
      filePath: join(ROOT, file),
    },
  );
  // Messages are matched by rule id because the planted file may also break rules that have
  // nothing to do with imports.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the lint rule on product imports', () => {
  // Each pair holds a specifier and a fragment of the message it must draw, so a refusal for the
  // wrong reason fails too. Node modules appear both with and without the `node:` prefix, folders
  // both as relative and as root-based paths.
  const refused: [string, string][] = [
    ['node:fs', 'no node modules'],
    ['path', 'no node modules'],
    ['child_process', 'no node modules'],
    ['../../backend/server', 'the stand-in'],
    ['backend/controlClient', 'the stand-in'],
    ['test/standin', 'the test helpers'],
    ['../../test/store/rows', 'the test helpers'],
  ];
  for (const [specifier, reason] of refused) {
    test(`refuses '${specifier}' in src/ (${reason})`, async () => {
      // With no refusal the array is empty and `message` is undefined; the optional call below
      // then yields undefined and the assertion fails instead of throwing a TypeError.
      const [message] = await refusals('src/services/planted.ts', specifier);
      assert.ok(message?.includes(reason), message);
    });
  }

  // Near misses belong here: `src/platform/testHooks` and `./backendOrigin` contain the names of
  // refused folders, so a pattern that matched mere fragments would fail.
  const allowed = [
    'src/services/Store',
    'react-native',
    'src/platform/testHooks',
    './backendOrigin',
  ];
  for (const specifier of allowed) {
    test(`lets '${specifier}' pass in src/`, async () => {
      assert.deepEqual(await refusals('src/services/planted.ts', specifier), []);
    });
  }

  // `src/services/planted.test.ts` lies in the same folder as the refused `planted.ts`; only its
  // suffix exempts it.
  test('lets tests, the stand-in and the helpers import them', async () => {
    for (const file of ['src/services/planted.test.ts', 'backend/planted.ts', 'test/planted.ts']) {
      assert.deepEqual(await refusals(file, 'node:fs'), [], file);
    }
  });
});

describe('the lint rule on phone libraries', () => {
  // Holds a subpath (`expo-camera/next`), scoped packages and a made-up name,
  // `react-native-some-new-module`. The last passes only if the rule refuses unfamiliar names by
  // pattern, not just those somebody has listed.
  const phoneLibraries = [
    'expo-location',
    'expo-camera/next',
    'expo-crypto',
    '@react-native-community/netinfo',
    '@react-native-firebase/crashlytics',
    '@react-native-async-storage/async-storage',
    'react-native-maps',
    'react-native-wifi-reborn',
    'react-native-toast-message',
    'react-native-some-new-module',
    'leaflet',
    'idb-keyval',
  ];
  for (const specifier of phoneLibraries) {
    test(`refuses '${specifier}' in a screen, a panel and a service`, async () => {
      // The path goes into the failure text because one test covers three folders and would
      // otherwise not tell which of them let the import through.
      for (const file of [
        'src/screens/stock/Planted.tsx',
        'src/components/Planted.tsx',
        'src/services/planted.ts',
      ]) {
        const [message] = await refusals(file, specifier);
        assert.ok(message?.includes('import the facility'), `${file}: ${message}`);
      }
    });
  }

  // The same list as above is reused, so a library added there is checked for refusal outside the
  // facilities and for acceptance inside them.
  test('lets the facilities import them', async () => {
    for (const specifier of phoneLibraries) {
      assert.deepEqual(await refusals('src/platform/position/index.native.ts', specifier), []);
    }
  });

  // The UI toolkit and the pure-UI libraries the screens draw with.
  const ui = [
    'react-native',
    'react-native-web',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-svg',
    'react-native-calendars',
    '@react-navigation/native',
    '@react-native-picker/picker',
    '@expo/vector-icons/FontAwesome',
    'expo',
  ];
  // Several of these share a prefix with refused packages, such as `react-native-screens` beside
  // `react-native-maps`, so they must be exceptions to whatever pattern refuses the others.
  for (const specifier of ui) {
    test(`lets '${specifier}' pass in a screen`, async () => {
      assert.deepEqual(await refusals('src/screens/stock/Planted.tsx', specifier), []);
    });
  }

  // When two configuration blocks set the same rule for a file, ESLint takes the later options
  // whole and does not merge them. A block for phone libraries must therefore repeat the
  // node-module patterns, or `node:fs` would pass here.
  test('keeps refusing node modules where phone libraries are refused', async () => {
    const [message] = await refusals('src/screens/stock/Planted.tsx', 'node:fs');
    assert.ok(message?.includes('no node modules'), message);
  });
});

/**
 * Counts the reports that point to `src/theme/colors`. The match is on message text, not on a rule
 * id, so rewording the messages without that path would bring every count to 0.
 */
async function colourRefusals(file: string, code: string): Promise<number> {
  const eslint = new ESLint({ cwd: ROOT });
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  return result.messages.filter((m) => m.message.includes('src/theme/colors')).length;
}

describe('the lint rule on colour literals', () => {
  // Each snippet contains exactly one colour, since the test expects a count of 1. In the
  // conditional case only 'grey' counts; the `undefined` branch adds nothing.
  const planted: [string, string][] = [
    ['a hex colour in a style', `export const s = { color: '#FFFFFF' };\n`],
    ['a short hex colour', `export const s = { shadowColor: '#000' };\n`],
    ['a translucent backdrop', `export const s = { backgroundColor: 'rgba(0,0,0,0.4)' };\n`],
    ['a hex colour held in a constant', `export const VERDE = '#2E7D32';\n`],
    ['a hex colour in a template', 'export const c = `#fff`;\n'],
    ['a colour name in a style', `export const s = { borderColor: 'red' };\n`],
    [
      'a colour name chosen by a condition',
      `export const f = (on: boolean) => ({ color: on ? 'grey' : undefined });\n`,
    ],
    ['a colour name in a record', `export const sla = { texto: '', cor: 'black' };\n`],
    ['a colour name as a record type', `export type Sla = { cor: 'red' };\n`],
    ['a colour name as a default', `export function f(color = 'white') {\n  return color;\n}\n`],
    ['a hex colour in a property', `export const A = () => <i color="#808080" />;\n`],
    ['a colour name in a property', `export const A = () => <i color="transparent" />;\n`],
  ];
  for (const [name, code] of planted) {
    test(`refuses ${name} in a screen`, async () => {
      // Exactly one, not at least one: two patterns that both match the same literal would report
      // it twice and fail here.
      assert.equal(await colourRefusals('src/screens/stock/Planted.tsx', code), 1, code);
    });
  }

  test('lets the theme, the tests and plain texts pass', async () => {
    // Holds a hex colour and a colour name, so both kinds must be let through in the theme and in
    // tests.
    const style = `export const s = { color: '#FFFFFF', borderColor: 'red' };\n`;
    for (const file of ['src/theme/planted.ts', 'src/screens/stock/Planted.test.tsx']) {
      assert.equal(await colourRefusals(file, style), 0, file);
    }
    // Here the key and the form decide: 'red' under `titulo` is a text, '#12' has too few digits
    // for a hex colour, and 'Cor: #FFFFFF' merely mentions one inside a longer string.
    const texts = [
      `export const s = { color: NEUTRAL.WHITE };\n`,
      `export const t = { titulo: 'red', os: '#12', label: 'Cor: #FFFFFF' };\n`,
    ];
    for (const code of texts) {
      assert.equal(await colourRefusals('src/screens/stock/Planted.tsx', code), 0, code);
    }
  });
});

describe('the lint rule on import order', () => {
  // With `fix` on, `lintText` returns the corrected source in `output` and writes nothing to disk.
  // `output` is undefined when no fix was applied, hence the return type.
  async function reordered(source: string): Promise<string | undefined> {
    const eslint = new ESLint({ cwd: ROOT, fix: true });
    const [result] = await eslint.lintText(source, {
      filePath: join(ROOT, 'src/screens/stock/Planted.tsx'),
    });
    return result.output;
  }

  // The app's imports must come out as theme, platform, services, components, the order of LAYERS
  // in test/layers/graph.ts. Alphabetical order would put components first, so the expected text
  // tells the two apart. The blank lines between the groups are absent from the input and must be
  // added by the fixer.
  test('puts libraries first, then the app by layer from the bottom up, then the folder', async () => {
    const planted = [
      "import { rule } from './rule';",
      "import { Store } from 'src/services/Store';",
      "import { COLORS } from 'src/theme/colors';",
      "import { View } from 'react-native';",
      "import { Head } from 'src/components/Head';",
      "import { storage } from 'src/platform/storage';",
      'export const all = [rule, Store, COLORS, View, Head, storage];',
      '',
    ].join('\n');
    assert.equal(
      await reordered(planted),
      [
        "import { View } from 'react-native';",
        '',
        "import { COLORS } from 'src/theme/colors';",
        "import { storage } from 'src/platform/storage';",
        "import { Store } from 'src/services/Store';",
        "import { Head } from 'src/components/Head';",
        '',
        "import { rule } from './rule';",
        'export const all = [rule, Store, COLORS, View, Head, storage];',
        '',
      ].join('\n'),
    );
  });

  // Side-effect imports run in the order written, so sorting `expo` before the polyfills would
  // change what happens at start-up. The input puts a library import ahead of them to make the
  // fixer move something.
  test('keeps side-effect imports first, in their own order', async () => {
    const planted = [
      "import { View } from 'react-native';",
      "import 'src/platform/phonePolyfills';",
      "import 'expo';",
      'export const all = [View];',
      '',
    ].join('\n');
    // Falls back to the input when nothing was fixed; that text starts with the `View` import, so
    // the assertion then fails with a readable message.
    const output = (await reordered(planted)) ?? planted;
    assert.ok(output.startsWith("import 'src/platform/phonePolyfills';\nimport 'expo';\n"), output);
  });
});
