/*
 * Checks how the back end's closing answer and the offers turn into patches of the visit state,
 * with no screen drawn. Small builders make references, equipment, offers and closing answers, and
 * a local merge stands in for the screen's setState. The order matters in the later tests: closing
 * data is applied first, since the offer positions and photo slots are built on top of what it
 * left in the state. Assertions are the strict kind, so '777' and 777 differ and comparing two
 * objects with equal or notEqual compares identity.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Designacao, Equipamento, Oferta, OsEncerramento } from 'src/services/records';

import {
  appendDeviceList,
  closingDataPatch,
  metrosMaximoDe,
  offersPatch,
  posicaoPrincipal,
  posicoesDe,
  removeFromDeviceList,
} from './closingData';
import { type EncerramentoState, initialState, type VisitPatch } from './visitState';

const DEVICE = {
  apiLevel: 34,
  buildNumber: '1',
  deviceId: 'd',
  systemVersion: '14',
  version: '1.0.0',
};
/**
 * Differs from the pair that the photo slots below carry, so an assertion can tell whether keys
 * came from an existing slot or from this fallback.
 */
const FALLBACK = { accessKey: 'F'.repeat(20), secretKey: 'f'.repeat(40) };

/**
 * Only HST references permit and require equipment by default; `over` comes last in the spread, so
 * it can change that for a single test.
 */
const ref = (
  designacao: string,
  tipoDesignacao: string,
  over: Partial<Designacao> = {},
): Designacao => ({
  tipo: tipoDesignacao,
  designacao,
  tipoDesignacao,
  descricao: `${tipoDesignacao} do cliente`,
  permiteEquipamento: tipoDesignacao === 'HST',
  equipamentoObrigatorio: tipoDesignacao === 'HST',
  ...over,
});

/**
 * Starts on no designation, at position F / 9001. Ids drive the serial as well: eq(5) has serial
 * S5. Each call returns a new object, so two calls with one id are equal records but not the same
 * one.
 */
const eq = (id: number, over: Partial<Equipamento> = {}): Equipamento => ({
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
  ...over,
});

/**
 * The bought quantity doubles as the product id, so two offers of equal quantity in one list would
 * share an id.
 */
const oferta = (
  tipoDesignacao: string,
  quantidadeAdquirida: number,
  permiteEquipamento = true,
): Oferta =>
  ({
    idProduto: quantidadeAdquirida,
    titulo: tipoDesignacao,
    tipoDesignacao,
    quantidadeAdquirida,
    permiteEquipamento,
  }) as Oferta;

/**
 * With these default references the main position is I / 777, which the offer tests below rely on.
 * The cast lets a test leave out fields such as tipoRede or msgRetorno.
 */
const closing = (over: Partial<OsEncerramento> = {}): OsEncerramento =>
  ({
    osid: 100001,
    tipoAtividade: 'INSTALAÇÃO',
    referencias: [ref('HST777', 'HST'), ref('TEL55', 'TEL')],
    equipamentos: [],
    listaMateriais: [],
    ajudantes: [],
    fotos: [],
    remocao: false,
    movimentacaoEquipamentoAvancada: false,
    checkSignalCDA: false,
    checkWithToken: false,
    ...over,
  }) as OsEncerramento;

/**
 * A shallow merge, as setState does: a key missing from the patch keeps its old value, while a
 * list in the patch replaces the old list whole.
 */
const apply = (s: EncerramentoState, patch: VisitPatch) =>
  ({ ...s, ...patch }) as EncerramentoState;

describe('the main position', () => {
  // HST wins over POP wherever it stands in the list, and TEL never counts. The id is the
  // designation without its prefix: POP123 gives V / 123, HST777 gives I / 777. Null or malformed
  // records are passed over rather than ending the search, so the POP9 after them is still found.
  const cases: Array<[string, unknown, { tipo: string | null; id: string | null }]> = [
    ['POP and TEL', [ref('POP123', 'POP'), ref('TEL55', 'TEL')], { tipo: 'V', id: '123' }],
    [
      'TEL, HST and POP',
      [ref('TEL55', 'TEL'), ref('HST777', 'HST'), ref('POP1', 'POP')],
      { tipo: 'I', id: '777' },
    ],
    ['two HST: the first', [ref('HST1', 'HST'), ref('HST2', 'HST')], { tipo: 'I', id: '1' }],
    ['neither', [ref('TEL55', 'TEL')], { tipo: null, id: null }],
    ['no list', null, { tipo: null, id: null }],
    [
      'a list of odd records',
      [null, { designacao: 5 }, ref('POP9', 'POP')],
      { tipo: 'V', id: '9' },
    ],
  ];
  for (const [name, referencias, expect] of cases)
    test(name, () => assert.deepEqual(posicaoPrincipal(referencias), expect));

  test('every position carries the main position', () => {
    // TEL55 comes before the HST reference yet must carry I / 777, not 55, so the main position
    // has to be found over the whole list before any position is built. The reference's own type
    // and equipment permission stay as they were.
    const posicoes = posicoesDe([ref('TEL55', 'TEL'), ref('HST777', 'HST')]);
    assert.deepEqual(
      posicoes.map((p) => [p.designacao, p.tipo, p.id, p.tipoDesignacao, p.permiteEquipamento]),
      [
        ['TEL55', 'I', '777', 'TEL', false],
        ['HST777', 'I', '777', 'HST', true],
      ],
    );
  });
});

describe('the largest cable length', () => {
  // The unrelated entry comes first with the value 10, so reading the first entry instead of
  // matching the key would give 10 and fail.
  const kv = (valor: string | number) => [
    { chave: 'OUTRA', valor: 10 },
    { chave: 'APPMOBILEOS_MaxCable', valor },
  ];
  // Numeric text is accepted and comes back as a number: '150' gives 150. Anything that is not a
  // non-negative whole number falls back to 300, as a missing list or key does; 150.5 is not
  // rounded.
  const cases: Array<[string, OsEncerramento['chavevalor'], number]> = [
    ['the second entry', kv(150), 150],
    ['as text', kv('150'), 150],
    ['no such entry', [{ chave: 'OUTRA', valor: 10 }], 300],
    ['no list', null, 300],
    ['an empty value', kv(''), 300],
    ['not a whole number', kv('150.5'), 300],
    ['negative', kv(-5), 300],
    ['letters', kv('abc'), 300],
  ];
  for (const [name, chavevalor, expect] of cases)
    test(name, () => assert.equal(metrosMaximoDe(chavevalor), expect));
});

describe('the equipment list', () => {
  test('a record enters where it is, once per id', () => {
    // The fields ending in New hold where the equipment is now and start from the recorded place:
    // record 1 on HST777, record 2 on no designation at F / 9001.
    const onCustomer = eq(1, { designacaoId: 'HST777', posicao_tipo: 'I', posicao_ID: '777' });
    const list = appendDeviceList([], [onCustomer, eq(2)]);
    assert.deepEqual(
      list.map((e) => [e.equipamentoId, e.designacaoIDNew, e.posicaoTipoNew, e.posicaoIDNew]),
      [
        [1, 'HST777', 'I', '777'],
        [2, null, 'F', 9001],
      ],
    );
    // Identity is compared here: the tabs' changes to the New fields must not write into the
    // answer's own record.
    assert.notEqual(list[0], onCustomer, 'a copy enters the list');
    // Simulates equipment taken off its designation on the phone. The answer then still says
    // HST777 for id 1, but a listed id is skipped, so the null survives and only id 3 is added.
    const moved = { ...list[0], designacaoIDNew: null };
    const again = appendDeviceList([moved, list[1]], [onCustomer, eq(3)]);
    assert.deepEqual(
      again.map((e) => e.equipamentoId),
      [1, 2, 3],
    );
    assert.equal(again[0].designacaoIDNew, null, 'changes made on the phone stay');
  });

  test('a single record, nothing, and removal by id', () => {
    assert.equal(appendDeviceList([], eq(5)).length, 1);
    assert.equal(appendDeviceList([], []).length, 0);
    assert.equal(appendDeviceList([], null).length, 0);
    // The records to remove are fresh objects, so this passes only when matching goes by
    // equipamentoId and not by reference.
    assert.deepEqual(
      removeFromDeviceList([eq(1), eq(2), eq(3)], [eq(1), eq(3)]).map((e) => e.equipamentoId),
      [2],
    );
  });
});

describe('the closing data', () => {
  const s0 = initialState(DEVICE);
  const item = { requestLocation: true };

  test('fills the record the tabs start from', () => {
    const data = closing({
      wlanSSID: null,
      wlanPassword: 'segredo12',
      codRede: 40,
      nomeRede: 'GPON-CWB-BATEL-01',
      tipoRede: 'GPON',
      listaMateriais: [
        {
          b1_cod: '5000310',
          b1_desc: 'UTP',
          quantidadePadrao: 20,
          unidadeMedida: 'M',
          quantMax: 0,
        },
      ],
      eventos: null,
      installedAPPCliente: null,
      chavevalor: [{ chave: 'APPMOBILEOS_MaxCable', valor: 150 }],
    });
    // Nulls in the answer become usable values: no events gives an empty list, no SSID an empty
    // string, no installedAPPCliente an approved one. The material's quantidadePadrao of 20
    // becomes both its quantity and the UTP length.
    const p = closingDataPatch(s0, data, item);
    assert.equal(p.os?.requestLocation, true);
    assert.deepEqual(p.eventOS, []);
    assert.equal(p.ssid, '');
    assert.equal(p.senha, 'segredo12');
    assert.equal(p.codRede, 40);
    assert.equal(p.nomeRede, 'GPON-CWB-BATEL-01', 'the summary names the network it sends');
    assert.equal(p.caboDrop, 0, 'no drop cable among the materials');
    assert.equal(p.caboUtp, 20, 'the UTP cable starts at its material quantity');
    assert.equal(p.metrosMaximo, 150);
    assert.equal(p.check, true);
    assert.equal(p.listaMateriais?.[0].quantity, 20);
    assert.deepEqual(p.installedAPPCliente, { approved: true });
    assert.equal(p.visibleTabs, true);
    // The patch leaves the check-in flag alone on success; the screen sets it itself before
    // loading, when it holds a visit id.
    assert.equal(p.checkinRealizado, undefined);
    // The quantity is written to a copy of the material, so the answer can be used again
    // unchanged.
    assert.equal(
      data.listaMateriais[0].quantity,
      undefined,
      'the answer itself is left as it came',
    );
  });

  // A missing network type counts like GPON, and a removal switches the check off even on GPON.
  const checks: Array<[string, Partial<OsEncerramento>, boolean]> = [
    ['GPON', { tipoRede: 'GPON' }, true],
    ['no network type', { tipoRede: null }, true],
    ['another network type', { tipoRede: 'HFC' }, false],
    ['a removal', { tipoRede: 'GPON', remocao: true }, false],
  ];
  for (const [name, over, check] of checks)
    test(`the signal check: ${name}`, () =>
      assert.equal(closingDataPatch(s0, closing(over), item).check, check));

  test('a network name without its code is not taken', () =>
    assert.equal(
      closingDataPatch(s0, closing({ codRede: null, nomeRede: 'GPON-CWB-BATEL-01' }), item)
        .nomeRede,
      null,
    ));

  // The message is still stored with the order, but the check-in flag goes back to false and the
  // patch does not open the tabs.
  test('a return message keeps the visit before check-in', () => {
    const p = closingDataPatch(s0, closing({ msgRetorno: 'Procure seu coordenador' }), item);
    assert.equal(p.checkinRealizado, false);
    assert.equal(p.visibleTabs, undefined);
    assert.equal(p.os?.msgRetorno, 'Procure seu coordenador');
  });

  test('a second load replaces the positions, offer positions included, and keeps phone changes', () => {
    let s = apply(s0, closingDataPatch(s0, closing({ equipamentos: [eq(1)] }), item));
    s.equipamentos[0].designacaoIDNew = 'HST777';
    // Two references plus one bought unit make three positions. The second load rebuilds from the
    // references alone, so the offer position goes until offers are applied again, and equipment 1
    // is not listed twice.
    s = apply(s, offersPatch(s, [oferta('HST', 1)], FALLBACK));
    assert.equal(s.posicoes.length, 3);
    s = apply(s, closingDataPatch(s, closing({ equipamentos: [eq(1)] }), item));
    assert.deepEqual(
      s.posicoes.map((p) => p.designacao),
      ['HST777', 'TEL55'],
    );
    assert.equal(s.equipamentos.length, 1);
  });

  test('answers of the wrong shape leave empty lists', () => {
    // A string and an object are included because they are not null: a plain null check would let
    // them through to list code.
    const odd = {
      osid: 1,
      referencias: 'x',
      equipamentos: {},
      listaMateriais: null,
      ajudantes: 7,
    } as unknown as OsEncerramento;
    const p = closingDataPatch(s0, odd, item);
    assert.deepEqual(
      [p.posicoes, p.equipamentos, p.listaMateriais, p.ajudantesDisponiveis],
      [[], [], [], []],
    );
  });
});

describe('the offers', () => {
  // The offers patch reads positions, photo slots and equipment from the state, so closing data
  // must be applied before it.
  const loaded = (fotos: OsEncerramento['fotos'], equipamentos: Equipamento[] = []) => {
    const s0 = initialState(DEVICE);
    return apply(
      s0,
      closingDataPatch(s0, closing({ fotos, equipamentos }), { requestLocation: false }),
    );
  };
  const slot = (name: string) => ({
    name,
    accessKey: 'AK'.padEnd(20, 'K'),
    secretKey: 'SK'.padEnd(40, 'K'),
  });

  test('one position per bought unit, numbered across the offers', () => {
    const s = loaded([slot('Foto fachada'), slot('Ponto HST')]);
    // Position numbers run on across offers, so CAM gets 3 after HST's 1 and 2, and the offer with
    // zero units takes none. Photo numbers count per type instead: the existing 'Ponto HST' is the
    // first, so the extras are 2 and 3, while CAM starts at 1.
    const p = offersPatch(
      s,
      [oferta('HST', 2), oferta('TVA', 0), oferta('CAM', 1, false)],
      FALLBACK,
    );
    assert.deepEqual(
      p.posicoes?.map((x) => [
        x.designacao,
        x.tipoDesignacao,
        x.equipamentoObrigatorio,
        x.designacaoDinamica ?? false,
        x.tipo,
        x.id,
      ]),
      [
        ['HST777', 'HST', true, false, 'I', '777'],
        ['TEL55', 'TEL', false, false, 'I', '777'],
        ['HST-V-1', 'HST', true, true, 'I', '777'],
        ['HST-V-2', 'HST', true, true, 'I', '777'],
        ['CAM-V-3', 'CAM', false, true, 'I', '777'],
      ],
    );
    assert.deepEqual(
      p.os?.fotos?.map((f) => f.name),
      [
        'Foto fachada',
        'Ponto HST',
        'Ponto HST adicional 2',
        'Ponto HST adicional 3',
        'Ponto CAM adicional 1',
      ],
    );
    const extra = p.os!.fotos!.slice(2);
    // Added slots are required and reuse the first existing slot's access key, not the fallback.
    assert.ok(extra.every((f) => f.required === true && f.accessKey === s.os.fotos![0].accessKey));
  });

  test('a second call with fewer units rebuilds positions and slots and frees equipment on offer positions', () => {
    let s = loaded([slot('Foto fachada')], [eq(1), eq(2)]);
    s = apply(s, offersPatch(s, [oferta('HST', 2)], FALLBACK));
    // Puts equipment 1 on the second offer position, which the next call with one unit no longer
    // creates. Its three New fields must then all be null, or it would point at a position that is
    // gone; equipment 2 sits on a reference and stays.
    s.equipamentos[0].designacaoIDNew = 'HST-V-2';
    s.equipamentos[0].posicaoTipoNew = 'C';
    s.equipamentos[1].designacaoIDNew = 'HST777';
    s = apply(s, offersPatch(s, [oferta('HST', 1)], FALLBACK));
    assert.deepEqual(
      s.posicoes.map((p) => p.designacao),
      ['HST777', 'TEL55', 'HST-V-1'],
    );
    // The numbering restarts at 1, so slots added by the earlier call are dropped before counting
    // and do not pile up.
    assert.deepEqual(
      s.os.fotos?.map((f) => f.name),
      ['Foto fachada', 'Ponto HST adicional 1'],
    );
    assert.deepEqual(
      [
        s.equipamentos[0].designacaoIDNew,
        s.equipamentos[0].posicaoTipoNew,
        s.equipamentos[0].posicaoIDNew,
      ],
      [null, null, null],
    );
    assert.equal(s.equipamentos[1].designacaoIDNew, 'HST777');
  });

  test('an order without photo slots gets the fallback key pair', () => {
    const s = loaded([]);
    const p = offersPatch(s, [oferta('HST', 1)], FALLBACK);
    assert.deepEqual(p.os?.fotos, [{ name: 'Ponto HST adicional 1', required: true, ...FALLBACK }]);
  });

  test('the offers list itself becomes the record’s', () => {
    const s = loaded([]);
    const list = [oferta('HST', 1)];
    // Compares identity: a copy of the list would fail.
    assert.equal(offersPatch(s, list, FALLBACK).ofertas, list);
  });
});
