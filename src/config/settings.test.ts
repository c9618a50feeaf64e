/*
 * Holds `buildKindOf` to exact, case-sensitive matching: "Test", an empty string and undefined all
 * come out as release.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildKindOf } from './settings';

for (const [value, kind] of [
  ['development', 'development'],
  ['test', 'test'],
  ['release', 'release'],
  [undefined, 'release'],
  ['', 'release'],
  ['Test', 'release'],
] as const) {
  test(`build kind ${JSON.stringify(value)} is ${kind}`, () => {
    assert.equal(buildKindOf(value), kind);
  });
}
