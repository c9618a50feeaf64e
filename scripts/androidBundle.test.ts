/*
 * Checks the phone bundle from two sides: small staged projects go through the real bundler, and
 * made-up module lists and bytes go to the function that judges a bundle. The staged exports show
 * that an unresolvable module stops the build and that the SDK's signing code runs in a bare VM
 * context. The entry tests only resolve and read source files. A staged folder belongs to the test
 * that made it and is removed here, since the export cleans up only its own work folder.
 */
import assert from 'node:assert/strict';
import { webcrypto } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';
import { createContext, runInContext } from 'node:vm';
import { resolveEntryPoint } from '@expo/config/paths';

import { type PostPolicyRequest, signPostPolicy } from '../src/services/store/s3Post';
import { developerSettings, exportPhoneBundle, problemsOf, stageProject } from './androidBundle';

describe("the phone bundle's export", () => {
  // The full export runs as its own step of `npm test`; here a planted entry, bundled the
  // same way, shows that a Node-only module stops it with the bundler's own message.
  test('fails on a Node-only import, naming the module and who imports it', () => {
    // The Node import sits one module below the entry, so the message has to name the real
    // importer and not just the entry file.
    const project = stageProject({
      'index.ts': "import { get } from './src/services/download';\nget('x');\n",
      'src/services/download.ts': "export { get } from 'node:https';\n",
    });
    try {
      const result = exportPhoneBundle({ projectRoot: project });
      assert.equal(result.ok, false);
      // Narrows the result to its failed side, which alone has a message; on a success the
      // assertion before it has already thrown.
      if (result.ok) return;
      assert.match(result.message, /Unable to resolve module node:https/);
      assert.match(result.message, /src\/services\/download\.ts/);
      assert.ok(!result.message.includes('\u001b['), 'without the terminal colours');
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
});

describe("the object-store SDK's phone build", () => {
  // The upload signs its form with the SDK as the phone bundle resolves it, in a runtime
  // holding only what the phone's has: the language itself, Hermes's TextEncoder, what
  // Expo's runtime installs (URL, URLSearchParams, TextDecoder) and the secure random
  // values of src/platform/phonePolyfills.ts. No Buffer, no crypto.subtle, no Node module.
  test('signs the upload form as the web does, with only what the phone has', async (t) => {
    const ROOT = join(__dirname, '..');
    // A bundle run as a script returns no exports, so the entry hangs the function on globalThis,
    // where the test can pick it up. The signing source is a copy of the real one, and its
    // packages resolve through the staged link to node_modules.
    const project = stageProject({
      'index.ts':
        "import { signPostPolicy } from './s3Post';\n" +
        '(globalThis as { signPostPolicy?: unknown }).signPostPolicy = signPostPolicy;\n',
      's3Post.ts': readFileSync(join(ROOT, 'src/services/store/s3Post.ts'), 'utf8'),
    });
    let code: string;
    try {
      // The VM runs JavaScript and cannot load Hermes bytecode, hence the plain output.
      const result = exportPhoneBundle({ projectRoot: project, bytecode: false });
      assert.ok(result.ok, result.ok ? '' : result.message);
      code = result.bundle.code.toString('utf8');
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
    // Months count from zero, so this is 15 January 2026, 12:30 UTC. Both sides sign at this one
    // instant, which lets the two forms be compared whole.
    const NOW = Date.UTC(2026, 0, 15, 12, 30);
    // The context brings the language's own built-ins; the rest has to be listed here. The arrow
    // function keeps webcrypto as the receiver of getRandomValues, which throws when called on
    // another object.
    const phone: Record<string, unknown> = {
      TextEncoder,
      TextDecoder,
      URL,
      URLSearchParams,
      crypto: { getRandomValues: <T extends Uint8Array>(a: T) => webcrypto.getRandomValues(a) },
    };
    phone.globalThis = phone;
    createContext(phone);
    // The context has a Date of its own that the mock timers below do not reach, so its clock is
    // pinned from inside.
    runInContext(`Date.now = () => ${NOW};`, phone);
    runInContext(code, phone);
    const request: PostPolicyRequest = {
      region: 'us-west-2',
      endpoint: 'http://localhost:3100/s3',
      bucket: 'fotos-app',
      key: 'pictures/foto.jpg',
      accessKey: 'AKIDPHONE',
      secretKey: 'segredo',
      fields: { success_action_status: '201', 'Content-Type': 'image/jpeg' },
      expiresSeconds: 600,
    };
    const signed = await (phone.signPostPolicy as typeof signPostPolicy)(request);
    // Only Date is mocked, for the second signing, which runs in the test's own realm; the test
    // context restores it when the test ends.
    t.mock.timers.enable({ apis: ['Date'], now: NOW });
    // Through JSON: the sandbox's objects have its own prototypes.
    assert.deepEqual(JSON.parse(JSON.stringify(signed)), await signPostPolicy(request));
  });
});

describe("the phone's entry", () => {
  const ROOT = join(__dirname, '..');
  const entry = (platform: 'android' | 'web') =>
    relative(ROOT, resolveEntryPoint(ROOT, { platform }));
  // Lists the imported specifiers in file order. An import must stand on one line, with single
  // quotes and a semicolon, to be counted: "import 'expo';" gives expo.
  const imports = (file: string) =>
    [...readFileSync(join(ROOT, file), 'utf8').matchAll(/^import (?:.+ from )?'([^']+)';$/gm)].map(
      (m) => m[1],
    );

  test("loads the runtime pieces right after Expo's, before the app; the web's never loads them", () => {
    assert.equal(entry('android'), 'index.native.ts');
    assert.equal(entry('web'), 'index.ts');
    // Imports are evaluated in the order written, so the polyfills must come before startApp or
    // the app's modules would load without them. The comparison covers order and also rejects an
    // extra import.
    assert.deepEqual(imports('index.native.ts'), [
      'expo',
      'src/platform/phonePolyfills',
      'src/app/startApp',
    ]);
    assert.deepEqual(imports('index.ts'), ['expo', 'src/app/startApp']);
  });
});

describe('what a release bundle for the phone must not hold', () => {
  const developer = [
    { name: 'EXPO_PUBLIC_DEV_LOGIN', value: 'tecnico.demo' },
    { name: 'EXPO_PUBLIC_DEV_NOME', value: 'José Dévil' },
  ];
  // The alert entry is a near miss: the in-memory pattern takes index only when .ts or .tsx
  // follows directly, so index.native.ts passes.
  const sound = [
    'src/app/startApp.ts',
    'src/platform/phonePolyfills.ts',
    'src/platform/alert/index.native.ts',
  ];
  // Passing the developer list keeps problemsOf from reading .env.standin, so these cases do not
  // depend on that file.
  const check = (modules: string[], code = 'const x = 1;') =>
    problemsOf({ modules, code: Buffer.from(code, 'utf8') }, developer);

  test('a sound bundle passes', () => {
    assert.deepEqual(check(sound), []);
  });

  // Each row holds the test's name, the modules, the code and the exact problems expected, so a
  // second finding fails it too. The value and the name of a setting are searched for separately,
  // and each row that plants one gets one problem.
  const cases: [string, string[], string, string[]][] = [
    [
      "a facility's in-memory side",
      [...sound, 'src/platform/toast/memory.ts'],
      '',
      ['holds the in-memory side src/platform/toast/memory.ts'],
    ],
    [
      "a facility's bare index (its in-memory side)",
      [...sound, 'src/platform/dateTimePicker/index.ts'],
      '',
      ['holds the in-memory side src/platform/dateTimePicker/index.ts'],
    ],
    [
      "the developer shortcut's screen",
      [...sound, 'src/screens/legacy/DevRedirect.tsx'],
      '',
      ['holds the developer shortcut src/screens/legacy/DevRedirect.tsx'],
    ],
    [
      'a developer value',
      sound,
      'login="tecnico.demo"',
      ['holds the value of EXPO_PUBLIC_DEV_LOGIN'],
    ],
    [
      'a developer setting left unread',
      sound,
      'process.env.EXPO_PUBLIC_DEV_LOGIN',
      ['holds the setting name EXPO_PUBLIC_DEV_LOGIN'],
    ],
    [
      'no runtime pieces',
      ['src/app/startApp.ts'],
      '',
      ["lacks the phone's runtime pieces (src/platform/phonePolyfills.ts)"],
    ],
  ];
  for (const [name, modules, code, expected] of cases) {
    test(`fails on ${name}`, () => {
      assert.deepEqual(check(modules, code), expected);
    });
  }

  test('finds a value that Hermes stores as UTF-16', () => {
    // The letter é is C3 A9 in UTF-8 but E9 00 in UTF-16LE, so only the second search in holds can
    // find this value. The two leading bytes put it at offset 2, away from the start.
    const code = Buffer.concat([Buffer.from('xx'), Buffer.from('José Dévil', 'utf16le')]);
    assert.deepEqual(problemsOf({ modules: sound, code }, developer), [
      'holds the value of EXPO_PUBLIC_DEV_NOME',
    ]);
  });

  test("reads the developer shortcut's six settings from the stand-in's build", () => {
    const settings = developerSettings();
    // Adding or dropping an EXPO_PUBLIC_DEV_ line in .env.standin changes this count. Empty values
    // are refused because problemsOf skips the value search for them, which would leave that
    // setting checked by name only.
    assert.equal(settings.length, 6);
    assert.ok(settings.every(({ value }) => value !== ''));
  });
});
