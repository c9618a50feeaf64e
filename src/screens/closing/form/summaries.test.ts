/*
 * Checks the rows that the read-only cards derive from the shared visit fixtures: materials with
 * their cables, installed and removed equipment, and the password text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import * as fx from 'test/closing/visita';

import { instalados, materiaisCard, removidos, senhaMostrada } from './summaries';

describe('the form cards', () => {
  test('materials: the two cables, then every other material with a quantity', () => {
    assert.deepEqual(materiaisCard(fx.materiais(), '40', '25', true), {
      cabos: [
        { label: 'Cabo DROP', value: '40 MT' },
        { label: 'Cabo UTP', value: '25 MT' },
      ],
      itens: [
        { label: 'CONECTOR', value: '2 UN' },
        { label: 'Cabo de Rede', value: '3 MT' },
      ],
    });
  });

  test('materials: hidden with no quantity and no cable; no cable rows without a service', () => {
    const zeros = fx.materiais().map((m) => ({ ...m, quantity: 0 }));
    assert.equal(materiaisCard(zeros, 0, 0, true), null);
    assert.equal(materiaisCard(zeros, '', '0', true), null);
    // One cable with a value is enough to show both rows; the other then reads 0.
    assert.deepEqual(materiaisCard(zeros, '10', 0, true)?.cabos.length, 2);
    // The card still shows here because of the materials' own quantities.
    assert.deepEqual(materiaisCard(fx.materiais(), '10', 0, false)?.cabos, []);
  });

  test('installed and removed equipment, serial or else mac', () => {
    // The fourth item, in stock and not placed, belongs to neither list.
    const eq = [fx.onu(), fx.camera(), fx.roteadorRetirado(), fx.emEstoque()];
    assert.deepEqual(instalados(eq, false), [
      { label: '1 ONU', value: 'ONU0001' },
      { label: '2 CAMERA', value: 'CAM0001' },
    ]);
    assert.deepEqual(removidos(eq), [{ label: '3 ROTEADOR', value: 'AA:BB:CC:00:11:22' }]);
  });

  test('the password loses only its trailing blanks', () => {
    // Leading and inner blanks stay, since they may be part of the password.
    assert.equal(senhaMostrada('  abc def  '), '  abc def');
    assert.equal(senhaMostrada(null), '');
  });
});
