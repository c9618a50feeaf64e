/*
 * Checks the comparisons that decide whether a send without answer reached the back end, by
 * looking for it in the records read afterwards. `pedidoRegistrado` and `validacaoRegistrada`
 * search a list for a match with what was sent and when, and `mesmoPedido` compares two order
 * bodies. Most cases change one field of a matching record, so a failing case points at the rule
 * that broke.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RegistrarPedidoBody } from 'src/services/bodies';

import { mesmoPedido, pedidoRegistrado, validacaoRegistrada } from './matches';

/**
 * Months count from 0, so this is 30 December 2026 at 14:00 local time: orders dated 30/12 or
 * 31/12 can match, one dated 29/12 cannot.
 */
const at = new Date(2026, 11, 30, 14, 0);
/**
 * The cast allows a body with only part of the fields of the real type.
 */
const body = {
  coduser: 9001,
  armazem: { id: '2', name: 'CENTRAL', filial: '01', principal: true },
  dataPrevista: '31/12/2026',
  produtos: [
    { id: '5000120', quantSolicitada: 4 },
    { id: '5000215', quantSolicitada: 2 },
  ],
} as unknown as RegistrarPedidoBody;

/**
 * An order that matches `body`, with its items deliberately in the opposite order; `over` replaces
 * single fields.
 */
const pedido = (over: Record<string, unknown> = {}) => ({
  idPedido: 5101,
  datePedido: '30/12/2026',
  status: '',
  aprovado: '',
  cancelado: false,
  armazem: '2',
  items: [
    { id: '5000215', quantSolicitada: 2, quantAtendida: 0 },
    { id: '5000120', quantSolicitada: 4, quantAtendida: 0 },
  ],
  ...over,
});

describe('did the stock order land?', () => {
  // The records are typed `unknown` because a wrong shape must give false rather than throw, as
  // the last two cases check.
  const cases: [string, unknown, boolean][] = [
    ['the same items in another order, made that day', [pedido()], true],
    ['made the next day (across midnight)', [pedido({ datePedido: '31/12/2026' })], true],
    ['among older orders', [pedido({ idPedido: 5003, datePedido: '20/12/2026' }), pedido()], true],
    ['made another day', [pedido({ datePedido: '29/12/2026' })], false],
    ['another warehouse', [pedido({ armazem: '10' })], false],
    [
      'another quantity',
      [
        pedido({
          items: [
            { id: '5000120', quantSolicitada: 4 },
            { id: '5000215', quantSolicitada: 3 },
          ],
        }),
      ],
      false,
    ],
    ['an item less', [pedido({ items: [{ id: '5000120', quantSolicitada: 4 }] })], false],
    ['cancelled', [pedido({ cancelado: true })], false],
    ['closed', [pedido({ status: 'E' })], false],
    ['no orders', [], false],
    ['an answer that is no list', { pedidos: [pedido()] }, false],
    ['records of the wrong shape', [null, 'x', pedido({ items: 'x' })], false],
  ];
  for (const [name, pedidos, expected] of cases) {
    test(`${name}: ${expected ? 'landed' : 'not landed'}`, () => {
      assert.equal(pedidoRegistrado(pedidos, { body, at }), expected);
    });
  }
});

test('an order sent again is the same order only with the same warehouse, date and items', () => {
  const outro = (over: Record<string, unknown>) => ({ ...body, ...over }) as RegistrarPedidoBody;
  // Copied before reversing: `reverse` works in place and would reorder the `body` the other tests
  // share.
  assert.equal(mesmoPedido(body, outro({ produtos: [...body.produtos].reverse() })), true);
  assert.equal(mesmoPedido(body, outro({ dataPrevista: '01/01/2027' })), false);
  assert.equal(mesmoPedido(body, outro({ armazem: { ...body.armazem, id: '10' } })), false);
  assert.equal(
    mesmoPedido(body, outro({ produtos: [{ id: '5000120', quantSolicitada: 4 }] })),
    false,
  );
});

describe('did the CDA validation land?', () => {
  const sent = new Date('2026-12-30T17:00:00.000Z');
  // By default dated three seconds after `sent`; `over` replaces single fields.
  const entry = (over: Record<string, unknown> = {}) => ({
    historyId: 9,
    aprovada: 'E',
    dataRequisicao: '2026-12-30T17:00:03.000Z',
    dataEnviada: '2026-12-30T17:00:03.000Z',
    responsavelRequisicao: 'tecnico.demo',
    ...over,
  });
  // The third value is the technician's login, compared without regard to case and skipped when
  // empty. An entry five minutes older than the send still matches, to allow for clocks that
  // differ, while one a day older does not.
  const cases: [string, unknown, string, boolean][] = [
    ['a request waiting for approval, sent after it left', [entry()], 'tecnico.demo', true],
    [
      'the back end clock a few minutes behind',
      [entry({ dataEnviada: '2026-12-30T16:55:00.000Z' })],
      'tecnico.demo',
      true,
    ],
    ['the login in another case', [entry()], 'TECNICO.DEMO', true],
    ['without the login known', [entry()], '', true],
    [
      'an older request',
      [entry({ dataEnviada: '2026-12-29T17:00:00.000Z' })],
      'tecnico.demo',
      false,
    ],
    ['already approved', [entry({ aprovada: 'A' })], 'tecnico.demo', false],
    ['by another technician', [entry({ responsavelRequisicao: 'outro' })], 'tecnico.demo', false],
    [
      'a date that cannot be read',
      [entry({ dataEnviada: 'ontem', dataRequisicao: null })],
      '',
      false,
    ],
    ['an empty history', [], '', false],
    ['an answer that is no list', 'x', '', false],
  ];
  for (const [name, historico, login, expected] of cases) {
    test(`${name}: ${expected ? 'landed' : 'not landed'}`, () => {
      // The body is empty because the match rests on the history, the time of sending and the
      // login.
      assert.equal(validacaoRegistrada(historico, { body: {}, at: sent }, login), expected);
    });
  }
});
