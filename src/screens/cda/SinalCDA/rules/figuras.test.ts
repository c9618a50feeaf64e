/*
 * Checks how a back end answer becomes the signal record, how that record is reset, and which
 * three figures the bottom bar takes from it. Most tests start from the initial record, pass a
 * sample answer through sinalDaResposta and then patch the result, so a change in that mapping
 * also shows up in the reset and figure tests. The interface comparison is tested separately, on
 * names alone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { VALIDACAO_SINAL_INICIAL } from 'src/services/validacaoSinalCda';

import {
  figuras,
  interfaceDiferente,
  sinalDaResposta,
  sinalZerado,
  type ValidacaoTela,
} from './figuras';

/**
 * The screen's type requires oltReceivedSignal, so it is added on top of the service's initial
 * record, as estadoInicial does.
 */
const INICIAL: ValidacaoTela = { ...VALIDACAO_SINAL_INICIAL, oltReceivedSignal: 0 };

/**
 * The figures differ from one another, so a field read from the wrong key fails a test. Note
 * perdaUP here against perdaUp in the record.
 */
const APROVADO = {
  sinal: {
    oltReceivedSignal: -21.3,
    totalTxLoss: 18.25,
    distance: 1500,
    onuTxPower: 2.1,
    oltTxPower: 4.3,
    onuReceivedSignal: -19.4,
    oltIpAddress: '10.0.0.1',
    oltInterfaceName: '0/1/2',
  },
  validacao: {
    approved: true,
    maxComputedLoss: 25,
    maxComputedDownLoss: 24,
    maxComputedUpLoss: 27,
    perdaUP: 17.5,
    message: '',
    isPerdaDown: true,
    isPerdaUp: false,
  },
};

describe('the record of a check', () => {
  test('an answer fills every figure; whether it was sent stays', () => {
    // Starting with enviada true shows that it is carried over from the earlier record, since the
    // answer has no such field. One reading can fill two fields: totalTxLoss 18.25 becomes both
    // perda and computedLoss.
    const v = sinalDaResposta({ ...INICIAL, enviada: true }, APROVADO);
    assert.deepEqual(v, {
      enviada: true,
      sinal: -21.3,
      oltReceivedSignal: -21.3,
      sinalAprovado: true,
      perda: 18.25,
      computedLoss: 18.25,
      distancia: 1500,
      onuTxPower: 2.1,
      oltTxPower: 4.3,
      onuReceivedSignal: -19.4,
      oltIpAddress: '10.0.0.1',
      oltInterfaceName: '0/1/2',
      maxComputedLoss: 25,
      maxComputedDownLoss: 24,
      maxComputedUpLoss: 27,
      perdaUp: 17.5,
      message: '',
      isPerdaUp: false,
      isPerdaDown: true,
    });
  });

  test('an answer of the wrong shape reads zeros and no approval', () => {
    // The third answer is a record whose two parts have the wrong type, so the fallback must work
    // at both levels. A lacking distance reads null rather than 0, unlike the other figures.
    for (const answer of [null, 'ok', { sinal: 'x', validacao: [] }]) {
      const v = sinalDaResposta(INICIAL, answer);
      assert.equal(v.sinalAprovado, false);
      assert.equal(v.perda, 0);
      assert.equal(v.distancia, null);
      assert.equal(v.oltInterfaceName, '');
    }
  });

  // Both direction flags are true here, so the table below can tell a flag that was kept from one
  // that was cleared.
  const checked = sinalDaResposta(
    { ...INICIAL, enviada: true },
    {
      ...APROVADO,
      validacao: { ...APROVADO.validacao, isPerdaUp: true },
    },
  );
  // The boolean is aposLimpeza; the last column holds the three fields whose outcome depends on
  // it.
  const cases: Array<[string, boolean, Partial<ValidacaoTela>]> = [
    ['after a failed check', false, { oltReceivedSignal: 0, isPerdaUp: false, isPerdaDown: false }],
    [
      'after clearing the script',
      true,
      { oltReceivedSignal: -21.3, isPerdaUp: true, isPerdaDown: true },
    ],
  ];
  for (const [name, aposLimpeza, kept] of cases)
    test(`the reset ${name}`, () => {
      // Later keys win: the record before the reset, then the cleared fields, then what this case
      // keeps. Comparing the whole record also catches a reset that touches a field it should
      // leave.
      assert.deepEqual(sinalZerado(checked, aposLimpeza), {
        ...checked,
        sinal: 0,
        perda: 0,
        computedLoss: 0,
        onuTxPower: 0,
        oltTxPower: 0,
        onuReceivedSignal: 0,
        sinalAprovado: null,
        distancia: null,
        oltIpAddress: '',
        oltInterfaceName: '',
        message: '',
        // the maxima, the upstream loss and the sent mark stay
        maxComputedLoss: 25,
        maxComputedDownLoss: 24,
        maxComputedUpLoss: 27,
        perdaUp: 17.5,
        enviada: true,
        ...kept,
      });
    });
});

describe('the bottom bar figures', () => {
  const v = sinalDaResposta(INICIAL, APROVADO);
  // The upstream row is chosen when isPerdaUp stands alone: perdaUp 17.5, the OLT's reading -21.3
  // and maxComputedUpLoss 27. Each other combination shows the total loss, the ONU's reading and
  // maxComputedLoss, never maxComputedDownLoss 24.
  const cases: Array<[string, Partial<ValidacaoTela>, [string, string, string]]> = [
    ['downstream verdict', { isPerdaDown: true, isPerdaUp: false }, ['18.25', '-19.40', '25.00']],
    [
      'downstream wins over upstream',
      { isPerdaDown: true, isPerdaUp: true },
      ['18.25', '-19.40', '25.00'],
    ],
    ['only upstream', { isPerdaDown: false, isPerdaUp: true }, ['17.50', '-21.30', '27.00']],
    ['neither', { isPerdaDown: false, isPerdaUp: false }, ['18.25', '-19.40', '25.00']],
    ['before any check', { ...INICIAL }, ['0.00', '0.00', '0.00']],
  ];
  for (const [name, patch, [perda, potencia, maxima]] of cases)
    test(name, () => assert.deepEqual(figuras({ ...v, ...patch }), { perda, potencia, maxima }));
});

// An empty detected name or a null registered one means unknown, and unknown must not be reported
// as a mismatch.
test('the interface mismatch needs both names, different', () => {
  const v = (oltInterfaceName: string) => ({ ...INICIAL, oltInterfaceName });
  assert.equal(interfaceDiferente(v('GPON 0/2/9'), 'GPON 0/2/3'), true);
  assert.equal(interfaceDiferente(v('GPON 0/2/3'), 'GPON 0/2/3'), false);
  assert.equal(interfaceDiferente(v(''), 'GPON 0/2/3'), false);
  assert.equal(interfaceDiferente(v('GPON 0/2/9'), null), false);
});
