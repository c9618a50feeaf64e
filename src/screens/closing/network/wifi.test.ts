/*
 * Checks the Wi-Fi and camera QR helpers as pure functions, one table of cases per rule. The
 * tables pin the text cleaning, the length limits and their messages, when provisioning is
 * offered, which QR answers become an image, and which order number is used.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Equipamento } from 'src/services/records';

import type { PosicaoEquipamento } from '../equipment/equipmentLists';
import {
  avisosWifi,
  digitosQr,
  mostraProvisionamento,
  osidWifi,
  qrImagem,
  validarSSIDSenha,
} from './wifi';

describe('cleaning the Wi-Fi name and password', () => {
  // Each character is replaced on its own, so the comma and the blank in 'Olá, mundo' give two
  // underscores. Letters outside the accent table, such as ñ, and blanks other than the space,
  // such as a tab, stay as typed.
  const cases: Array<[string, string]> = [
    ['Casa da Ação', 'Casa_da_Acao'],
    ['Olá, mundo', 'Ola__mundo'],
    ['   ', ''],
    ['', ''],
    ['a.b,c;d:e?f+g', 'a_b_c_d_e_f_g'],
    ['ÁÉÍÓÚÇ àèìòùç äöü', 'AEIOUC_aeiouc_aou'],
    ['niño', 'niño'],
    ['tab\there', 'tab\there'],
    ['Fibra 2024', 'Fibra_2024'],
  ];
  for (const [typed, cleaned] of cases) {
    // Quoting the input keeps the blank, empty and tab cases readable and distinct in the test
    // names.
    test(JSON.stringify(typed), () => assert.equal(validarSSIDSenha(typed), cleaned));
  }
});

describe('Wi-Fi warnings', () => {
  // The limits are inclusive: 2 and 6 characters pass, and so do 40 and 40, while 41 fails. A null
  // or undefined value counts as length 0, and the name's warning comes before the password's.
  const cases: Array<[string | null, string | null, string[]]> = [
    ['ab', '123456', []],
    [
      'a',
      '12345',
      [
        'O SSID precisa ter no mínimo dois caracteres.',
        'A Senha precisa ter no mínimo seis caracteres.',
      ],
    ],
    [
      null,
      undefined as unknown as null,
      [
        'O SSID precisa ter no mínimo dois caracteres.',
        'A Senha precisa ter no mínimo seis caracteres.',
      ],
    ],
    [
      'x'.repeat(41),
      'y'.repeat(41),
      [
        'O SSID precisa ter no máximo 40 caracteres.',
        'A senha precisa ter no máximo 40 caracteres.',
      ],
    ],
    ['x'.repeat(40), 'y'.repeat(40), []],
  ];
  for (const [ssid, senha, avisos] of cases) {
    test(`${String(ssid).length} and ${String(senha).length} characters`, () =>
      assert.deepEqual(avisosWifi(ssid, senha), avisos));
  }
});

describe('provisioning button', () => {
  // Starts with no earlier designation, so any non-empty new one counts as moved during the visit.
  const e = (x: Partial<Equipamento>) =>
    ({ provisiona: 1, designacaoId: null, ...x }) as Equipamento;
  // Where old and new designation are equal, the position type decides: 'HST7' with 'I' shows the
  // button, 'POP5' with 'V' does not.
  const cases: Array<[string, Partial<Equipamento>, boolean]> = [
    ['placed during the visit', { designacaoIDNew: 'HST777' }, true],
    ['takes no configuration', { designacaoIDNew: 'HST777', provisiona: 0 }, false],
    [
      'still installed where it stood',
      { designacaoId: 'HST7', designacaoIDNew: 'HST7', posicaoTipoNew: 'I' },
      true,
    ],
    [
      'on the POP where it stood',
      { designacaoId: 'POP5', designacaoIDNew: 'POP5', posicaoTipoNew: 'V' },
      false,
    ],
    ['in hand', { designacaoIDNew: '' }, false],
  ];
  for (const [name, x, shown] of cases)
    test(name, () => assert.equal(mostraProvisionamento([e(x)]), shown));
});

describe('the camera QR code', () => {
  const p = (designacao: string, tipoDesignacao: string) =>
    ({ designacao, tipoDesignacao }) as PosicaoEquipamento;
  test('digits of the first internet designation, "0" without any', () => {
    // The camera ahead of it is skipped and the second HST is not reached, so 'HST777' gives
    // '777'.
    assert.equal(digitosQr([p('CAM888', 'CAM'), p('HST777', 'HST'), p('HST999', 'HST')]), '777');
    assert.equal(digitosQr([p('HSTABC', 'HST')]), '0');
    assert.equal(digitosQr([]), '0');
  });

  // The refused addresses contain characters such as ':' that raw Base64 does not have, so they
  // fail both patterns. SVG fails because it is not among the listed picture types.
  const cases: Array<[string, unknown, string | null]> = [
    [
      'a PNG data address',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['raw Base64 becomes a PNG address', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['an http address is refused', 'http://elsewhere.example/qr.png', null],
    ['a script address is refused', 'javascript:alert(1)', null],
    ['an SVG data address is refused', 'data:image/svg+xml;base64,PHN2Zz4=', null],
    ['not a text', { x: 1 }, null],
    ['empty', '', null],
  ];
  for (const [name, value, expected] of cases)
    test(name, () => assert.equal(qrImagem(value), expected));
});

describe('the order the Wi-Fi is set on', () => {
  // The closing data may come late or without its number: the visit's own order then.
  const cases: Array<[string, { osid?: number | null }, { osid?: number | string }, number | '']> =
    [
      ['the closing data names it', { osid: 1001 }, { osid: '2002' }, 1001],
      ['closing data without it: the visit order, as a number', {}, { osid: '2002' }, 2002],
      ['a null from the back end reads as none', { osid: null }, { osid: 7 }, 7],
      ['neither', {}, {}, ''],
    ];
  for (const [name, os, item, expected] of cases)
    test(name, () => assert.equal(osidWifi(os, item), expected));
});
