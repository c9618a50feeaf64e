/*
 * Runs a small fixed set of orders and agenda entries through the list building and compares the
 * resulting ids, in order, with what each case expects. One table covers buildBacklog, which keeps
 * nothing between calls; BacklogView, which keeps its base and last result, is then fed a run of
 * inputs and must agree with it. The remaining checks cover when search texts are made again and
 * which stored fields a search must not reach.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { AgendaEvento, OrdemServico } from 'src/services/records';

import {
  type BacklogChoices,
  type BacklogEntry,
  BacklogView,
  buildBacklog,
  indexForSearch,
  searchIndex,
  SEM_ESCOLHAS,
} from './backlogPipeline';

// Curitiba, where the phone stands in these cases.
const PHONE = { latitude: -25.4284, longitude: -49.2733 };

/**
 * Overrides are spread last, so an explicit undefined wins too: order 6 passes Cliente as
 * undefined and ends up without a customer instead of keeping the default one.
 */
function order(osid: number, fields: Partial<OrdemServico> = {}): OrdemServico {
  return {
    _id: `${osid}_`,
    osid,
    statusOs: 'Aguardando',
    tipoAtividade: 'INSTALAÇÃO',
    tipoAtividadeOSID: 1,
    sla: '2026-03-05T12:00:00.000Z',
    Cliente: { nome: `Cliente ${osid}`, clienteId: osid },
    Contatos: [],
    cidade: 'Curitiba',
    regiao: 'Centro',
    latitude: -25.43,
    longitude: -49.27,
    requestLocation: false,
    familia: 'FTTH',
    departamentoOS: 'Instalação',
    tipoRede: 'GPON',
    emissao: '2026-03-01',
    contratoAssinado: true,
    pagamentoEfetuado: true,
    ...fields,
  } as OrdemServico;
}

/**
 * Without an order, OS is null and osId becomes 9000 + id, so entry 12 gets 9012, apart from the
 * order numbers used here.
 */
function agenda(id: number, inicio: string, os?: OrdemServico): AgendaEvento {
  return {
    agendaEventoId: id,
    osId: os ? Number(os.osid) : 9000 + id,
    OS: os ?? null,
    login: 'tec',
    inicio,
    fim: inicio,
    cancelado: false,
  };
}

/**
 * Agenda entries become "A" plus the event id and orders their bare number, so one expected array
 * shows both kinds and their relative places.
 */
const ids = (entries: BacklogEntry[]) =>
  entries.map((e) =>
    'agendaEventoId' in e && e.agendaEventoId != null
      ? `A${e.agendaEventoId}`
      : Number((e as OrdemServico).osid),
  );

/**
 * Array order stands for cache order, which the stable sort falls back on. Order 3 has neither an
 * SLA nor a usable latitude, so it comes last under both orderings. Order 4 is roughly 340 km from
 * PHONE and keeps its own distance; if it also got 600, the tie would leave 3 ahead of 4.
 */
const ORDERS = [
  order(1, {
    sla: '2026-03-07T10:00:00Z',
    latitude: -25.5,
    longitude: -49.3,
    departamentoOS: 'Instalação',
    familia: 'FTTH',
    tipoRede: 'GPON',
  }),
  order(2, {
    sla: '2026-03-04T10:00:00Z',
    latitude: -25.4285,
    longitude: -49.2734,
    departamentoOS: 'Reparo',
    familia: 'FTTH',
    tipoRede: 'HFC',
  }),
  order(3, {
    sla: '',
    latitude: 0,
    longitude: -49.27,
    departamentoOS: 'Reparo',
    familia: 'Rádio',
    tipoRede: 'GPON',
  }),
  order(4, {
    sla: '2026-03-05T10:00:00Z',
    latitude: -23.55,
    longitude: -46.63,
    departamentoOS: 'Instalação',
    familia: 'Rádio',
    tipoRede: 'HFC',
  }),
  // Stored without the decimal point: -25.44 / -49.28, about 2 km away.
  order(5, {
    sla: '2026-03-06T10:00:00Z',
    latitude: -2544000,
    longitude: -4928000,
    departamentoOS: 'Instalação',
    familia: 'FTTH',
    tipoRede: 'GPON',
    Cliente: { nome: 'JOÃO DA CONCEIÇÃO', clienteId: 5 },
  }),
  order(6, { Cliente: undefined as unknown as OrdemServico['Cliente'] }),
];

/**
 * Kept in ascending start order because withAgendaFirst walks the array from its end, giving A13,
 * A12, A11. Entry 12 holds no customer, so the search "cliente 7" finds only 13 and 11 (customers
 * 71 and 70).
 */
const AGENDA = [
  agenda(11, '2026-03-05T08:00:00Z', order(70)),
  agenda(12, '2026-03-05T10:00:00Z'),
  agenda(13, '2026-03-05T14:00:00Z', order(71, { departamentoOS: 'Outro' })),
];

const choices = (c: Partial<BacklogChoices>): BacklogChoices => ({ ...SEM_ESCOLHAS, ...c });

describe('building the main list', () => {
  // Under SLA the keys are 4, 5, 6 and 7 March for orders 2, 4, 5 and 1, then Infinity for 3. The
  // order-number search includes the JSON quotes, which keeps it off tipoAtividadeOSID;
  // lower-casing makes an agenda entry's osId match the same key, but 70, 9012 and 71 do not start
  // with 4.
  const cases: Array<{
    name: string;
    choices?: Partial<BacklogChoices>;
    text?: string;
    agenda?: boolean;
    position?: typeof PHONE;
    expected: Array<number | string>;
  }> = [
    {
      name: 'no choices: cache order, order without a customer left out',
      expected: [1, 2, 3, 4, 5],
    },
    { name: 'department filter', choices: { departamentos: ['Reparo'] }, expected: [2, 3] },
    { name: 'family filter', choices: { familias: ['Rádio'] }, expected: [3, 4] },
    { name: 'network-type filter', choices: { tiporede: ['HFC'] }, expected: [2, 4] },
    {
      name: 'filters combine, several names per kind',
      choices: { departamentos: ['Instalação', 'Reparo'], familias: ['FTTH'], tiporede: ['GPON'] },
      expected: [1, 5],
    },
    { name: 'a filter nothing matches', choices: { departamentos: ['Nenhum'] }, expected: [] },
    {
      name: 'SLA: earliest first, no SLA last',
      choices: { ordem: ['SLA'] },
      expected: [2, 4, 5, 1, 3],
    },
    {
      name: 'Distância: nearest first, repaired coordinates, latitude 0 and beyond 500 km count as 600',
      choices: { ordem: ['Distância'] },
      expected: [2, 5, 1, 4, 3],
    },
    {
      name: 'Distância from 0/0 without a fix: every order unusable, cache order kept',
      choices: { ordem: ['Distância'] },
      position: { latitude: 0, longitude: 0 },
      expected: [1, 2, 3, 4, 5],
    },
    {
      name: 'both orderings chosen: cache order',
      choices: { ordem: ['SLA', 'Distância'] },
      expected: [1, 2, 3, 4, 5],
    },
    {
      name: 'agenda first, latest start on top, never filtered',
      agenda: true,
      choices: { departamentos: ['Reparo'] },
      expected: ['A13', 'A12', 'A11', 2, 3],
    },
    {
      name: 'agenda stays first under an ordering',
      agenda: true,
      choices: { ordem: ['SLA'] },
      expected: ['A13', 'A12', 'A11', 2, 4, 5, 1, 3],
    },
    {
      name: 'search is case-blind, reaches nested fields and accents',
      text: 'joão da conceição',
      expected: [5],
    },
    { name: 'search by upper-case accented text', text: 'JOÃO', expected: [5] },
    {
      name: 'search removes agenda entries whose text lacks it',
      agenda: true,
      text: 'cliente 7',
      expected: ['A13', 'A11'],
    },
    { name: 'search on an order number', agenda: true, text: '"osid":4', expected: [4] },
    { name: 'search that matches nothing', agenda: true, text: 'zzz', expected: [] },
  ];

  for (const c of cases) {
    test(c.name, () => {
      const entries = buildBacklog({
        orders: indexForSearch(ORDERS),
        agenda: c.agenda ? indexForSearch(AGENDA) : [],
        choices: choices(c.choices ?? {}),
        position: c.position ?? PHONE,
        textFilter: c.text ?? '',
      });
      assert.deepEqual(ids(entries), c.expected);
    });
  }
});

describe('the list between redraws', () => {
  test('typing, deleting and changing choices give what a fresh build gives', () => {
    const view = new BacklogView();
    // Indexed once for all steps: BacklogView compares these arrays by identity, so new ones at
    // each step would rebuild the base every time and the kept results would go untested.
    const orders = indexForSearch(ORDERS);
    const agendaIdx = indexForSearch(AGENDA);
    // The order of steps matters. Up to "cliente 7" each text contains the one before, so the view
    // searches within its last result; going back to "cliente" must return to the base, or the
    // orders already dropped would stay lost. The later steps change a filter, the ordering and
    // the position under an unchanged text.
    const steps: Array<{
      text: string;
      choices?: Partial<BacklogChoices>;
      position?: typeof PHONE;
    }> = [
      { text: '' },
      { text: 'c' },
      { text: 'cl' },
      { text: 'cliente 7' },
      { text: 'cliente' },
      { text: 'cliente', choices: { departamentos: ['Reparo'] } },
      { text: 'cliente', choices: { ordem: ['Distância'] } },
      {
        text: 'cliente',
        choices: { ordem: ['Distância'] },
        position: { latitude: -23.55, longitude: -46.63 },
      },
      { text: '' },
    ];
    for (const step of steps) {
      const input = {
        orders,
        agenda: agendaIdx,
        choices: choices(step.choices ?? {}),
        position: step.position ?? PHONE,
        textFilter: step.text,
      };
      assert.deepEqual(ids(view.entries(input)), ids(buildBacklog(input)), JSON.stringify(step));
    }
  });

  test('a new fetch (new lists) rebuilds even with the same text', () => {
    const view = new BacklogView();
    // The agenda array and the choices are shared by both calls, so the orders array is the only
    // part of the key that differs.
    const base = { agenda: [], choices: SEM_ESCOLHAS, position: PHONE, textFilter: 'cliente' };
    assert.deepEqual(
      ids(view.entries({ ...base, orders: indexForSearch(ORDERS.slice(0, 2)) })),
      [1, 2],
    );
    assert.deepEqual(
      ids(view.entries({ ...base, orders: indexForSearch(ORDERS.slice(2, 4)) })),
      [3, 4],
    );
  });

  test('the search texts are made again only when another list comes', () => {
    const index = searchIndex<OrdemServico>();
    const first = ORDERS.slice(0, 2);
    const made = index(first);
    assert.equal(index(first), made);
    // A second slice holds the same records in a new array: identity decides, so the index is made
    // again, with equal content.
    const next = index(ORDERS.slice(0, 2));
    assert.notEqual(next, made);
    assert.deepEqual(next, made);
  });
});

describe('the search never looks into credentials', () => {
  // A stored order keeps a reference text in place of the customer's password.
  const guarded = order(100007, {
    Designacoes: [
      {
        tipo: 'HST',
        designacao: 'HST1',
        usuario: 'cli100007',
        senha: 'lacre:v1:lacre.os.mk2x9a1:1203',
      },
      { tipo: 'TEL', designacao: 'TEL1', senha: 'Brv223225' },
    ],
  });
  const plain = order(100008);
  // Goes through the whole pipeline with no filters, so an empty result can come only from the
  // search text. The second order shows that a hit belongs to the guarded one alone.
  const found = (text: string) =>
    ids(
      buildBacklog({
        orders: indexForSearch([guarded, plain]),
        agenda: [],
        choices: SEM_ESCOLHAS,
        position: PHONE,
        textFilter: text,
      }),
    );

  for (const text of ['lacre', 'mk2x9a1', ':1203', 'brv223225']) {
    test(`"${text}" finds nothing`, () => assert.deepEqual(found(text), []));
  }
  test('the other fields of the designations are still searched', () =>
    assert.deepEqual(found('cli100007'), [100007]));
});
