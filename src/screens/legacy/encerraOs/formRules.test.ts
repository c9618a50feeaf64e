/*
 * Feeds hand-built closing data through the form's rules: the load into form fields, the network
 * search, the closing record and the three checks. Two builders, one for the data as received and
 * one for the filled form, give complete inputs that pass, and a case names just the fields it
 * changes, so a failure points at those fields. The rules are called as plain functions with no
 * screen drawn, and the builders make new objects on each call, so the tests can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  type CamposForm,
  carregar,
  filtrarRedes,
  montarBody,
  TOAST_CONEXAO,
  TOAST_REDE,
  TOAST_SENHA,
  TOAST_SSID,
  verificar,
} from './formRules';
import type { EquipamentoAnterior, OsEncerramentoAnterior } from './types';

const rede = (Cod_Rede: number, nomeRede: string, nomePOP: string) => ({
  Cod_Rede,
  nomeRede,
  nomePOP,
});

/**
 * The position letter decides the list a row lands in: 'I' is installed, 'F' is available. The
 * networks default to an empty array because carregar gives null for the whole load when an
 * equipment's redes is not an array.
 */
function equip(
  id: number,
  posicao_tipo: string,
  designacaoId: string | null,
  redes = [] as ReturnType<typeof rede>[],
) {
  return {
    equipamentoId: id,
    mac: `AA:${id}`,
    serial: `S${id}`,
    designacaoId,
    posicao_tipo,
    tipoEquipamentoNome: 'ONU',
    redes,
  } as unknown as EquipamentoAnterior;
}

/**
 * With these defaults, installed rows 1 and 3 hold HST1 and TEL1, which leaves TVA9 as the one
 * free reference. The changes are spread last, so a key given as undefined replaces its default;
 * the missing-list cases below depend on that.
 */
function os(changes: Partial<OsEncerramentoAnterior> = {}): OsEncerramentoAnterior {
  return {
    nomeRede: 'GPON-01',
    wlanSSID: 'CASA',
    wlanPassword: 'segredo1',
    descricao: 'Instalação',
    equipamentos: [equip(1, 'I', 'HST1'), equip(2, 'F', null), equip(3, 'I', 'TEL1')],
    referencias: [
      { designacao: 'HST1' },
      { designacao: 'TVA9', descricao: 'TV' },
      { designacao: 'TEL1' },
    ],
    redes: [rede(10, 'GPON-01', 'POP CENTRO')],
    ajudantes: [],
    codRede: 10,
    macConectado: [],
    macObrigatorio: false,
    ...changes,
  };
}

describe('loading the closing data', () => {
  test('fields, lists and the connected MAC from the answer', () => {
    const c = carregar(
      os({ macConectado: [{ callingstationid: 'AA:1' }, { callingstationid: 'BB:2' }] }),
    )!;
    assert.equal(c.redeCDA, 'GPON-01');
    assert.equal(c.ssid, 'CASA');
    assert.deepEqual(
      c.equipamentosInstalados.map((e) => e.equipamentoId),
      [1, 3],
    );
    assert.deepEqual(
      c.equipamentosDisponiveis.map((e) => e.equipamentoId),
      [2],
    );
    // The MACs are joined in the order of the answer with a bare comma and no space.
    assert.equal(c.macConectado, 'AA:1,BB:2');
    assert.equal(c.redeSelecionada, 10);
  });

  test('an empty list of connected MACs gives "0"', () => {
    // The text '0' stands for no connection. verificar compares against exactly this text (or an
    // empty one), so the two must change together.
    assert.equal(carregar(os())!.macConectado, '0');
  });

  test('a reference already installed is not new; others stay in their order', () => {
    // The occupied designations come from installed rows alone: {HST1, TEL1}. Equipment 2 is
    // available with a null designation and blocks nothing, so filtering HST1, TVA9, TEL1 leaves
    // TVA9.
    assert.deepEqual(
      carregar(os())!.equipamentosNovos.map((r) => r.designacao),
      ['TVA9'],
    );
  });

  test("the equipment's networks are offered, else the answer's own", () => {
    // Each default equipment has an empty network list, so the flattened list has length 0 and the
    // answer's own network 10 is used.
    assert.deepEqual(
      carregar(os())!.redes.map((r) => r.Cod_Rede),
      [10],
    );
    // Installed and available equipment both contribute, in equipment order. The answer still
    // carries network 10, but the two sources are never merged, so it must not appear.
    const comRedes = os({
      equipamentos: [
        equip(1, 'I', 'HST1', [rede(20, 'A', 'P')]),
        equip(2, 'F', null, [rede(21, 'B', 'P')]),
      ],
    });
    assert.deepEqual(
      carregar(comRedes)!.redes.map((r) => r.Cod_Rede),
      [20, 21],
    );
  });

  test('networks and assistants that are not records are left out of the dialogs', () => {
    // One null beside a good row must not fail the load. The casts get the nulls past the types,
    // as data from outside may not keep to them.
    const c = carregar(
      os({
        equipamentos: [equip(1, 'I', 'HST1', [null, rede(20, 'A', 'P')] as never)],
        ajudantes: [null, { coduser: 9002, nome: 'Ana', matricula: 'M' }] as never,
      }),
    )!;
    assert.deepEqual(
      c.redes.map((r) => r.Cod_Rede),
      [20],
    );
    assert.deepEqual(
      c.ajudantesDisponiveis.map((a) => a.coduser),
      [9002],
    );
    // No equipment brings a network here, so the fallback list is used, and it is filtered too:
    // null and 'x' both go. The result is an empty list, not a failed load.
    const soNulos = carregar(os({ redes: [null, 'x'] as never }))!;
    assert.deepEqual(soNulos.redes, []);
  });

  // These four lists are required, and carregar answers null instead of throwing. The answer's
  // redes and ajudantes are treated differently: when they are not arrays, the form gets an empty
  // list.
  for (const [name, changes] of [
    ['no equipment list', { equipamentos: undefined }],
    [
      'an equipment without networks',
      { equipamentos: [{ ...equip(1, 'I', 'HST1'), redes: undefined }] },
    ],
    ['no references', { referencias: undefined }],
    ['no connected MACs', { macConectado: undefined }],
  ] as const) {
    test(`${name}: the data cannot be had`, () => {
      assert.equal(carregar(os(changes as Partial<OsEncerramentoAnterior>)), null);
    });
  }
});

describe('the network search', () => {
  const redes = [rede(5101, 'GPON-CWB-BATEL', 'POP BATEL'), rede(5202, 'FTTB-AHU', 'POP AHU')];
  // The search runs over each record's JSON text in lower case, so one text can match the name,
  // the POP or the code. '5202' finds the numeric Cod_Rede because JSON writes it as digits, and
  // the empty text keeps every row.
  for (const [texto, esperado] of [
    ['', [5101, 5202]],
    ['batel', [5101]],
    ['pop ahu', [5202]],
    ['5202', [5202]],
    ['nada', []],
  ] as const) {
    test(`"${texto}"`, () => {
      assert.deepEqual(
        filtrarRedes(redes, texto).map((r) => r.Cod_Rede),
        esperado,
      );
    });
  }
});

/**
 * A filled form that passes all three checks: the network is set, a MAC is connected while one is
 * required, and SSID and password are both present. A check case therefore fails only through its
 * own changes.
 */
function campos(changes: Partial<CamposForm> = {}): CamposForm {
  return {
    osid: 100001,
    executante: 9001,
    version: '1.4.2',
    redeCDA: 'GPON-01',
    redeSelecionada: 10,
    redes: [],
    ssid: 'CASA',
    senha: 'segredo1',
    descricao: 'Feito',
    caboUtp: '12',
    caboDrop: '0',
    ajudantesDisponiveis: [],
    ajudantesSelecionados: [{ coduser: 9002, nome: 'Ana', matricula: 'M', selected: true }],
    equipamentos: [],
    equipamentosInstalados: [],
    equipamentosDisponiveis: [],
    equipamentosNovos: [],
    equipamentosSelecionados: [equip(2, 'F', 'HST1')],
    equipamentosRemovidos: [
      { ...equip(1, 'I', 'HST1'), defeito: true, descricaoDefeito: 'Queimou' },
    ],
    macConectado: 'AA:2',
    macObrigatorio: true,
    msgRetorno: null,
    ...changes,
  };
}

test('the closing record has its 15 keys in order, with the texts as typed', () => {
  const s = campos();
  const body = montarBody(s);
  // Object.keys gives string keys in the order they were written, and deepEqual compares arrays by
  // position, so adding, renaming or moving a key in montarBody fails here.
  assert.deepEqual(Object.keys(body), [
    'osid',
    'redeCDA',
    'ssid',
    'senha',
    'descricao',
    'caboutp',
    'cabodrop',
    'version',
    'macConectado',
    'ipEncerramento',
    'tecnicoEncerramento',
    'redeSelecionada',
    'ajudantesSelecionados',
    'equipamentosSelecionados',
    'equipamentosRemovidos',
  ]);
  assert.equal(body.caboutp, '12');
  // The address is a constant in montarBody and is not read from the form, while the next value
  // comes from the field executante.
  assert.equal(body.ipEncerramento, '127.0.0.1');
  assert.equal(body.tecnicoEncerramento, 9001);
  assert.equal(body.redeSelecionada, 10);
  // The picker's own entries, with the defect marks made on them.
  assert.equal(body.equipamentosRemovidos[0], s.equipamentosRemovidos[0]);
  assert.deepEqual(
    {
      defeito: s.equipamentosRemovidos[0].defeito,
      motivo: s.equipamentosRemovidos[0].descricaoDefeito,
    },
    { defeito: true, motivo: 'Queimou' },
  );
});

describe('the three checks', () => {
  // Both marks start false, so a true in a result was set by the check itself.
  const semMarcas = { validSsid: false, validSenha: false };
  const cases: Array<{
    name: string;
    changes: Partial<CamposForm>;
    /**
     * Given only where the starting marks matter: clearing can be seen only if they were true
     * before.
     */
    marcas?: { validSsid: boolean; validSenha: boolean };
    falhas: string[];
    /**
     * Despite the names, true marks the field as the missing one of the Wi-Fi pair, and false
     * means it carries no mark.
     */
    validSsid: boolean;
    validSenha: boolean;
  }> = [
    {
      name: 'all filled: nothing fails',
      changes: {},
      falhas: [],
      validSsid: false,
      validSenha: false,
    },
    {
      name: 'a null network fails',
      changes: { redeCDA: null },
      falhas: [TOAST_REDE],
      validSsid: false,
      validSenha: false,
    },
    {
      name: 'an absent network fails',
      changes: { redeCDA: undefined },
      falhas: [TOAST_REDE],
      validSsid: false,
      validSenha: false,
    },
    {
      name: 'an empty network name passes',
      changes: { redeCDA: '' },
      falhas: [],
      validSsid: false,
      validSenha: false,
    },
    {
      name: 'MAC "0" with the connection required',
      changes: { macConectado: '0' },
      falhas: [TOAST_CONEXAO],
      validSsid: false,
      validSenha: false,
    },
    {
      name: 'an empty MAC with the connection required',
      changes: { macConectado: '' },
      falhas: [TOAST_CONEXAO],
      validSsid: false,
      validSenha: false,
    },
    {
      name: 'MAC "0" without the connection required',
      changes: { macConectado: '0', macObrigatorio: false },
      falhas: [],
      validSsid: false,
      validSenha: false,
    },
    {
      name: 'SSID without password marks the password',
      changes: { senha: '' },
      falhas: [TOAST_SENHA],
      validSsid: false,
      validSenha: true,
    },
    {
      name: 'password without SSID marks the SSID',
      changes: { ssid: null },
      falhas: [TOAST_SSID],
      validSsid: true,
      validSenha: false,
    },
    {
      name: 'both empty pass and clear both marks',
      changes: { ssid: '', senha: null },
      marcas: { validSsid: true, validSenha: true },
      falhas: [],
      validSsid: false,
      validSenha: false,
    },
    {
      name: 'no network, no connection and only a password: three toasts in order',
      changes: { redeCDA: null, macConectado: '0', ssid: '' },
      falhas: [TOAST_REDE, TOAST_CONEXAO, TOAST_SSID],
      validSsid: true,
      validSenha: false,
    },
  ];
  // In the last case, the null network adds the first toast, MAC '0' with the connection required
  // adds the second, and the empty SSID beside 'segredo1' adds the third. A failed check does not
  // stop the later ones.
  for (const c of cases) {
    test(c.name, () => {
      const v = verificar(campos(c.changes), c.marcas ?? semMarcas);
      // The toasts are compared by position, so the order of the checks is fixed here as well as
      // their outcome.
      assert.deepEqual(v, { falhas: c.falhas, validSsid: c.validSsid, validSenha: c.validSenha });
    });
  }
});
