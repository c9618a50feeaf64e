/*
 * Runs `normalizaSerial` over typed, already normal, missing and blank serials, and expects
 * capitals without blanks, or an empty text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { normalizaSerial } from './equipamentoValidacao';

test('a serial has one spelling: capitals, no blanks', () => {
  const cases: Array<[string, string | null | undefined, string]> = [
    ['lower case is raised', 'hwtcteste001', 'HWTCTESTE001'],
    ['blanks around and inside go', '  hwtc teste\t001 ', 'HWTCTESTE001'],
    ['already normal stays', 'HWTCTESTE002', 'HWTCTESTE002'],
    ['nothing stored is empty', null, ''],
    ['absent is empty', undefined, ''],
    ['only blanks is empty', '   ', ''],
  ];
  // The row's name is the assertion message, so a failure tells which spelling broke.
  for (const [name, input, expected] of cases) assert.equal(normalizaSerial(input), expected, name);
});
