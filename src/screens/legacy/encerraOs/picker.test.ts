/*
 * Plays sequences of taps and choices on the equipment picker and inspects the state they lead to.
 * Each case lists its steps as functions from state to state; they are folded over a new starting
 * state, and the case's check reads the last one. The operations return new states and copy a
 * record before changing it, which lets all cases share the same equipment constants. A final test
 * covers the report built from a state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  addEquipamento,
  fecharDialogo,
  handleMacConectado,
  linhaInstalado,
  linhaNova,
  pickerInicial,
  type PickerState,
  relatorio,
  tocarInstalado,
  tocarNova,
} from './picker';
import type { EquipamentoAnterior } from './types';

/**
 * The MAC, serial and type texts are built from the id, so an expected text such as 'MAC7' shows
 * which equipment it came from.
 */
const eq = (equipamentoId: number, designacaoId: string | null, posicao_tipo: string) =>
  ({
    equipamentoId,
    designacaoId,
    posicao_tipo,
    mac: `MAC${equipamentoId}`,
    serial: `SER${equipamentoId}`,
    tipoEquipamentoNome: `TIPO${equipamentoId}`,
  }) as unknown as EquipamentoAnterior;

const ONU = eq(1, 'HST1', 'I');
const ESTOQUE_A = eq(7, null, 'F');
const ESTOQUE_B = eq(8, null, 'F');
const NOVA = { designacao: 'TVA9', descricao: 'TV' };

/**
 * One installed equipment, two in stock and one designation still to fill. pickerInicial copies
 * the lists but not the records in them, so the constants above are the very objects held in the
 * state.
 */
function inicio(): PickerState {
  return pickerInicial(
    {
      equipamentos: [ONU, ESTOQUE_A, ESTOQUE_B],
      equipamentosInstalados: [ONU],
      equipamentosDisponiveis: [ESTOQUE_A, ESTOQUE_B],
      equipamentosNovos: [NOVA],
      equipamentosSelecionados: [],
      equipamentosRemovidos: [],
    },
    'MAC1',
  );
}

const ids = (list: EquipamentoAnterior[]) => list.map((e) => e.equipamentoId);
type Passo = (s: PickerState) => PickerState;
const instalado: Passo = (s) => tocarInstalado(s, ONU);
const nova: Passo = (s) => tocarNova(s, NOVA);
/**
 * Takes the id first and the state later, so a choice in the dialog can stand in a list of steps
 * like the others.
 */
const escolhe =
  (id: number): Passo =>
  (s) =>
    addEquipamento(s, id);

describe('picker operations', () => {
  const cases: Array<{ name: string; passos: Passo[]; check(s: PickerState): void }> = [
    {
      name: 'a tap on an installed row takes it out once and opens the dialog for it',
      passos: [instalado],
      check(s) {
        assert.deepEqual(ids(s.equipamentosRemovidos), [1]);
        assert.equal(s.equipamentosRemovidos[0].defeito, false);
        // The strict notEqual compares identity: the removed entry must be a copy, so that defect
        // marks made on it do not reach the installed record.
        assert.notEqual(s.equipamentosRemovidos[0], ONU);
        assert.equal(s.modalEquipamentos, true);
        assert.equal(s.selectedEquipamento, 'HST1');
        assert.equal(s.equipamentoIdAnterior, 1);
      },
    },
    {
      name: '"Cancelar" keeps the removal, and tapping again does not remove it twice',
      passos: [instalado, fecharDialogo, instalado],
      // Closing leaves the removed list alone, and removeEquipamento returns the state as it is
      // when id 1 is already there. The dialog flag is toggled, not set, so the closing step in
      // between is what makes the second tap open it again.
      check(s) {
        assert.deepEqual(ids(s.equipamentosRemovidos), [1]);
        assert.equal(s.modalEquipamentos, true);
      },
    },
    {
      name: 'a removed, unreplaced row shows no serial, an empty line and connects an empty MAC',
      passos: [instalado, fecharDialogo],
      check(s) {
        // No selected entry names id 1 as the one it replaces, so the joined ids and MACs are
        // empty texts.
        assert.deepEqual(linhaInstalado(s, ONU), { primeira: 'HST1', segunda: '', mac: '' });
        assert.equal(handleMacConectado(s, linhaInstalado(s, ONU).mac).macConectado, '');
      },
    },
    {
      name: 'a stock equipment replacing an installed one takes its designation and the replaced id',
      passos: [instalado, escolhe(7)],
      check(s) {
        // Id 7 is found in the stock, leaves it, and a copy joins the selected list with the
        // designation and replaced id that the first tap had stored in the state.
        assert.deepEqual(ids(s.equipamentosDisponiveis), [8]);
        assert.deepEqual(ids(s.equipamentosSelecionados), [7]);
        const posto = s.equipamentosSelecionados[0];
        assert.equal(posto.designacaoId, 'HST1');
        assert.equal(posto.equipamentoIdanterior, 1);
        assert.equal(ESTOQUE_A.designacaoId, null, 'the stock record itself is untouched');
        assert.equal(s.modalEquipamentos, false);
        // Back to 0, so the replaced id does not outlive the dialog.
        assert.equal(s.equipamentoIdAnterior, 0);
        assert.deepEqual(linhaInstalado(s, ONU), {
          primeira: 'HST1',
          segunda: '7 - MAC7',
          mac: 'MAC7',
        });
      },
    },
    {
      name: 'choosing the removed equipment itself puts it back with its own designation',
      passos: [instalado, escolhe(1)],
      // Id 1 is not in stock, so addEquipamento looks in the removed list and moves that entry
      // over as it stands. It gets no replaced id, and since it no longer counts as removed, the
      // row shows its own serial and MAC again.
      check(s) {
        assert.deepEqual(ids(s.equipamentosRemovidos), []);
        assert.deepEqual(ids(s.equipamentosSelecionados), [1]);
        assert.equal(s.equipamentosSelecionados[0].designacaoId, 'HST1');
        assert.equal(s.equipamentosSelecionados[0].equipamentoIdanterior, undefined);
        assert.deepEqual(linhaInstalado(s, ONU), {
          primeira: 'HST1 SER1',
          segunda: '1 - MAC1',
          mac: 'MAC1',
        });
      },
    },
    {
      name: 'a new designation opens the dialog without an equipment to replace',
      passos: [nova],
      check(s) {
        assert.equal(s.modalEquipamentos, true);
        assert.equal(s.selectedEquipamento, 'TVA9');
        // The null, not 0, records that the dialog was opened from a new designation; the chosen
        // equipment later carries it as its replaced id.
        assert.equal(s.equipamentoIdAnterior, null);
        assert.equal(linhaNova(s, NOVA).vazia, true);
      },
    },
    {
      name: 'a stock equipment fills the new designation',
      passos: [nova, escolhe(8)],
      check(s) {
        const linha = linhaNova(s, NOVA);
        assert.equal(linha.vazia, false);
        assert.equal(linha.segunda, 'TIPO8 8 - MAC8');
        assert.equal(linha.mac, 'MAC8');
        assert.equal(s.equipamentosSelecionados[0].equipamentoIdanterior, null);
      },
    },
    {
      name: 'tapping the filled designation again gives the equipment back to the end of the stock',
      passos: [nova, escolhe(7), nova],
      check(s) {
        // The stock goes from [7, 8] to [8] and then to [8, 7]. The second tap finds an equipment
        // under TVA9 and gives it back without touching the dialog, which the choice had already
        // closed.
        assert.deepEqual(ids(s.equipamentosDisponiveis), [8, 7]);
        assert.deepEqual(ids(s.equipamentosSelecionados), []);
        assert.equal(linhaNova(s, NOVA).vazia, true);
        assert.equal(s.modalEquipamentos, false);
      },
    },
  ];
  for (const c of cases) {
    // Each step receives the state the one before it returned, so the order in passos matters.
    test(c.name, () => c.check(c.passos.reduce((s, passo) => passo(s), inicio())));
  }
});

test('every report says the connection is required, with the picker’s own entries', () => {
  const s = tocarInstalado(inicio(), ONU);
  const r = relatorio(s);
  assert.equal(r.macObrigatorio, true);
  assert.equal(r.equipamentosRemovidos, s.equipamentosRemovidos);
  // Sorted because only the set of keys matters. The installed list and the replaced id stay
  // inside the picker and are not reported.
  assert.deepEqual(Object.keys(r).sort(), [
    'equipamentos',
    'equipamentosDisponiveis',
    'equipamentosNovos',
    'equipamentosRemovidos',
    'equipamentosSelecionados',
    'macConectado',
    'macObrigatorio',
    'modalEquipamentos',
    'selectedEquipamento',
  ]);
});
