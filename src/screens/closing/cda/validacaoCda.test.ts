/*
 * Checks the pure rules behind the CDA signal row: how an answer or a failure turns into a record,
 * which loss is displayed, and when an order needs the signal at all. Records are built from the
 * undecided one, and the failure and display cases start from an approved record, so that kept
 * values can be told from cleared ones. No rendering or platform is involved.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { ValidacaoSinalCda } from 'src/services/records';

import {
  cdaDaOrdem,
  exigeSinalCda,
  perdaExibida,
  validacaoDaResposta,
  validacaoFalha,
} from './validacaoCda';

const INICIAL: ValidacaoSinalCda = {
  // the same as VALIDACAO_INICIAL, written out so that a change to it shows here
  enviada: false,
  sinal: 0,
  sinalAprovado: null,
  perda: 0,
  distancia: null,
  onuTxPower: 0,
  oltTxPower: 0,
  onuReceivedSignal: 0,
  oltIpAddress: '',
  oltInterfaceName: '',
  computedLoss: 0,
  maxComputedLoss: 0,
  maxComputedDownLoss: 0,
  maxComputedUpLoss: 0,
  perdaUp: 0,
  message: '',
  isPerdaUp: false,
  isPerdaDown: false,
};

/**
 * The three limits differ (25, 24, 23), so a mix-up between them would show. The answer spells
 * perdaUP where the record has perdaUp.
 */
const APROVADO = {
  sinal: {
    oltReceivedSignal: -20.1,
    totalTxLoss: 15.2,
    distance: 1500,
    onuTxPower: 2.1,
    oltTxPower: 3,
    onuReceivedSignal: -19,
    oltIpAddress: '10.0.0.1',
    oltInterfaceName: 'gpon 0/1/2',
  },
  validacao: {
    approved: true,
    maxComputedLoss: 25,
    maxComputedDownLoss: 24,
    maxComputedUpLoss: 23,
    perdaUP: 14,
    message: '',
    isPerdaDown: true,
    isPerdaUp: false,
  },
};

describe('the CDA signal record', () => {
  test('an approved answer fills every field', () => {
    // totalTxLoss feeds two fields, hence 15.2 in both perda and computedLoss. enviada is not in
    // the answer and comes through from the current record.
    assert.deepEqual(validacaoDaResposta(INICIAL, APROVADO), {
      enviada: false,
      sinal: -20.1,
      sinalAprovado: true,
      perda: 15.2,
      distancia: 1500,
      onuTxPower: 2.1,
      oltTxPower: 3,
      onuReceivedSignal: -19,
      oltIpAddress: '10.0.0.1',
      oltInterfaceName: 'gpon 0/1/2',
      computedLoss: 15.2,
      maxComputedLoss: 25,
      maxComputedDownLoss: 24,
      maxComputedUpLoss: 23,
      perdaUp: 14,
      message: '',
      isPerdaUp: false,
      isPerdaDown: true,
    });
  });

  test('missing figures are 0 and a missing distance is none; a malformed answer is not approved', () => {
    // The text 'x' is no finite number, so the distance becomes null and not 0, which would read
    // as a measured distance. 'sim' is truthy, but only a literal true approves.
    const r = validacaoDaResposta(INICIAL, {
      sinal: { distance: 'x' },
      validacao: { approved: 'sim' },
    });
    assert.equal(r.sinal, 0);
    assert.equal(r.distancia, null);
    assert.equal(r.sinalAprovado, false);
    // A null answer is treated as an empty object, so it yields a refused record instead of
    // throwing.
    assert.equal(validacaoDaResposta(INICIAL, null).sinalAprovado, false);
  });

  test('a failure after an approval keeps the limits and the upstream loss', () => {
    const antes = validacaoDaResposta(INICIAL, APROVADO);
    // enviada is switched to true first, so the assertion below proves that it is carried over and
    // not reset to its initial false.
    const f = validacaoFalha({ ...antes, enviada: true });
    assert.equal(f.sinalAprovado, false);
    assert.equal(f.sinal, 0);
    assert.equal(f.distancia, null);
    assert.equal(f.oltInterfaceName, '');
    // These survive because the failure record is spread over the previous one and does not name
    // them.
    assert.deepEqual(
      [
        f.maxComputedLoss,
        f.maxComputedDownLoss,
        f.maxComputedUpLoss,
        f.perdaUp,
        f.isPerdaDown,
        f.enviada,
      ],
      [25, 24, 23, 14, true, true],
    );
  });

  test('the loss shown follows the verdict', () => {
    const r = validacaoDaResposta(INICIAL, APROVADO);
    assert.equal(perdaExibida(r), 15.2);
    // Only the flag changes: the same record now gives perdaUp, 14, in place of perda, 15.2.
    assert.equal(perdaExibida({ ...r, isPerdaDown: false }), 14);
  });
});

describe('when the closing asks for the CDA signal', () => {
  // The HST entry stands first, so the lookup has to go by type and not take the first
  // designation.
  const cda = [
    { tipo: 'HST', designacao: 'HST1' },
    { tipo: 'CDA', designacao: 'CDA-0042' },
  ];
  // Each row holds the test name, the order's flag, its designations and the expected answer. The
  // single-space designation is trimmed to nothing, so it counts as no CDA.
  const cases: Array<
    [string, boolean | undefined, { tipo: string; designacao: string }[] | null, boolean]
  > = [
    ['asked, with a CDA', true, cda, true],
    [
      'asked, without a CDA: it could never pass',
      true,
      [{ tipo: 'HST', designacao: 'HST1' }],
      false,
    ],
    ['asked, with a blank CDA designation', true, [{ tipo: 'CDA', designacao: ' ' }], false],
    ['asked, no designations at all', true, null, false],
    ['not asked', false, cda, false],
    ['absent', undefined, cda, false],
  ];
  for (const [name, check, list, expected] of cases) {
    test(name, () => assert.equal(exigeSinalCda(check, list), expected));
  }
  test('the order CDA is its CDA designation', () =>
    assert.equal(cdaDaOrdem(cda)?.designacao, 'CDA-0042'));
});
