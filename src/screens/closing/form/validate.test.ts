/*
 * Checks validate(), which returns the texts of the rules that hold the closing form back; an
 * empty list means the form shows. The tests start from one input that passes and override single
 * fields, so each expected text can be traced to its change. The first group takes the rules one
 * by one, the second checks which kinds of order they apply to, how several failures combine, and
 * the count written back into the positions.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Equipamento } from 'src/services/records';

import { TEXTOS, validate, type ValidateInput } from './validate';

/**
 * By default a piece of equipment in stock: position type F and no designation, old or new. Tests
 * add the new designation and type to place it.
 */
function equipamento(fields: Partial<Equipamento>): Equipamento {
  return {
    equipamentoId: 1,
    tipoEquipamentoNome: 'ONU',
    serial: 'ONU0001',
    mac: null,
    tipoDesignacao: 'HST',
    designacaoId: null,
    posicao_tipo: 'F',
    posicao_ID: 9001,
    CategoriaId: 10,
    provisiona: 1,
    ...fields,
  };
}

/**
 * Goes from no designation to HST777, which fills the one mandatory position of complete().
 */
const ONU_PLACED = equipamento({ designacaoIDNew: 'HST777', posicaoTipoNew: 'I' });

/** An internet order with everything settled: the form shows. */
function complete(changes: Partial<ValidateInput> = {}): ValidateInput {
  // The override is shallow: a changed os replaces the whole object, so the cases repeat its three
  // fields. A key given as undefined also overwrites the default, which is how the absent values
  // are tested.
  return {
    hashost: true,
    hasDesignacao: false,
    hasequipamento: true,
    os: { remocao: false, tipoRede: 'GPON', movimentacaoEquipamentoAvancada: false },
    ssid: 'Casa_da_Acao',
    senha: 'Fibra_2024',
    caboDrop: 0,
    caboUtp: 0,
    metrosMaximo: 300,
    codRede: 10,
    equipamentos: [ONU_PLACED],
    posicoes: [{ designacao: 'HST777', equipamentoObrigatorio: true }],
    sinal: { approved: true },
    ...changes,
  };
}

describe('validate: each rule, its text', () => {
  // Each row holds a name, the changed fields and the expected texts. The limits are tested on
  // both sides: a password passes from 6 to 40 characters, a network name from 2 to 40, and a
  // cable up to metrosMaximo, so 300 passes and 301 fails. Cable lengths may be numbers or texts,
  // and 0 counts as given while empty text does not.
  const cases: [string, Partial<ValidateInput>, string[]][] = [
    ['everything settled shows the form', {}, []],
    ['password of 5 characters', { senha: '12345' }, [TEXTOS.senhaCurta]],
    ['password of 6 characters passes', { senha: '123456' }, []],
    ['password of 41 characters', { senha: 'x'.repeat(41) }, [TEXTOS.senhaLonga]],
    ['password of 40 characters passes', { senha: 'x'.repeat(40) }, []],
    ['absent password: only the minimum text', { senha: undefined }, [TEXTOS.senhaCurta]],
    ['null password counts as empty', { senha: null }, [TEXTOS.senhaCurta]],
    ['name of 1 character', { ssid: 'a' }, [TEXTOS.ssidCurto]],
    ['name of 2 characters passes', { ssid: 'ab' }, []],
    ['name of 41 characters', { ssid: 'x'.repeat(41) }, [TEXTOS.ssidLongo]],
    ['empty name', { ssid: '' }, [TEXTOS.ssidCurto]],
    ['cable equal to the maximum passes', { caboDrop: 300, caboUtp: '300' }, []],
    ['cable one metre above the maximum', { caboUtp: '301' }, [TEXTOS.caboAcima]],
    ['cable of 0 passes the presence rule', { caboDrop: '0' }, []],
    ['absent cable', { caboDrop: undefined }, [TEXTOS.caboAusente]],
    ['empty-text cable counts as absent', { caboUtp: '' }, [TEXTOS.caboAusente]],
    ['no network chosen', { codRede: null }, [TEXTOS.rede]],
    ['empty network code counts as none', { codRede: '' }, [TEXTOS.rede]],
    ['mandatory position empty', { equipamentos: [] }, [TEXTOS.alocacao]],
    [
      'mandatory position holding two',
      { equipamentos: [ONU_PLACED, { ...ONU_PLACED, equipamentoId: 2 }] },
      [TEXTOS.alocacao],
    ],
    [
      'advanced movement never asks for the allocation',
      {
        os: { remocao: false, tipoRede: 'GPON', movimentacaoEquipamentoAvancada: true },
        equipamentos: [],
      },
      [],
    ],
    [
      'camera at the customer not online',
      {
        equipamentos: [
          ONU_PLACED,
          equipamento({
            equipamentoId: 2,
            tipoDesignacao: 'CAM',
            designacaoIDNew: 'CAM888',
            posicaoTipoNew: 'I',
            status: 'offline',
          }),
        ],
      },
      [TEXTOS.cameras],
    ],
    [
      'camera whose check failed',
      {
        equipamentos: [
          ONU_PLACED,
          equipamento({ tipoDesignacao: 'CAM', posicao_tipo: 'I', status: false }),
        ],
      },
      [TEXTOS.cameras],
    ],
    [
      'camera online passes',
      {
        equipamentos: [
          ONU_PLACED,
          equipamento({ tipoDesignacao: 'CAM', posicaoTipoNew: 'I', status: 'online' }),
        ],
      },
      [],
    ],
    [
      'camera taken off the customer holds nothing back',
      {
        equipamentos: [
          ONU_PLACED,
          equipamento({
            tipoDesignacao: 'CAM',
            posicao_tipo: 'I',
            designacaoId: 'CAM888',
            designacaoIDNew: '',
            posicaoTipoNew: 'F',
            status: 'D',
          }),
        ],
      },
      [],
    ],
    [
      'network type absent',
      { os: { remocao: false, tipoRede: null, movimentacaoEquipamentoAvancada: false } },
      [TEXTOS.tipoRede],
    ],
    [
      'network type empty counts as absent',
      { os: { remocao: false, tipoRede: '', movimentacaoEquipamentoAvancada: false } },
      [TEXTOS.tipoRede],
    ],
    ['GPON signal not approved', { sinal: { approved: false } }, [TEXTOS.sinal]],
    ['GPON without a signal record', { sinal: null }, [TEXTOS.sinal]],
    [
      'another network type does not need the signal',
      {
        os: { remocao: false, tipoRede: 'RADIO', movimentacaoEquipamentoAvancada: false },
        sinal: { approved: false },
      },
      [],
    ],
  ];
  // The whole list is compared, so a case also fails when another rule adds a text of its own.
  for (const [name, changes, expected] of cases)
    test(name, () => assert.deepEqual(validate(complete(changes)), expected));
});

describe('validate: which orders the rules apply to', () => {
  test('several failing rules stand together, in the order of the rules', () => {
    const texts = validate(
      complete({
        senha: '',
        ssid: '',
        caboUtp: 999,
        caboDrop: null,
        codRede: null,
        equipamentos: [],
        os: { remocao: false, tipoRede: undefined, movimentacaoEquipamentoAvancada: false },
        sinal: { approved: false },
      }),
    );
    // The order is that of the rules, not of the fields above. One cable is too long and the other
    // absent, so both cable texts appear. The unapproved signal adds nothing, because the missing
    // network type is not GPON.
    assert.deepEqual(texts, [
      TEXTOS.senhaCurta,
      TEXTOS.ssidCurto,
      TEXTOS.caboAcima,
      TEXTOS.caboAusente,
      TEXTOS.rede,
      TEXTOS.alocacao,
      TEXTOS.tipoRede,
    ]);
  });

  test('the journey order before any tab is done: password, name, allocation, signal', () => {
    // The cables at 0, the chosen network and the GPON type keep their passing defaults, so just
    // these four rules speak.
    const texts = validate(complete({ senha: '', ssid: '', equipamentos: [], sinal: null }));
    assert.deepEqual(texts, [TEXTOS.senhaCurta, TEXTOS.ssidCurto, TEXTOS.alocacao, TEXTOS.sinal]);
  });

  test('a phone-only order is not asked for the Wi-Fi it cannot enter, only for the cables', () => {
    const texts = validate(
      complete({
        hashost: false,
        hasDesignacao: true,
        ssid: '',
        senha: '',
        codRede: null,
        caboDrop: null,
      }),
    );
    // Name, password and network are all empty and yet not reported, while the absent cable is:
    // hasDesignacao without hashost keeps the cable rules alone from that group.
    assert.deepEqual(texts, [TEXTOS.caboAusente]);
  });

  test('an order with no service position skips the whole first group', () => {
    // hasDesignacao is already false in the defaults, so neither flag is set; even the cable of
    // 999 metres, far above 300, goes unreported.
    const texts = validate(
      complete({ hashost: false, ssid: '', senha: '', caboDrop: null, caboUtp: 999 }),
    );
    assert.deepEqual(texts, []);
  });

  test('a removal order only has to show that nothing was placed or moved', () => {
    const remocao = { remocao: true, tipoRede: null, movimentacaoEquipamentoAvancada: false };
    // Everything an installation would be asked for is empty here, so an empty result shows that
    // those rules are skipped for a removal.
    const base = { os: remocao, ssid: '', senha: '', codRede: null, sinal: null };
    assert.deepEqual(validate(complete({ ...base, equipamentos: [] })), []);
    const kept = equipamento({
      designacaoId: 'HST777',
      designacaoIDNew: 'HST777',
      posicao_tipo: 'I',
      posicaoTipoNew: 'I',
    });
    // The same equipment with its new designation cleared and type F: it has left the customer,
    // which is what a removal expects.
    const takenBack = { ...kept, designacaoIDNew: '', posicaoTipoNew: 'F' };
    assert.deepEqual(validate(complete({ ...base, equipamentos: [kept] })), [TEXTOS.remocao]);
    assert.deepEqual(validate(complete({ ...base, equipamentos: [ONU_PLACED] })), [TEXTOS.remocao]);
    assert.deepEqual(validate(complete({ ...base, equipamentos: [takenBack] })), []);
  });

  test('a cancelled position is skipped by the allocation and must be left empty', () => {
    const posicoes = [
      { designacao: 'HST777', equipamentoObrigatorio: true },
      { designacao: 'TEL555', equipamentoObrigatorio: true, removerEquipamento: true },
    ];
    // TEL555 is mandatory and holds nothing, yet no allocation text appears, because
    // removerEquipamento takes it out of that count.
    assert.deepEqual(validate(complete({ posicoes })), []);
    // Now each position holds one piece; the one on the cancelled position brings its own text
    // instead of the allocation text.
    const onTel = { ...ONU_PLACED, equipamentoId: 3, designacaoIDNew: 'TEL555' };
    assert.deepEqual(validate(complete({ posicoes, equipamentos: [ONU_PLACED, onTel] })), [
      TEXTOS.canceladas,
    ]);
  });

  test('writes the count of each mandatory position', () => {
    const posicoes = [
      { designacao: 'HST777', equipamentoObrigatorio: true, eqtos: 0 },
      { designacao: 'CAM888', equipamentoObrigatorio: false },
    ];
    // validate() changes the positions it is given: complete() passes this same array on, so the
    // result can be read from it afterwards.
    validate(complete({ posicoes }));
    // The 0 became 1, for the one ONU on HST777; the optional position below does not even gain
    // the key.
    assert.equal(posicoes[0]!.eqtos, 1);
    assert.equal('eqtos' in posicoes[1]!, false);
  });
});
