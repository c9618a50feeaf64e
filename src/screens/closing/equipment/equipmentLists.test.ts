/*
 * Checks the pure functions that derive the equipment tab's lists, titles, rows and first checks
 * from plain records. Two builders make a default piece and a default position, and each case
 * overrides just the fields it is about. The derived-list tests share one five-piece list and
 * compare ids, so a failure shows which piece was wrongly kept or dropped. The rule tables run as
 * one named test per row. Nothing is mocked or changed between tests, so their order does not
 * matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Equipamento } from 'src/services/records';

import {
  checagensIniciais,
  colocadoNoCliente,
  equipamentosDisponiveis,
  mesmoCodigo,
  mostraLinhaCamera,
  mostraLinhaSinal,
  naPosicao,
  type PosicaoEquipamento,
  posicoesComEquipamento,
  removidosDevolvidos,
  removidosNaoDevolvidos,
  tituloPosicao,
} from './equipmentLists';

/**
 * Defaults describe a piece in hand: no new designation, and a starting position type of F, which
 * keeps it out of the removed lists. The spread comes last so that a case can override any field,
 * and the serial follows the id, as in S3 for id 3.
 */
function eq(id: number, extra: Partial<Equipamento> = {}): Equipamento {
  return {
    equipamentoId: id,
    tipoEquipamentoNome: 'ONU',
    serial: `S${id}`,
    mac: null,
    tipoDesignacao: 'HST',
    designacaoId: null,
    posicao_tipo: 'F',
    posicao_ID: 9001,
    CategoriaId: 1,
    provisiona: 1,
    designacaoIDNew: null,
    posicaoTipoNew: 'F',
    posicaoIDNew: 9001,
    ...extra,
  };
}

/**
 * The type is cut from the first three letters, so HST777 becomes HST and CAM888 becomes CAM.
 * Cases whose type must not follow the code pass tipoDesignacao themselves.
 */
function pos(designacao: string, extra: Partial<PosicaoEquipamento> = {}): PosicaoEquipamento {
  return {
    designacao,
    descricao: 'Internet',
    tipoDesignacao: designacao.slice(0, 3),
    permiteEquipamento: true,
    equipamentoObrigatorio: true,
    tipo: 'I',
    id: '777',
    ...extra,
  };
}

// A stock ONU, a stock camera, the customer's old ONU still on HST777, an old ONU taken off, one lost.
const noCliente = {
  designacaoId: 'HST777',
  posicao_tipo: 'I',
  designacaoIDNew: 'HST777',
  posicaoTipoNew: 'I',
};
const tirado = {
  designacaoId: 'HST777',
  posicao_tipo: 'I',
  designacaoIDNew: '',
  posicaoTipoNew: 'F',
};
const lista = [
  eq(1),
  eq(2, { tipoDesignacao: 'CAM' }),
  eq(3, noCliente),
  eq(4, { ...tirado, status: 'D' }),
  eq(5, { ...tirado, status: 'E' }),
];
const ids = (l: Equipamento[]) => l.map((e) => e.equipamentoId);

describe('derived lists', () => {
  test('available: in hand, of the position type when given', () => {
    // Piece 3 is missing because it still has a designation. Pieces 4 and 5 are back in hand and
    // count as available whatever their status, so a removed piece can be placed again.
    assert.deepEqual(ids(equipamentosDisponiveis(lista)), [1, 2, 4, 5]);
    assert.deepEqual(ids(equipamentosDisponiveis(lista, 'HST')), [1, 4, 5]);
    assert.deepEqual(ids(equipamentosDisponiveis(lista, 'CAM')), [2]);
    assert.deepEqual(ids(equipamentosDisponiveis(lista, '')), [1, 2, 4, 5]);
  });

  test('removed and returned split on the lost status', () => {
    // Both lists start from the same removed pieces, 4 and 5, and status E alone sends a piece to
    // the second. Stock pieces 1 and 2 appear in neither, as their original type is F.
    assert.deepEqual(ids(removidosNaoDevolvidos(lista)), [4]);
    assert.deepEqual(ids(removidosDevolvidos(lista)), [5]);
  });

  test('on a position', () => {
    assert.deepEqual(ids(naPosicao(lista, 'HST777')), [3]);
    assert.deepEqual(ids(naPosicao(lista, '')), []);
  });

  const placed: Array<[string, Partial<Equipamento>, boolean]> = [
    ['moved during the visit', { designacaoIDNew: 'HST777' }, true],
    ['left where it stood at the customer', noCliente, true],
    [
      'on a POP where it stood',
      { designacaoId: 'POP5', designacaoIDNew: 'POP5', posicaoTipoNew: 'V' },
      true,
    ],
    [
      "where it stood, of the back end's own type",
      { designacaoId: 'TEL1', designacaoIDNew: 'TEL1', posicaoTipoNew: 'C' },
      false,
    ],
    ['in hand', {}, false],
  ];
  for (const [name, extra, expected] of placed) {
    test(`placed at the customer: ${name}`, () =>
      assert.equal(colocadoNoCliente(eq(9, extra)), expected));
  }
});

describe('positions', () => {
  // Each dropped entry breaks one condition: TVA1 by its type, the third by its missing
  // designation, TIP2 by not permitting equipment. The two left keep their input order.
  test('only designations that take equipment, TVA left out, order kept', () => {
    const list = [
      pos('HST777'),
      pos('TVA1', { tipoDesignacao: 'TVA' }),
      pos('', { tipoDesignacao: 'CAM' }),
      pos('TIP2', { permiteEquipamento: false }),
      pos('CAM888', { tipoDesignacao: 'CAM' }),
    ];
    assert.deepEqual(
      posicoesComEquipamento(list).map((p) => p.designacao),
      ['HST777', 'CAM888'],
    );
  });

  test('title in capitals with the mandatory and cancelled marks', () => {
    // Both marks have a fixed slot in the template, so an absent mark leaves its space behind: a
    // trailing one here, and two spaces before CANCELADO in the next case.
    assert.equal(tituloPosicao(pos('HST777')), 'HST777 - INTERNET * ');
    assert.equal(
      tituloPosicao(
        pos('CAM888', {
          descricao: 'Camera',
          equipamentoObrigatorio: false,
          removerEquipamento: true,
        }),
      ),
      'CAM888 - CAMERA  CANCELADO',
    );
  });

  // Columns after the name: the order, the position's designation, the number of pieces on it,
  // then whether the signal row and the camera row are expected. The RADIO camera row shows that
  // the network type matters to the signal only.
  const rows: Array<
    [string, { remocao: boolean; tipoRede?: string | null }, string, number, boolean, boolean]
  > = [
    ['GPON, one ONU', { remocao: false, tipoRede: 'GPON' }, 'HST777', 1, true, false],
    ['no network type yet', { remocao: false, tipoRede: '' }, 'HST777', 1, true, false],
    ['another network type', { remocao: false, tipoRede: 'RADIO' }, 'HST777', 1, false, false],
    ['two pieces on the position', { remocao: false, tipoRede: 'GPON' }, 'HST777', 2, false, false],
    ['removal order', { remocao: true, tipoRede: 'GPON' }, 'HST777', 1, false, false],
    ['a camera', { remocao: false, tipoRede: 'RADIO' }, 'CAM888', 1, false, true],
    ['a camera in a removal order', { remocao: true }, 'CAM888', 1, false, false],
  ];
  for (const [name, ordem, designacao, quantos, sinal, camera] of rows) {
    test(`signal and camera rows: ${name}`, () => {
      const p = pos(designacao);
      assert.equal(mostraLinhaSinal(ordem, p, quantos), sinal);
      assert.equal(mostraLinhaCamera(ordem, p, quantos), camera);
    });
  }
});

describe('checks at the first draw', () => {
  // Original and new designation are equal, so this camera counts as placed only through its new
  // position type I.
  const cam = eq(20, {
    tipoDesignacao: 'CAM',
    serial: 'CAM1',
    designacaoId: 'CAM888',
    designacaoIDNew: 'CAM888',
    posicaoTipoNew: 'I',
  });
  // The last two columns are the serial whose signal is checked, null for no check, and the camera
  // serials. The signal needs exactly one placed HST piece on a GPON order that is not a removal,
  // so two ONUs give null. Cameras are collected whatever the order says.
  const cases: Array<
    [string, Equipamento[], { remocao: boolean; tipoRede?: string }, string | null, string[]]
  > = [
    [
      'one ONU at the customer on GPON',
      [eq(3, noCliente), cam],
      { remocao: false, tipoRede: 'GPON' },
      'S3',
      ['CAM1'],
    ],
    [
      'two ONUs: no signal check',
      [eq(3, noCliente), eq(6, noCliente)],
      { remocao: false, tipoRede: 'GPON' },
      null,
      [],
    ],
    [
      'removal order still checks cameras',
      [eq(3, noCliente), cam],
      { remocao: true, tipoRede: 'GPON' },
      null,
      ['CAM1'],
    ],
    ['no network type: no check', [eq(3, noCliente)], { remocao: false }, null, []],
    ['nothing placed', [eq(1)], { remocao: false, tipoRede: 'GPON' }, null, []],
  ];
  for (const [name, list, ordem, sinal, cameras] of cases) {
    test(name, () => assert.deepEqual(checagensIniciais(list, ordem), { sinal, cameras }));
  }
});

test('codes compare as values', () => {
  assert.equal(mesmoCodigo(10, '10'), true);
  assert.equal(mesmoCodigo('10', 10), true);
  assert.equal(mesmoCodigo(10, 11), false);
  // Null is refused before the conversion to text; otherwise it would turn into the word null and
  // match.
  assert.equal(mesmoCodigo(null, 'null'), false);
  assert.equal(mesmoCodigo('', ''), false);
});
