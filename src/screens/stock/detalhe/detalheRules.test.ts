/*
 * Checks the rules behind the order detail screen as plain functions: the body sent to cancel, the
 * marks set afterwards, and the lines for ordering the same things again. The two builders make a
 * fresh record per call, so a test that changes its order in place cannot affect another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Pedido, PedidoItem } from 'src/services/records';

import {
  corpoCancelamento,
  linhasDaRepeticao,
  marcarItemCancelado,
  todosCancelados,
} from './detalheRules';

const item = (id: string, extra: Partial<PedidoItem> = {}): PedidoItem => ({
  id,
  title: id,
  quantSolicitada: 2,
  quantAtendida: 0,
  unidadeMedida: 'UN',
  cancelado: false,
  ...extra,
});

const pedido = (items: PedidoItem[]): Pedido => ({
  idPedido: 9001,
  datePedido: '01/03/2026',
  status: '',
  aprovado: '',
  cancelado: false,
  armazem: '02',
  items,
});

describe('the cancellation body', () => {
  test('an item: the order as held and the item whole', () => {
    const p = pedido([item('i1'), item('i2')]);
    assert.deepEqual(corpoCancelamento(p, p.items[0]), { pedido: p, item: p.items[0] });
  });

  test('the whole order: no key "item" at all', () => {
    const p = pedido([item('i1')]);
    const body = corpoCancelamento(p);
    assert.deepEqual(Object.keys(body), ['pedido']);
    // A key holding undefined would vanish from the JSON yet still show in Object.keys, so the
    // object and its text are checked separately.
    assert.equal(JSON.stringify(body).includes('"item"'), false);
  });
});

describe('marks after an accepted cancellation', () => {
  test('every item of the same code is marked', () => {
    // Two entries share the code i1, and the item passed in below is a separate object, so the
    // match has to go by id and not by identity.
    const p = pedido([item('i1'), item('i2'), item('i1')]);
    marcarItemCancelado(p, item('i1'));
    assert.deepEqual(
      p.items.map((i) => i.cancelado),
      [true, false, true],
    );
  });

  const cases: [string, PedidoItem[], boolean][] = [
    ['all items cancelled', [item('a', { cancelado: true }), item('b', { cancelado: true })], true],
    ['one left', [item('a', { cancelado: true }), item('b')], false],
    ['an order without items is not counted as cancelled', [], false],
  ];
  for (const [name, items, expected] of cases) {
    test(name, () => assert.equal(todosCancelados(pedido(items)), expected));
  }
});

describe('repeating an order', () => {
  test('copies of the items: editing them never changes the order', () => {
    const p = pedido([item('i1', { observacao: 'urgente' }), item('i2', { cancelado: true })]);
    const linhas = linhasDaRepeticao(p);
    assert.equal(linhas.length, 2);
    linhas[0].quantSolicitada = 0;
    linhas[0].observacao = '';
    assert.equal(p.items[0].quantSolicitada, 2);
    assert.equal(p.items[0].observacao, 'urgente');
  });

  test('an item without stock fields may be ordered up to what it asked for', () => {
    // The built item has none of the three stock fields, so 3 asked for gives 3 available, 3
    // selected and a maximum of 0.
    const [linha] = linhasDaRepeticao(pedido([item('i1', { quantSolicitada: 3 })]));
    assert.deepEqual(
      [linha.quantDisponivel, linha.quantMax, linha.quantSelecionada, linha.quantSolicitada],
      [3, 0, 3, 3],
    );
  });

  test('items that are not a list give no lines', () => {
    assert.deepEqual(linhasDaRepeticao({ ...pedido([]), items: 'x' as never }), []);
  });
});
