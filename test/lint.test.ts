import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..');

async function refusals(file: string, specifier: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT });
  const [result] = await eslint.lintText(
    `import { x } from '${specifier}';\nexport const y = x;\n`,
    {
      filePath: join(ROOT, file),
    },
  );
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the lint rule on product imports', () => {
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
      const [message] = await refusals('src/services/planted.ts', specifier);
      assert.ok(message?.includes(reason), message);
    });
  }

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

  test('lets tests, the stand-in and the helpers import them', async () => {
    for (const file of ['src/services/planted.test.ts', 'backend/planted.ts', 'test/planted.ts']) {
      assert.deepEqual(await refusals(file, 'node:fs'), [], file);
    }
  });
});
