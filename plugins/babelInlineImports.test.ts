/*
 * Runs the Babel plugin over one-line sources and checks the emitted text, then executes one
 * output to see when its require runs. Both tests share one compile helper, which takes a file
 * name because the plugin decides by the importing file's path as well as by the specifier. The
 * source comes as a string, so the path need not exist.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./babelInlineImports') as object;

function compiled(code: string, filename: string): string {
  // With babelrc and configFile off, the project's own Babel settings cannot change the output, so
  // what differs from the input is this plugin's work.
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
  });
  return out?.code ?? '';
}

const SDK_FILE = '/app/node_modules/@smithy/core/dist-es/submodules/protocols/HttpProtocol.js';

test("the SDK core's lazy event-stream import becomes a deferred require; others stay lazy", () => {
  const cases: { code: string; filename: string; inlined: boolean }[] = [
    { code: 'import("@smithy/core/event-streams")', filename: SDK_FILE, inlined: true },
    // Another module, or the same one asked for from elsewhere, keeps its own chunk.
    { code: 'import("bowser")', filename: SDK_FILE, inlined: false },
    { code: 'import("@smithy/core/event-streams")', filename: '/app/src/x.ts', inlined: false },
    { code: 'import(name)', filename: SDK_FILE, inlined: false },
  ];
  // The last case has no string literal as its argument, so the plugin returns before it compares
  // any rule.
  for (const { code, filename, inlined } of cases) {
    const out = compiled(`const m = ${code};`, filename);
    assert.equal(out.includes('import('), !inlined, out);
    if (inlined) {
      assert.match(
        out,
        /Promise\.resolve\(\)\.then\(\(\) => require\("@smithy\/core\/event-streams"\)\)/,
      );
    }
  }
});

test('the deferred require still answers with the module, and only when asked', async () => {
  // The output becomes a function body below, where an export statement is a syntax error, so the
  // declaration is turned into an assignment to the exports parameter.
  const out = compiled(
    'export const load = () => import("@smithy/core/event-streams");',
    SDK_FILE,
  ).replace('export const load', 'exports.load');
  const asked: string[] = [];
  const fakeRequire = (name: string) => {
    asked.push(name);
    return { EventStreamSerde: 'serde' };
  };
  const exports: { load?: () => Promise<{ EventStreamSerde: string }> } = {};
  new Function('exports', 'require', out)(exports, fakeRequire);
  // Evaluating the module only defines load; a require hoisted to the top would already have
  // recorded the name here.
  assert.deepEqual(asked, []);
  const { EventStreamSerde } = await exports.load!();
  assert.equal(EventStreamSerde, 'serde');
  assert.deepEqual(asked, ['@smithy/core/event-streams']);
});
