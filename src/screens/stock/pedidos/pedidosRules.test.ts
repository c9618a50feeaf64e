/*
 * Checks how orders are divided among the tabs, sorted, searched and given an icon, using plain
 * records and no screen. The cases run against the real TABS table, so a changed status pair there
 * shows up here. Comparing lists of ids tests both which orders are found and their sequence.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Pedido } from 'src/services/records';

import { iconeDe, pesquisarPedido, TABS } from './pedidosRules';

const pedido = (idPedido: number, datePedido: string, extra: Partial<Pedido> = {}): Pedido => ({
  idPedido,
  datePedido,
  status: '',
  aprovado: '',
  cancelado: false,
  armazem: '2',
  items: [],
  ...extra,
});

describe('the tabs', () => {
  // No tab takes 4, which is 'E' without the 'S', nor 6, whose lower-case 's' fails the strict
  // comparison. 5 is cancelled and still belongs to the first tab, since daTab does not look at
  // that flag.
  const pedidos = [
    pedido(1, '01/03/2026'),
    pedido(2, '01/03/2026', { aprovado: 'S' }),
    pedido(3, '01/03/2026', { status: 'E', aprovado: 'S' }),
    pedido(4, '01/03/2026', { status: 'E' }),
    pedido(5, '01/03/2026', { cancelado: true }),
    pedido(6, '01/03/2026', { aprovado: 's' }),
  ];
  const cases: [number, number[]][] = [
    [0, [1, 5]],
    [1, [2]],
    [2, [3]],
  ];
  for (const [tab, ids] of cases) {
    test(`"${TABS[tab].title}" lists ${ids.join(', ')}; pairs outside the table are in no tab`, () =>
      assert.deepEqual(
        pesquisarPedido(pedidos, TABS[tab], '').map((p) => p.idPedido),
        ids,
      ));
  }
});

describe('the order and the search', () => {
  test('newest first by the day read as day/month/year; one day keeps the back end’s order', () => {
    // 02/01/2026 is read as 20260102 and 31/12/2025 as 20251231, so the year outweighs the day. 2
    // and 4 tie and keep their input order, and 'sem data' becomes -Infinity, which sorts last.
    const pedidos = [
      pedido(1, '31/12/2025'),
      pedido(2, '02/01/2026'),
      pedido(3, '15/12/2025'),
      pedido(4, '02/01/2026'),
      pedido(5, 'sem data'),
    ];
    assert.deepEqual(
      pesquisarPedido(pedidos, TABS[0], '').map((p) => p.idPedido),
      [2, 4, 1, 3, 5],
    );
  });

  test('the search runs over the JSON text, items included, in any letter case', () => {
    const pedidos = [
      pedido(1, '01/03/2026', {
        items: [{ id: 'x', title: 'Conector SC', quantSolicitada: 1, quantAtendida: 0 }],
      }),
      pedido(2, '02/03/2026'),
    ];
    assert.deepEqual(
      pesquisarPedido(pedidos, TABS[0], 'conector').map((p) => p.idPedido),
      [1],
    );
    // `items` is a key in the JSON of both records, so even the order with an empty list matches;
    // the later date puts 2 first.
    assert.deepEqual(
      pesquisarPedido(pedidos, TABS[0], 'ITEMS').map((p) => p.idPedido),
      [2, 1],
    );
  });
});

describe('the status icon', () => {
  const item = (cancelado: boolean) => ({
    id: 'i',
    title: 't',
    quantSolicitada: 1,
    quantAtendida: 0,
    cancelado,
  });
  // The first case also has a cancelled item, which shows that the order's own flag is tested
  // before its items. The clipboard takes the colour of the tab passed in, here the second.
  const cases: [string, Partial<Pedido>, string, string][] = [
    [
      'the order cancelled',
      { cancelado: true, items: [item(true)] },
      'exclamation-circle',
      '#FF4040',
    ],
    ['an item cancelled', { items: [item(false), item(true)] }, 'exclamation-circle', 'orange'],
    ['nothing cancelled', { items: [item(false)] }, 'clipboard', '#28AC1B'],
    ['items that are not a list', { items: null as never }, 'clipboard', '#28AC1B'],
  ];
  for (const [name, extra, icon, color] of cases) {
    test(name, () =>
      assert.deepEqual(iconeDe(pedido(1, '01/03/2026', extra), TABS[1]), { name: icon, color }),
    );
  }
});
