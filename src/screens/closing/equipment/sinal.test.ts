/*
 * Checks how an answer of unknown shape becomes a signal record, and when the order's network
 * counts as missing from it. Bodies go through the real parser in both groups, so the network
 * tests also cover the way codes are carried over. The tables hold mostly malformed or borderline
 * input, because the parser must return a complete record instead of throwing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { redeDaOrdemAusente, SINAL_FALHA, SINAL_INICIAL, sinalDaResposta } from './sinal';

describe('the signal record from an answer', () => {
  test('takes every field of a full answer', () => {
    const s = sinalDaResposta({
      signal: -18.5,
      approved: true,
      distance: 1200,
      status: 'OK',
      message: 'Sinal aprovado',
      signalMinimo: -27,
      onuReceivedSignal: -19.1,
      redes: [{ cod_rede: 10, essid: 'REDE-10' }],
      oltInterfaceName: 'gpon 0/1/2',
    });
    assert.deepEqual(s, {
      signal: -18.5,
      approved: true,
      distance: 1200,
      status: 'OK',
      message: 'Sinal aprovado',
      signalMinimo: -27,
      onuReceivedSignal: -19.1,
      redes: [{ cod_rede: 10, essid: 'REDE-10' }],
      oltInterfaceName: 'gpon 0/1/2',
    });
  });

  // Each row names only the fields it cares about. The row without a body overrides signalMinimo
  // because the parser falls back to 0 for numbers, while the initial record starts at -29.
  const cases: Array<[string, unknown, Partial<ReturnType<typeof sinalDaResposta>>]> = [
    ['missing minimum gives 0, not -29', { signal: -20 }, { signalMinimo: 0, approved: false }],
    ['a number as text is read', { signal: '-21.25' }, { signal: -21.25 }],
    [
      'a word where a number goes gives 0',
      { signal: 'baixo', distance: null },
      { signal: 0, distance: 0 },
    ],
    ['approved only when true itself', { approved: 'true' }, { approved: false }],
    ['no body at all', null, { ...SINAL_INICIAL, signalMinimo: 0 }],
    ['networks that are not a list', { redes: 'x' }, { redes: [] }],
  ];
  for (const [name, body, expected] of cases) {
    test(name, () => {
      const s = sinalDaResposta(body);
      // Compares the listed fields alone and passes the key as the message, so a failure names the
      // field.
      for (const [k, v] of Object.entries(expected)) assert.deepEqual(s[k as keyof typeof s], v, k);
    });
  }

  test('a failed check is never approved', () => {
    assert.equal(SINAL_FALHA.approved, false);
    assert.equal(SINAL_FALHA.message, 'Erro ao validar o sinal');
    assert.equal(SINAL_FALHA.signalMinimo, -29);
  });
});

describe("the order's network among the reported ones", () => {
  // The parser leaves cod_rede unconverted, so a code given as text reaches the comparison as
  // text.
  const com = (...codes: unknown[]) =>
    sinalDaResposta({ redes: codes.map((c) => ({ cod_rede: c, essid: `R${String(c)}` })) });
  // The last column is true when the choice must be made again: 11 and 12 reported against 10
  // gives true, an empty report gives false, and a null order code matches no reported network.
  const cases: Array<[string, ReturnType<typeof com>, unknown, boolean]> = [
    ['listed, same type', com(10), 10, false],
    ['listed as text against a number', com('10'), 10, false],
    ['listed as number against a text', com(10), '10', false],
    ['only other networks', com(11, 12), 10, true],
    ['no networks reported keeps the choice', com(), 10, false],
    ['the order has no network', com(10), null, true],
  ];
  for (const [name, sinal, codRede, ausente] of cases) {
    test(name, () => assert.equal(redeDaOrdemAusente(sinal, codRede), ausente));
  }
});
