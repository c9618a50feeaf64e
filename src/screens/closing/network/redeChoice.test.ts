/*
 * Checks the choice functions of the network tab as plain calls, with no store and no screen.
 * Small builders make signal answers, networks and equipment, and tables of cases lay a few
 * changed fields over them and compare the result. The groups built by `gruposDeRedes` are first
 * checked alone and then fed to `redesOferecidas`, so a failure in the grouping can show up in
 * both blocks. The last block covers the manual picker, which works on POP lists instead of
 * equipment.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Equipamento, RedeEquipamento, SinalEquipamento } from 'src/services/records';

import {
  codRedeDaOrdem,
  filterData,
  formaRede,
  gruposDeRedes,
  popMostrado,
  redesOferecidas,
  sinalFeito,
} from './redeChoice';

/**
 * Reads as "no check yet" because `redes` is empty, `signal` is 0 and `message` is empty; the
 * minimum of -29 plays no part in that. Each case changes just the field it is about.
 */
const semSinal: SinalEquipamento = {
  signal: 0,
  approved: false,
  distance: 0,
  status: '',
  message: '',
  signalMinimo: -29,
  onuReceivedSignal: 0,
  redes: [],
};
const rede = (codRede: number | string, nomePOP = 'POP CENTRO'): RedeEquipamento => ({
  nomePOP,
  codPop: 5,
  codRede: codRede as number,
  essid: `REDE-${codRede}`,
});
/**
 * An item without a list is made by passing `undefined` for `redes`. Passing `null` or an empty
 * text as the designation makes the item count as not placed; leaving it out gives 'HST777'.
 */
const eq = (
  redes: RedeEquipamento[] | undefined,
  designacaoIDNew: string | null = 'HST777',
): Equipamento => ({ equipamentoId: 1, designacaoIDNew, redes }) as Equipamento;

describe('the form the network card shows', () => {
  const gpon = { codRede: 10, tipoRede: 'GPON', tipoAtividade: 'INSTALAÇÃO FIBRA' };
  // Columns: name, filter switch, signal fields laid over `semSinal`, order, equipment, expected
  // form. The value -20 brings no networks; it only gets a case past the 'aviso' step so that the
  // equipment rule decides.
  const cases: Array<[string, boolean, Partial<SinalEquipamento>, object, Equipamento[], string]> =
    [
      ['filter on, no check yet', true, {}, gpon, [eq([rede(10)])], 'aviso'],
      [
        'filter on, a failed check counts',
        true,
        { message: 'Erro ao validar o sinal' },
        gpon,
        [],
        'wifi',
      ],
      ['filter on, a signal value counts', true, { signal: -20 }, gpon, [eq([rede(10)])], 'gpon'],
      ['signal networks', true, { redes: [{ cod_rede: 10, essid: 'R' }] }, {}, [], 'gpon'],
      [
        'equipment networks but not GPON',
        true,
        { signal: -20 },
        { ...gpon, tipoRede: 'RADIO' },
        [eq([rede(10)])],
        'wifi',
      ],
      [
        'equipment networks but not placed',
        true,
        { signal: -20 },
        gpon,
        [eq([rede(10)], null)],
        'wifi',
      ],
      [
        'address change ignores the old code',
        true,
        { signal: -20 },
        { ...gpon, tipoAtividade: 'MUDANÇA DE ENDEREÇO - INSTALAÇÃO' },
        [eq([rede(10)])],
        'wifi',
      ],
      [
        'filter off is always manual',
        false,
        { redes: [{ cod_rede: 10, essid: 'R' }] },
        gpon,
        [],
        'wifi',
      ],
    ];
  for (const [name, filter, sinal, item, equipamentos, forma] of cases) {
    test(name, () =>
      assert.equal(formaRede(filter, { ...semSinal, ...sinal }, item, equipamentos), forma),
    );
  }

  test('a check is made once it brings networks, a value or a message', () => {
    // An answer object that exists is not enough: with signal 0 and nothing else it still counts
    // as no check.
    assert.equal(sinalFeito(semSinal), false);
    assert.equal(sinalFeito({ ...semSinal, message: 'x' }), true);
    assert.equal(sinalFeito(null), false);
  });

  test('an address change has no order network', () => {
    assert.equal(
      codRedeDaOrdem({ codRede: 10, tipoAtividade: 'MUDANÇA DE ENDEREÇO - INSTALAÇÃO' }),
      null,
    );
    assert.equal(codRedeDaOrdem({ codRede: 10, tipoAtividade: 'INSTALAÇÃO' }), 10);
  });
});

describe('groups of the equipment networks', () => {
  // Flattens a group to text such as 'B:20,21', so one comparison covers the order of the groups
  // and of the networks inside them.
  const nomes = (g: ReturnType<typeof gruposDeRedes>) =>
    g.map((x) => `${x.nomePOP}:${x.redes.map((r) => r.codRede).join(',')}`);
  // An empty list and a missing list differ: the first leaves 'A:10' standing, the second drops
  // it, so only the item after it, 'C:30', remains.
  const cases: Array<[string, Equipamento[], string[]]> = [
    [
      'two POPs, two groups in order',
      [eq([rede(10, 'A')]), eq([rede(20, 'B'), rede(21, 'B')])],
      ['A:10', 'B:20,21'],
    ],
    ['same POP appends, duplicates kept', [eq([rede(10, 'A')]), eq([rede(10, 'A')])], ['A:10,10']],
    ['an empty list adds nothing', [eq([rede(10, 'A')]), eq([])], ['A:10']],
    [
      'no list at all starts over',
      [eq([rede(10, 'A')]), eq(undefined), eq([rede(30, 'C')])],
      ['C:30'],
    ],
    ['items not placed are skipped', [eq([rede(10, 'A')], '')], []],
  ];
  for (const [name, list, expected] of cases) {
    test(name, () => assert.deepEqual(nomes(gruposDeRedes(list)), expected));
  }
});

describe('networks offered by the automatic picker', () => {
  // Gives two groups, A with 10 and B with 20 and 21, shared by the cases below.
  const grupos = gruposDeRedes([eq([rede(10, 'A')]), eq([rede(20, 'B'), rede(21, 'B')])]);
  const codes = (l: ReturnType<typeof redesOferecidas>) =>
    l === null ? null : l.map((r) => r.codRede);
  // Code 10 sits in group A, yet a signal answer with 99 gives [99]. Code 77 gives null and does
  // not fall back to the first group; that fallback is for an order with no code.
  const cases: Array<[string, Partial<SinalEquipamento>, number | string | null, unknown]> = [
    ['the signal answer wins', { redes: [{ cod_rede: 99, essid: 'X' }] }, 10, [99]],
    ['no code: the first group', {}, null, [10]],
    ['a code of the second group', {}, 21, [20, 21]],
    ['the code as text', {}, '20', [20, 21]],
    ['a code in no group: nothing to refer to', {}, 77, null],
  ];
  for (const [name, sinal, codRede, expected] of cases) {
    test(name, () =>
      assert.deepEqual(
        codes(redesOferecidas({ ...semSinal, ...sinal }, grupos, codRede)),
        expected,
      ),
    );
  }
  test('no groups and no signal networks', () => {
    assert.equal(redesOferecidas(semSinal, [], null), null);
  });
});

describe('the manual picker', () => {
  const pops = [
    { codPop: 5, name: 'POP CENTRO', redes: [{ codRede: 10, name: 'REDE-10' }] },
    { codPop: 6, name: 'POP NORTE', redes: [{ codRede: 20, name: 'REDE-20' }] },
  ];
  test('the shown POP follows the chosen network, else the POP picked', () => {
    // Network 20 belongs to POP 6, so it overrides the POP 5 passed as picked.
    assert.equal(popMostrado(pops, 20, pops[0])?.codPop, 6);
    assert.equal(popMostrado(pops, '10', null)?.codPop, 5);
    // A chosen code that no POP holds gives null, even though a picked POP is at hand.
    assert.equal(popMostrado(pops, 77, pops[0]), null);
    assert.equal(popMostrado(pops, null, pops[1])?.codPop, 6);
  });
  test('the search is exact in case and runs over codes too', () => {
    const redes = [
      { codRede: 10, name: 'REDE-CENTRO' },
      { codRede: 20, name: 'REDE-NORTE' },
    ];
    assert.deepEqual(filterData(redes, 'centro'), []);
    assert.deepEqual(
      filterData(redes, 'CENTRO').map((r) => r.codRede),
      [10],
    );
    // The search runs over JSON text, where the code appears as `"codRede":20`, so digits match as
    // well as names.
    assert.deepEqual(
      filterData(redes, '20').map((r) => r.codRede),
      [20],
    );
    assert.equal(filterData(redes, '').length, 2);
  });
});
