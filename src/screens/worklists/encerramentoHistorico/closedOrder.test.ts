/*
 * Pins the pure readers of a closed order's answer, with no screen, storage or network involved.
 * Raw answers go through `lerConcluida`, which sorts them into notice, text or record, and partial
 * records go straight to `estadoDe`, which fills the gaps. The last cases cover the two small
 * functions that turn one device into display text. The tests share no state, so their order does
 * not matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OsConcluida } from 'src/services/records';

import { condicao, estadoDe, lerConcluida, NAO_ENCERRADA_APP, valorDevice } from './closedOrder';

type Device = OsConcluida['devices'][number];
/**
 * Starts as an installed, working device; a test overrides just the fields it is about.
 */
const device = (over: Partial<Device>): Device => ({
  added: true,
  equipamentoId: 1,
  TIPOEQUIPAMENTONOME: 'ONU',
  SERIAL: 'S1',
  MAC: 'AA',
  status: 'F',
  Descricao: '',
  ...over,
});

describe('the answer of a closed order', () => {
  test('the exact notice of an order closed elsewhere, and only that wording', () => {
    assert.deepEqual(lerConcluida({ Mensagem: NAO_ENCERRADA_APP }), { tipo: 'naoEncerradaApp' });
    // One letter differs from the constant (`encerrada` for `encerrado`), so the strict comparison
    // fails and the object is read as a record.
    assert.equal(
      lerConcluida({ Mensagem: 'A OS não foi encerrada pelo aplicativo' }).tipo,
      'registro',
    );
  });

  test('a bare text, or nothing, is not a record', () => {
    assert.equal(lerConcluida('Sem dados').tipo, 'texto');
    assert.equal(lerConcluida(null).tipo, 'texto');
  });

  test('devices split by added, in their order; the first cable of each code, as text or number', () => {
    // Cable 5000044 appears twice: the text code with quantity 30 comes first and wins over the
    // numeric one with 99. The numeric 5000310 matches because codes are compared as strings.
    const s = estadoDe({
      devices: [
        device({ equipamentoId: 1 }),
        device({ equipamentoId: 2, added: false }),
        device({ equipamentoId: 3 }),
      ],
      material: [
        { B1_COD: '5000044', quantity: 30 },
        { B1_COD: 5000044 as unknown as string, quantity: 99 },
        { B1_COD: 5000310 as unknown as string, quantity: 12 },
      ],
    });
    assert.deepEqual(
      s.equipamentosInstalados.map((d) => d.equipamentoId),
      [1, 3],
    );
    assert.deepEqual(
      s.equipamentosRemovidos.map((d) => d.equipamentoId),
      [2],
    );
    assert.equal(s.caboDROP?.quantity, 30);
    assert.equal(s.caboUTP?.quantity, 12);
  });

  test('missing lists count as empty; no cable leaves both empty', () => {
    const s = estadoDe({ descricao: 'Instalado' });
    assert.deepEqual(
      [s.checklist, s.ajudantes, s.equipamentosInstalados, s.equipamentosRemovidos, s.eventOS],
      [[], [], [], [], []],
    );
    assert.equal(s.caboDROP, null);
    assert.equal(s.nomeRede, '');
  });

  const condicoes: Array<[Partial<Device>, string[]]> = [
    [{ status: 'F' }, ['Funcionando']],
    [{ status: 'E' }, ['Extraviado']],
    [{ status: 'D', Descricao: 'Fonte queimada' }, ['Defeito', 'Fonte queimada']],
    [{ status: 'D', Descricao: '' }, ['Defeito']],
    [{ status: 'X' }, []],
  ];
  // Registers one test per row; an unknown status such as X must give no rows.
  for (const [over, rows] of condicoes)
    test(`a removed device in status ${over.status}`, () =>
      assert.deepEqual(condicao(device(over)), rows));

  test('a device without serial shows its MAC', () => {
    assert.equal(valorDevice({ SERIAL: '', MAC: 'AA:BB' }), 'AA:BB');
    assert.equal(valorDevice({ SERIAL: 'S9', MAC: 'AA:BB' }), 'S9');
  });
});
