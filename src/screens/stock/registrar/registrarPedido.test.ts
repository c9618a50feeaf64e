/*
 * Exercises the order rules as plain functions, without a screen or a store: the warnings before
 * sending, the body that is sent, the reset after it and the split after a refusal. The strict
 * assert module is used, so a quantity left as text would not pass for the equal number.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Armazem } from 'src/services/records';

import {
  avisoAntesDeEnviar,
  AVISOS,
  corpoPedido,
  divididoNaRecusa,
  type LinhaPedido,
  recusado,
  zerar,
} from './pedidoRules';

const ARMAZEM: Armazem = { id: '02', name: 'Norte', filial: '02', principal: true };
/**
 * Noon UTC keeps the local day on 10 March in zones from UTC-12 to UTC+11, so the limits below are
 * 10 and 17 March.
 */
const AGORA = new Date('2026-03-10T12:00:00Z');

describe('the checks before sending, in their order', () => {
  // The first row lacks both warehouse and date, which proves the order of the checks and not just
  // their presence.
  const cases: [string, Armazem | null, string, string | null][] = [
    ['no warehouse and no date: the warehouse first', null, '', AVISOS.armazem],
    ['no date', ARMAZEM, '', AVISOS.vazia],
    ['eight days ahead', ARMAZEM, '18/03/2026', AVISOS.max],
    ['yesterday', ARMAZEM, '09/03/2026', AVISOS.min],
    ['an impossible day', ARMAZEM, '31/04/2026', AVISOS.invalid],
    ['fewer than eight digits', ARMAZEM, '10/03', AVISOS.invalid],
    ['seven days ahead', ARMAZEM, '17/03/2026', null],
  ];
  for (const [name, armazem, data, aviso] of cases) {
    test(name, () => assert.equal(avisoAntesDeEnviar(armazem, data, AGORA), aviso));
  }
});

describe('the order body', () => {
  // Takes the quantity as unknown so that a test can pass text; `extra` is spread last and may
  // override any field.
  const linha = (id: string, quantSolicitada: unknown, extra: object = {}): LinhaPedido =>
    ({
      id,
      title: id,
      quantDisponivel: 10,
      quantSolicitada,
      quantSelecionada: quantSolicitada,
      ...extra,
    }) as LinhaPedido;

  test('only lines in the order, whole, with numeric quantities', () => {
    // P1 asks for 0 and is left out, P2 keeps its additional fields, and the text '3.' of P3 turns
    // into the number 3.
    const body = corpoPedido(
      123,
      [
        linha('P1', 0),
        linha('P2', 4, { observacao: 'urgente', unidadeMedida: 'UN' }),
        linha('P3', '3.' as never),
      ],
      ARMAZEM,
      '17/03/2026',
    );
    assert.deepEqual(body, {
      coduser: 123,
      produtos: [
        {
          id: 'P2',
          title: 'P2',
          quantDisponivel: 10,
          quantSolicitada: 4,
          quantSelecionada: 4,
          observacao: 'urgente',
          unidadeMedida: 'UN',
        },
        { id: 'P3', title: 'P3', quantDisponivel: 10, quantSolicitada: 3, quantSelecionada: 3 },
      ],
      armazem: ARMAZEM,
      dataPrevista: '17/03/2026',
    });
  });

  // Stocks of 10, 0 and 0.5 lead to starting values of 1, 0 and 0.5: one unit, cut down to what is
  // there.
  test('reset after sending: nothing requested, 1 to start from, or 0 without stock', () => {
    const com = linha('P1', 4, { observacao: 'x' });
    const sem = { ...linha('P2', 1), quantDisponivel: 0 };
    const meio = { ...linha('P3', 0.5), quantDisponivel: 0.5 };
    zerar(com);
    zerar(sem);
    zerar(meio);
    assert.deepEqual([com.quantSolicitada, com.quantSelecionada, com.observacao], [0, 1, '']);
    assert.deepEqual([sem.quantSolicitada, sem.quantSelecionada], [0, 0]);
    assert.deepEqual([meio.quantSolicitada, meio.quantSelecionada], [0, 0.5]);
  });

  test('a refusal splits the list at the line it names', () => {
    const list = ['P1', 'P2', 'P3', 'P4', 'P5'].map((id) => linha(id, 1));
    const ids = (l: LinhaPedido[] | undefined) => l?.map((p) => p.id);
    const terceiro = divididoNaRecusa(list, 'P3');
    assert.deepEqual(
      [ids(terceiro?.saem), ids(terceiro?.ficam)],
      [
        ['P1', 'P2'],
        ['P3', 'P4', 'P5'],
      ],
    );
    // Naming the first line still counts as a split, with nothing leaving. An unlisted or absent
    // code gives null instead, and callers rely on that difference.
    const primeiro = divididoNaRecusa(list, 'P1');
    assert.deepEqual([ids(primeiro?.saem), ids(primeiro?.ficam)], [[], ids(list)]);
    assert.equal(divididoNaRecusa(list, 'P9'), null);
    assert.equal(divididoNaRecusa(list, undefined), null);
  });

  // The result is the id as the list holds it, so the number 5000309 comes back as text. Empty
  // text counts as no product named.
  test('the refused product is found by its code, as text or number', () => {
    const list = [linha('5000120', 1), linha('5000309', 2)];
    assert.equal(recusado(list, 5000309), '5000309');
    assert.equal(recusado(list, '9999'), null);
    assert.equal(recusado(list, ''), null);
  });
});
