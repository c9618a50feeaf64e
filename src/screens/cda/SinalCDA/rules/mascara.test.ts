/*
 * Checks the mask that turns typed text into a hyphenated CDA name, and the rule that decides from
 * a text's length whether to search and whether to give up the focus. Both depend on the cabinet
 * number, so each table pairs texts with numbers on either side of the limits, NaN and null
 * included.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { gatilhos, mascaraCda } from './mascara';

describe('the CDA name mask', () => {
  // With cabinet 12 the groups are 2-1-2-2, so '1234567' is sliced at 0, 2, 3 and 5. For '12' the
  // first group uses up the digits and the loop stops, which is why no hyphen trails.
  const cases: Array<[string, string, number | null, string]> = [
    ['cabinet 12 groups 2-1-2-2', '1234567', 12, '12-3-45-67'],
    ['cabinet 12, a hyphen as the group starts', '123', 12, '12-3'],
    ['cabinet 12, no trailing hyphen', '12', 12, '12'],
    ['cabinet 12 drops digits past the last group', '123456789', 12, '12-3-45-67'],
    ['cabinet 7 groups 1-1-2-2', '734567', 7, '7-3-45-67'],
    ['no cabinet groups 1-1-2-2', '123456', null, '1-2-34-56'],
    ['a number above 99 groups 1-1-2-2', '123456', 100, '1-2-34-56'],
    ['a number without digits (NaN) groups 1-1-2-2', '123456', NaN, '1-2-34-56'],
    ['only digits are kept', '12-a3 4', 12, '12-3-4'],
    ['a typed hyphen is rewritten', '12-3-', 12, '12-3'],
    ['empty stays empty', '', 12, ''],
  ];
  for (const [name, typed, numero, expected] of cases)
    test(name, () => assert.equal(mascaraCda(typed, numero), expected));
});

describe('what a new text sets off', () => {
  const pop = { codPop: 2101 };
  // An empty code counts as no POP code, which holds back the search at 6 characters but not at 9.
  const semPop = { codPop: '' };
  // Columns: case name, text, cabinet, whether a CDA is selected, then the expected search and
  // focus release.
  const cases: Array<
    [string, string, { codPop: unknown; numero: number | null }, boolean, boolean, boolean]
  > = [
    ['6 characters with a POP code search', '12-3-4', { ...pop, numero: 12 }, false, true, false],
    [
      '6 characters without a POP code wait',
      '1-2-34',
      { ...semPop, numero: null },
      false,
      false,
      false,
    ],
    [
      '9 characters search with a POP code',
      '12-3-45-6',
      { ...pop, numero: 12 },
      false,
      true,
      false,
    ],
    [
      '9 characters search without one, and a whole name lets go',
      '1-2-34-56',
      { ...semPop, numero: null },
      false,
      true,
      true,
    ],
    ['cabinet 7: 9 characters is whole', '7-3-45-67', { ...pop, numero: 7 }, false, true, true],
    [
      'cabinet 12: 10 characters is whole',
      '12-3-45-67',
      { ...pop, numero: 12 },
      false,
      false,
      true,
    ],
    [
      'cabinet 12: 9 characters is not whole',
      '12-3-45-6',
      { ...pop, numero: 12 },
      false,
      true,
      false,
    ],
    ['a selected CDA keeps the focus', '12-3-45-67', { ...pop, numero: 12 }, true, false, false],
    ['NaN is never whole at 9', '1-2-34-56', { ...pop, numero: NaN }, false, true, false],
    ['NaN is never whole at 10', '1-2-34-567', { ...pop, numero: NaN }, false, false, false],
  ];
  // The text goes in already masked, so the lengths include hyphens: '12-3-45-67' is 7 digits and
  // 10 characters.
  for (const [name, text, armario, selected, busca, solta] of cases)
    test(name, () =>
      assert.deepEqual(gatilhos(text, armario, selected), {
        buscarDigitando: busca,
        soltarFoco: solta,
      }),
    );
});
