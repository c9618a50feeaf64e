import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

// Metro falls back to index.ts, which is the in-memory layer: a facility without a
// web or native file would ship its test double to that platform without a word.
test('every facility has a contract, web, native and in-memory side', () => {
  const root = __dirname;
  const facilities = readdirSync(root).filter((name) => statSync(join(root, name)).isDirectory());
  assert.ok(facilities.length > 0);
  for (const facility of facilities) {
    for (const file of ['types.ts', 'index.web.ts', 'index.native.ts', 'memory.ts', 'index.ts']) {
      const found =
        existsSync(join(root, facility, file)) || existsSync(join(root, facility, `${file}x`));
      assert.ok(found, `${facility}/${file} is missing`);
    }
    const index = readFileSync(join(root, facility, 'index.ts'), 'utf8');
    assert.match(
      index,
      /from '\.\/memory'/,
      `${facility}/index.ts must re-export the in-memory side`,
    );
  }
});

// A facility whose in-memory side keeps anything between calls must be put back
// before each test, or one test's leftovers decide the next one's outcome.
test('every in-memory facility that keeps state is reset by resetMemoryPlatform', () => {
  const root = __dirname;
  const reset = readFileSync(join(root, 'memoryReset.ts'), 'utf8');
  const keepsState =
    /^let |^const \w+(\s*:[^=]+)?\s*=\s*(new (Map|Set|WeakMap)\b|\[)|^const state\b/m;
  const facilities = readdirSync(root).filter((name) => statSync(join(root, name)).isDirectory());
  for (const facility of facilities) {
    const file = ['memory.ts', 'memory.tsx'].find((name) => existsSync(join(root, facility, name)));
    if (!file || !keepsState.test(readFileSync(join(root, facility, file), 'utf8'))) continue;
    const imported = new RegExp(`import \\{ (\\w+) \\} from '\\./${facility}/memory';`).exec(reset);
    assert.ok(imported, `memoryReset.ts does not import ${facility}/memory`);
    assert.match(reset, new RegExp(`\\b${imported[1]}\\.reset\\(\\);`), `${facility} is not reset`);
  }
});
