/*
 * Exercises retirarEquipamento against an in-memory tab, with no React and no back end. The helper
 * builds a host whose store runs a post supplied by the test, so each case decides whether the
 * answer succeeds, waits or fails. What the function sends, reports and does to the loading
 * overlay lands in arrays that the assertions read afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Equipamento, Id } from 'src/services/records';

import { type AbaDeRetirada, retirarEquipamento } from './retirada';

const onu = { equipamentoId: 5, designacaoIDNew: 'HST777', posicaoTipoNew: 'I' } as Equipamento;

/** A tab of one piece whose inputs can change while the post goes. */
function aba(post: () => Promise<unknown>, encerramentoOSId: Id | null = 9001) {
  const sent: unknown[][] = [];
  const loading: Array<[string, boolean]> = [];
  const reported: Equipamento[][] = [];
  let inputs = 'first';
  const lista = { current: [onu] };
  const host: AbaDeRetirada = {
    lista,
    store: {
      setPosicaoEquipamento: async (...args) => {
        sent.push(args);
        await post();
        return { status: 200, headers: {}, data: {} };
      },
    },
    // Replaces the array instead of editing it, as the real list does, so the shared onu record
    // stays unchanged between tests.
    alterar(id, changes) {
      lista.current = lista.current.map((e) => (e.equipamentoId === id ? { ...e, ...changes } : e));
    },
    reportar: () => reported.push(lista.current),
    ordem: () => ({
      osid: 1001,
      coduser: 4321,
      encerramentoOSId,
      cbLoading: (status: boolean) => loading.push([inputs, status]),
    }),
  };
  const redraw = () => {
    inputs = 'redrawn';
  };
  return { host, sent, loading, reported, redraw };
}

describe('taking a piece back', () => {
  test('a closing id not known yet is posted as empty', async () => {
    const t = aba(async () => undefined, null);
    await retirarEquipamento(t.host, onu, 'HST777', () => assert.fail('not refused'));
    // In order: piece 5, place type 'F', the technician 4321 as the place's identifier, the
    // designation being left, order 1001, the technician again, 0 for taken off, and '' for the
    // null closing id.
    assert.deepEqual(t.sent, [[5, 'F', 4321, 'HST777', 1001, 4321, 0, '']]);
  });

  test('the overlay is ended by the inputs of the moment the answer comes', async () => {
    let answer!: () => void;
    const t = aba(() => new Promise<void>((resolve) => (answer = resolve)));
    // Left unawaited on purpose: the call runs synchronously as far as the post, whose promise
    // executor assigns answer before the next line runs.
    const done = retirarEquipamento(t.host, onu, 'HST777', () => assert.fail('not refused'));
    t.redraw();
    answer();
    assert.equal(await done, true);
    assert.deepEqual(t.loading, [
      ['first', true],
      ['redrawn', false],
    ]);
  });

  test('a refused post leaves the piece in place, tells the screen nothing, and ends the overlay', async () => {
    const refusal = { title: 'Erro', message: 'Posição não alterada' };
    const t = aba(() => Promise.reject(refusal));
    const refused: unknown[] = [];
    assert.equal(await retirarEquipamento(t.host, onu, 'HST777', (f) => refused.push(f)), false);
    assert.deepEqual(refused, [refusal]);
    // The record still carries HST777 and 'I', because the list is changed only after the post is
    // accepted.
    assert.deepEqual(t.host.lista.current, [onu]);
    assert.deepEqual(t.reported, []);
    assert.deepEqual(t.loading.at(-1), ['first', false]);
  });
});
