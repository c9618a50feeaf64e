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
