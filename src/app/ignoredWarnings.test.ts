/*
 * Keeps require-cycle warnings visible: no filter entry may be contained in a sample one, so an
 * entry such as "Require" would fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { IGNORED_WARNINGS } from './ignoredWarnings';

test('the start-up warning filter lets a require cycle through', () => {
  // LogBox hides a warning that contains any entry.
  const warning = 'Require cycle: src/services/a.ts -> src/services/b.ts -> src/services/a.ts';
  assert.deepEqual(
    IGNORED_WARNINGS.filter((entry) => warning.includes(entry)),
    [],
  );
});
