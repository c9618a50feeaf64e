/*
 * Checks the closing record that encerramentoBody builds from a visit, a form and a context, all
 * supplied by fixtures. The first group mostly examines one record of a whole visit part by part.
 * The second changes the input in each test and looks at the fields that depend on it. Nested
 * objects and lists are replaced with new ones rather than written into.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Oferta } from 'src/services/records';
import * as fx from 'test/closing/visita';

import { encerramentoBody } from './encerramentoBody';

/**
 * Comparing this list with Object.keys checks the order as well as the names, so a key that merely
 * moves fails the test too.
 */
const KEYS = [
  'osid',
  'ssid',
  'senha',
  'codclie',
  'coduser',
  'descricao',
  'caboutp',
  'cabodrop',
  'version',
  'ipEncerramento',
  'tecnicoEncerramento',
  'redeSelecionada',
  'improdutiva',
  'ajudantesSelecionados',
  'equipamentosSelecionados',
  'equipamentosRemovidos',
  'encerramentoOSId',
  'checklistResult',
  'ofertasSelecionadas',
  'sinal',
  'sinalCDA',
  'ofertasContratadas',
  'listaMateriais',
  'infoNetwork',
  'latitude',
  'longitude',
  'codeValidation',
  'checkWithToken',
];

describe('the closing record of a whole visit', () => {
  // Built once and shared by the tests of this group, which works because they only read it.
  const body = encerramentoBody(fx.visita(), fx.formulario(), fx.contexto());

  test('has its 28 keys in order, also once written as JSON', () => {
    assert.deepEqual(Object.keys(body), KEYS);
    // JSON.stringify drops keys whose value is undefined, so this catches a field that is present
    // in the object but would be absent from the text sent.
    assert.deepEqual(Object.keys(JSON.parse(JSON.stringify(body))), KEYS);
  });

  test('carries the visit as the back end reads it', () => {
    // The three lists are blanked on both sides because other tests check their content; the
    // strict comparison still needs their keys to be there. The executante appears twice, as
    // coduser and as tecnicoEncerramento.
    assert.deepEqual(
      {
        ...body,
        equipamentosSelecionados: undefined,
        equipamentosRemovidos: undefined,
        listaMateriais: undefined,
      },
      {
        osid: 1001,
        ssid: 'Casa_da_Acao',
        senha: 'Fibra_2024',
        codclie: 55,
        coduser: 4321,
        descricao: 'Instalação concluída',
        caboutp: 25,
        cabodrop: 40,
        version: '1.4.2',
        ipEncerramento: '127.0.0.1',
        tecnicoEncerramento: 4321,
        redeSelecionada: 11,
        improdutiva: false,
        ajudantesSelecionados: [fx.ANA],
        equipamentosSelecionados: undefined,
        equipamentosRemovidos: undefined,
        encerramentoOSId: 9001,
        checklistResult: fx.RESPOSTAS,
        ofertasSelecionadas: [],
        sinal: fx.sinalAprovado(),
        sinalCDA: fx.formulario().sinalCDA,
        ofertasContratadas: [],
        listaMateriais: undefined,
        infoNetwork: { type: 'wifi', isConnected: true, isWifiEnabled: true, signal: -50 },
        latitude: -25.43,
        longitude: -49.27,
        codeValidation: 'AB12CD',
        checkWithToken: true,
      },
    );
  });

  // Filtering keeps the order of the visit's equipment, so the expected ids follow that order.
  test('installed: moved or kept at the customer; removed: had a designation and has none', () => {
    assert.deepEqual(
      body.equipamentosSelecionados.map((e) => e.equipamentoId),
      [1, 2],
    );
    assert.deepEqual(
      body.equipamentosRemovidos.map((e) => e.equipamentoId),
      [3],
    );
  });

  // The cables stay among the materials with their codes (the back end books stock by
  // code); only the two descriptions and the quantities of 0 are left out.
  test('materials as numbers, the cables with their codes, without "Cabo de Rede" and quantity 0', () => {
    // The first two rows carry 25 and 40, the same figures the body also gives in caboutp and
    // cabodrop. The strict comparison fails if a quantity is left as text.
    assert.deepEqual(
      body.listaMateriais.map((m) => [m.b1_cod, m.quantity]),
      [
        ['5000310', 25],
        ['5000309', 40],
        ['4000100', 2],
      ],
    );
  });

  test('"Fibra Óptica" is left out by its description, whatever its code', () => {
    // The first material has a quantity of 4, so only its description can exclude it. The second
    // tries an empty quantity.
    const v = fx.visita();
    v.listaMateriais = [
      { ...fx.materiais()[2], b1_cod: '5000044', b1_desc: 'Fibra Óptica', quantity: 4 },
      { ...fx.materiais()[2], quantity: '' },
    ];
    assert.deepEqual(encerramentoBody(v, fx.formulario(), fx.contexto()).listaMateriais, []);
  });
});

describe('the closing record: variants', () => {
  test("a removal order sends the closing data's network, whatever the tab shows", () => {
    const v = fx.visita();
    // With remocao true the network comes from the order's own codRede, 10 in the fixture, instead
    // of the visit's, which gives 11 in the whole-visit record.
    v.os = { ...v.os, remocao: true };
    assert.equal(encerramentoBody(v, fx.formulario(), fx.contexto()).redeSelecionada, 10);
  });

  test('an order without a token sends it empty', () => {
    const v = fx.visita();
    // The form still holds a code here. The flag on the order decides, so the code is replaced by
    // an empty text.
    v.os = { ...v.os, checkWithToken: false };
    const body = encerramentoBody(v, fx.formulario(), fx.contexto());
    assert.equal(body.codeValidation, '');
    assert.equal(body.checkWithToken, false);
  });

  test('cables absent, empty or "0.0" are 0; an unreadable network is an empty record', () => {
    // null covers the absent case and "0.0" a zero held as text; both must come out as the number
    // 0. The null ssid becomes an empty text, so the key keeps a string value.
    const v = { ...fx.visita(), caboUtp: null, caboDrop: '0.0', ssid: null };
    const body = encerramentoBody(v, fx.formulario(), { ...fx.contexto(), infoNetwork: {} });
    assert.equal(body.caboutp, 0);
    assert.equal(body.cabodrop, 0);
    assert.equal(body.ssid, '');
    // The context's network record is passed on as it is, with no defaults filled in.
    assert.deepEqual(body.infoNetwork, {});
  });

  test('advanced movement: only what came from stock and was placed', () => {
    const v = fx.visita();
    v.os = { ...v.os, movimentacaoEquipamentoAvancada: true };
    // Equipment 5 already has a designation and did not come from stock in this visit. Advanced
    // movement selects through placedFromStock alone, so 5 stays out while 1 and 2 remain.
    const kept = { ...fx.onu(), equipamentoId: 5, designacaoId: 'HST777', posicao_tipo: 'I' };
    v.equipamentos = [...v.equipamentos, kept];
    const body = encerramentoBody(v, fx.formulario(), fx.contexto());
    assert.deepEqual(
      body.equipamentosSelecionados.map((e) => e.equipamentoId),
      [1, 2],
    );
  });

  test('simple movement: kept on its designation as "V" counts, as "C" does not', () => {
    const v = fx.visita();
    // Both items keep the same designation before and after and differ only in id and
    // posicaoTipoNew, so that value decides. The accepted kinds are "I" and "V": 7 is sent and 8
    // is not.
    const base = { ...fx.onu(), designacaoId: 'POP12', designacaoIDNew: 'POP12' };
    v.equipamentos = [
      { ...base, equipamentoId: 7, posicaoTipoNew: 'V' },
      { ...base, equipamentoId: 8, posicaoTipoNew: 'C' },
    ];
    const body = encerramentoBody(v, fx.formulario(), fx.contexto());
    assert.deepEqual(
      body.equipamentosSelecionados.map((e) => e.equipamentoId),
      [7],
    );
  });

  test('offers: chosen or to remove; contracted when bought', () => {
    // Each offer starts with a bought quantity of 0, which f can override, and the cast lets a
    // case name just the field it is about.
    const oferta = (id: number, f: Partial<Oferta>) =>
      ({ idProduto: id, quantidadeAdquirida: 0, ...f }) as Oferta;
    // Offers 1 to 3 each meet one rule: chosen, to remove, bought. Offer 4 meets none and must
    // appear in neither list.
    const v = {
      ...fx.visita(),
      ofertas: [
        oferta(1, { selecionada: true }),
        oferta(2, { remover: true }),
        oferta(3, { quantidadeAdquirida: 2 }),
        oferta(4, {}),
      ],
    };
    const body = encerramentoBody(v, fx.formulario(), fx.contexto());
    assert.deepEqual(
      body.ofertasSelecionadas.map((o) => o.idProduto),
      [1, 2],
    );
    // Offer 3 counts because its quantity of 2 is above 0. The two lists are filtered separately,
    // so an offer both chosen and bought would be in each of them.
    assert.deepEqual(
      body.ofertasContratadas.map((o) => o.idProduto),
      [3],
    );
  });
});
