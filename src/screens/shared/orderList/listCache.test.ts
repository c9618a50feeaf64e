/*
 * Drives ListCache with a fake screen, a fake back end and in-memory stores, then checks three
 * places: the screen state, the stored databases and the crash log. Before each test the stores
 * are emptied and seeded with one order and one agenda entry marked as fetched by the technician
 * of host(). A test then picks the answers, calls getdataapi or initializeNoSql, and reads the
 * outcome. The seeded ids "1_" and "ag7_" therefore stand for old stored data, and other ids for a
 * fresh answer or for what was already on screen.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { memoryCrash } from 'src/platform/crashReport/memory';
import { documentDb, memoryDocumentDb } from 'src/platform/documentDb/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import { type Erro, erroById } from 'src/services/erros';
import type { AgendaEvento, OrdemServico } from 'src/services/records';
import type { BacklogQuery } from 'src/services/Store';
import { ERRO_OCULTO } from 'src/components/ErroState';

import { ListCache, type ListCacheState, regiao, regionPair } from './listCache';

/**
 * The _id is the bare number here, while a record that went through the cache is expected as text
 * with an underscore, such as "2_". The difference shows where a listed order came from.
 */
const order = (osid: number, extra: Partial<OrdemServico> = {}): OrdemServico => ({
  _id: osid,
  osid,
  statusOs: 'Aguardando',
  tipoAtividade: 'INSTALAÇÃO',
  tipoAtividadeOSID: 2,
  sla: '2026-03-05T18:00:00Z',
  Cliente: { nome: `Cliente ${osid}`, clienteId: osid },
  Contatos: [],
  cidade: 'CURITIBA',
  regiao: 'CTBA REGIAO 01',
  latitude: -25.4,
  longitude: -49.2,
  requestLocation: false,
  familia: 'RESIDENCIAL',
  emissao: '2026-03-01T12:00:00Z',
  contratoAssinado: true,
  pagamentoEfetuado: true,
  ...extra,
});
/**
 * No OS is set, and the _id has no trailing underscore; the cache's results are expected with one,
 * so entry 8 shows up as "ag8_".
 */
const appointment = (id: number, inicio: string) =>
  ({
    _id: `ag${id}`,
    agendaEventoId: id,
    osId: id,
    login: 'tecnico.demo',
    inicio,
    fim: inicio,
    cancelado: false,
  }) as AgendaEvento;

/**
 * Exactly one of the two keys is present, and settle() decides by that key, not by its value.
 */
type Answer<T> = { ok: T } | { fail: Erro };

/** A fake back end for the two list requests, with a log of what was asked. */
function fakeStore(agenda: Answer<AgendaEvento[]>, orders: Answer<OrdemServico[]>) {
  const calls: string[] = [];
  // Testing for the key lets { ok: null } resolve with null, which the wrong-shape cases depend
  // on. The promise is made only when a request is called, so a prepared failure does not reject
  // before anyone waits for it.
  const settle = <T>(answer: Answer<T>) =>
    'ok' in answer ? Promise.resolve(answer.ok) : Promise.reject(answer.fail);
  return {
    calls,
    getAgendaDia(login: string) {
      calls.push(`agenda ${login}`);
      return settle(agenda);
    },
    // Logs the region pair and the user code, so one text such as "os regiao=CTBA REGIAO 01 9001"
    // checks both the query and who asked.
    retrieveBacklog(q: BacklogQuery) {
      calls.push(`os ${q.chave}=${q.valor} ${q.coduser}`);
      return settle(orders);
    },
  };
}

/**
 * Stands in for the screen. The state is one object that update() patches in place, so a test can
 * keep reading h.state after the calls, and orders() returns whatever list is current. The
 * defaults give a chosen region and nothing on screen.
 */
function host(currentLocation: string | null = 'CTBA REGIAO 01', onScreen: OrdemServico[] = []) {
  const state: ListCacheState = {
    dataNoSql: onScreen,
    dataNoSqlAgenda: [],
    data_loading: false,
    data_loadingAgenda: false,
    dadoOs: true,
    erro: ERRO_OCULTO,
  };
  return {
    state,
    // The code 9001 has to match the owner marks written by seed(); with another code the stored
    // copies count as someone else's.
    session: () => ({ login: 'tecnico.demo', coduser: 9001 }),
    currentLocation: () => currentLocation,
    orders: () => state.dataNoSql,
    update(patch: Partial<ListCacheState>) {
      Object.assign(state, patch);
    },
  };
}

/**
 * Ids are written in their stored form, with the underscore, because these records go straight
 * into the databases without passing through ListCache.
 */
async function seed() {
  const os = documentDb.open('os');
  await os.bulkInsert([{ ...order(1), _id: '1_' }]);
  const agenda = documentDb.open('agenda');
  await agenda.bulkInsert([{ ...appointment(7, '2026-03-05T11:00:00Z'), _id: 'ag7_' }]);
  // Both copies were fetched by the technician of host().
  memoryStorage.seed({ 'listasDe:os': '9001', 'listasDe:agenda': '9001' });
}

const semConexao = erroById(1);
/**
 * Expected to behave as an empty day, not as a fault: the cases using it show no entries and no
 * card, unlike the one below, which does bring a card.
 */
const semAgenda = erroById(40);
const semOs = erroById(5);

// The stores are cleared before seeding, or the seeded records would be lost. The crash log is
// cleared as well, because one test compares its full content.
beforeEach(async () => {
  memoryStorage.reset();
  memoryDocumentDb.reset();
  memoryCrash.reset();
  await seed();
});

describe('fallbacks when a fetch fails', () => {
  const freshAgenda = [appointment(8, '2026-03-05T13:00:00Z')];
  const freshOrders = [order(2)];
  // An order on screen that also carries an agenda id. It is the one expected to survive when a
  // newly chosen region has no orders, while plain order 3 beside it goes.
  const agendaEntry = { ...order(99), agendaEventoId: 5 } as OrdemServico;

  // list, reload, error → agenda shown, orders shown, card title
  const cases: [string, 'agenda' | 'os', boolean, Erro, string[], string[], string | null][] = [
    ['agenda empty at start: no entries, no card', 'agenda', false, semAgenda, [], ['2_'], null],
    [
      'agenda fails at start: the stored agenda, its card',
      'agenda',
      false,
      semConexao,
      ['ag7_'],
      ['2_'],
      semConexao.title,
    ],
    [
      'agenda empty after a region choice: no entries, no card',
      'agenda',
      true,
      semAgenda,
      [],
      ['2_'],
      null,
    ],
    [
      'agenda fails after a region choice: nothing stored shown',
      'agenda',
      true,
      semConexao,
      [],
      ['2_'],
      semConexao.title,
    ],
    [
      'no orders for the region at start: the stored orders under card 5',
      'os',
      false,
      semOs,
      ['ag8_'],
      ['1_'],
      semOs.title,
    ],
    [
      'orders fail at start: the stored orders',
      'os',
      false,
      semConexao,
      ['ag8_'],
      ['1_'],
      semConexao.title,
    ],
    [
      'no orders after a region choice: only agenda-bearing entries stay',
      'os',
      true,
      semOs,
      ['ag8_'],
      ['99'],
      semOs.title,
    ],
    [
      'orders fail after a region choice: no orders',
      'os',
      true,
      semConexao,
      ['ag8_'],
      [],
      semConexao.title,
    ],
  ];

  for (const [name, list, reload, erro, agendaShown, ordersShown, card] of cases) {
    test(name, async () => {
      // Only the list under test fails; the other gets a fresh answer, so each row also shows that
      // one failure leaves the other list working.
      const store = fakeStore(
        list === 'agenda' ? { fail: erro } : { ok: freshAgenda },
        list === 'os' ? { fail: erro } : { ok: freshOrders },
      );
      const h = host('CTBA REGIAO 01', [order(3), agendaEntry]);
      await new ListCache(h, store).getdataapi('regiao', 'CTBA REGIAO 01', reload);

      assert.deepEqual(
        h.state.dataNoSqlAgenda.map((a) => (a as { _id?: string })._id),
        agendaShown,
      );
      // Converted to text because order 99 still has its numeric _id, having stayed on screen and
      // not come from the store.
      assert.deepEqual(
        h.state.dataNoSql.map((o) => String(o._id)),
        ordersShown,
      );
      assert.equal(h.state.erro.status ? h.state.erro.title : null, card);
      assert.equal(h.state.data_loading, false);
      assert.equal(h.state.data_loadingAgenda, false);

      if (card !== null) {
        // The card's retry repeats the whole procedure with the same reload flag.
        store.calls.length = 0;
        h.state.erro.functionAgain?.();
        // The retry hands back nothing to wait on here, so a short timer lets its requests and
        // store reads finish before the checks.
        await new Promise((resolve) => setTimeout(resolve, 10));
        assert.deepEqual(store.calls, ['agenda tecnico.demo', 'os regiao=CTBA REGIAO 01 9001']);
        // Repeating the failure must give the same list: in the reload case without orders, the
        // screen already holds only 99 and keeps it.
        assert.deepEqual(
          h.state.dataNoSql.map((o) => String(o._id)),
          ordersShown,
        );
      }
    });
  }

  test('both fail: the orders card is the one that stays', async () => {
    const h = host();
    const store = fakeStore({ fail: semConexao }, { fail: semOs });
    await new ListCache(h, store).getdataapi('regiao', 'CTBA REGIAO 01', false);
    assert.equal(h.state.erro.title, semOs.title);
    // The full comparison fixes the order as well: the agenda failure is logged first and the
    // orders failure second, which fits the orders card being the one left in the single error
    // slot.
    assert.deepEqual(memoryCrash.lines, [
      'Erro em retrieveBacklog getdataapi Agenda',
      'Erro em retrieveBacklog getdataapi BacklogOs',
    ]);
  });

  // Reload is true here, so the screen drops the old data while the databases keep it for a later
  // start.
  test('a failed fetch leaves the stored databases as they were', async () => {
    await new ListCache(host(), fakeStore({ fail: semConexao }, { fail: semConexao })).getdataapi(
      'regiao',
      'CTBA REGIAO 01',
      true,
    );
    assert.deepEqual(
      (await documentDb.open('os').allDocs()).map((d) => d._id),
      ['1_'],
    );
    assert.deepEqual(
      (await documentDb.open('agenda').allDocs()).map((d) => d._id),
      ['ag7_'],
    );
  });
});

describe('the copies belong to the technician who fetched them', () => {
  test('another technician signed in sees none of them offline, and they are dropped', async () => {
    const other = host();
    // Only the session changes; the seeded marks still name 9001, so the copies belong to somebody
    // other than 9002.
    other.session = () => ({ login: 'outro.tecnico', coduser: 9002 });
    await new ListCache(
      other,
      fakeStore({ fail: semConexao }, { fail: semConexao }),
    ).initializeNoSql(false);
    assert.deepEqual(other.state.dataNoSql, []);
    assert.deepEqual(other.state.dataNoSqlAgenda, []);
    assert.deepEqual(await documentDb.open('os').allDocs(), []);
  });
});

describe('replacing the databases', () => {
  test('the answers replace the databases and the screen shows what is read back', async () => {
    const h = host();
    // Both answers arrive out of order on purpose: appointments 17:00 before 11:00, and order 4711
    // before 12. The Date at 18:30 with offset -03:00 must read back as the text 21:30 UTC.
    const store = fakeStore(
      { ok: [appointment(2, '2026-03-05T17:00:00Z'), appointment(1, '2026-03-05T11:00:00Z')] },
      { ok: [order(4711, { sla: new Date('2026-03-05T18:30:00-03:00') }), order(12)] },
    );
    await new ListCache(h, store).getdataapi('regiao', 'CTBA REGIAO 01', false);

    assert.deepEqual(store.calls, ['agenda tecnico.demo', 'os regiao=CTBA REGIAO 01 9001']);
    const [first, second] = h.state.dataNoSql;
    // Ids compare as text, so "12_" precedes "4711_". The seeded "1_" is absent because the answer
    // replaces the old content and is not merged with it.
    assert.deepEqual([first._id, second._id], ['12_', '4711_']);
    // A revision starting with "1-" belongs to a document written for the first time, and its
    // presence shows that the list was read back from the database.
    assert.match(String(second._rev), /^1-/);
    assert.equal(second.sla, '2026-03-05T21:30:00.000Z');
    assert.deepEqual(
      h.state.dataNoSqlAgenda.map((a) => a.agendaEventoId),
      [1, 2],
    );
    assert.equal(h.state.erro.status, false);
    assert.equal(h.state.dadoOs, false);
    assert.deepEqual(
      (await documentDb.open('os').allDocs()).map((d) => d._id),
      ['12_', '4711_'],
    );
  });

  // The replacement is written whole or not at all, so its one write is what can fail.
  const dbFailures: ['replace' | 'allDocs', string | null][] = [
    ['replace', 'Erro em  insertNoSql BacklogOs'],
    ['allDocs', null],
  ];
  for (const [operation, breadcrumb] of dbFailures) {
    test(`a failed ${operation} still ends the loading and shows the answer`, async () => {
      memoryDocumentDb.failNext(operation, 'os');
      const h = host();
      await new ListCache(h, fakeStore({ ok: [] }, { ok: [order(4711)] })).getdataapi(
        'regiao',
        'CTBA REGIAO 01',
        false,
      );
      assert.equal(h.state.data_loading, false);
      // The id already has its underscore although writing or reading back failed, so the fallback
      // shows the prepared records and not the raw answer, whose _id is the number 4711.
      assert.deepEqual(
        h.state.dataNoSql.map((o) => o._id),
        ['4711_'],
      );
      if (breadcrumb) assert.ok(memoryCrash.lines.includes(breadcrumb));
    });
  }

  test('an agenda insert that fails still shows the answer, earliest first', async () => {
    memoryDocumentDb.failNext('replace', 'agenda');
    const h = host();
    // Given latest first, so the expected 1, 2 cannot come from showing the answer in the order it
    // arrived.
    const agenda = [appointment(2, '2026-03-05T17:00:00Z'), appointment(1, '2026-03-05T11:00:00Z')];
    await new ListCache(h, fakeStore({ ok: agenda }, { ok: [] })).getdataapi(
      'regiao',
      'CTBA REGIAO 01',
      false,
    );
    assert.deepEqual(
      h.state.dataNoSqlAgenda.map((a) => a.agendaEventoId),
      [1, 2],
    );
    assert.equal(h.state.data_loadingAgenda, false);
    assert.ok(memoryCrash.lines.includes('Erro em  insertNoSql Agenda'));
  });
});

describe('the region pair', () => {
  // Text starting with "_cidade_" selects a city and any other text here is a region name, passed
  // on whole. The last row shows that the prefix is removed once only.
  const cases: [string, string, string][] = [
    ['_cidade_Curitiba', 'cidade', 'Curitiba'],
    ['CTBA REGIAO 01', 'regiao', 'CTBA REGIAO 01'],
    ['_cidade__cidade_X', 'cidade', '_cidade_X'],
  ];
  for (const [text, chave, valor] of cases) {
    test(`${text} → ${chave}=${valor}`, () => assert.deepEqual(regionPair(text), { chave, valor }));
  }

  test('initializeNoSql writes the process-wide pair and asks for it', async () => {
    const store = fakeStore({ ok: [] }, { ok: [] });
    await new ListCache(host('_cidade_São José dos Pinhais'), store).initializeNoSql();
    assert.deepEqual(regiao, { chave: 'cidade', valor: 'São José dos Pinhais' });
    // Index 1, because the agenda is asked for first and the orders second.
    assert.equal(store.calls[1], 'os cidade=São José dos Pinhais 9001');
  });

  // Without a region even the agenda, which needs only the login, is not requested.
  test('initializeNoSql without a region asks for nothing', async () => {
    const store = fakeStore({ ok: [] }, { ok: [] });
    await new ListCache(host(null), store).initializeNoSql();
    assert.deepEqual(store.calls, []);
  });
});

/**
 * Reads the ids from the database itself, so a test can tell what was kept from what is merely on
 * screen.
 */
const stored = async (name: string) => (await documentDb.open(name).allDocs()).map((d) => d._id);

describe('answers of the wrong shape', () => {
  for (const [name, body] of [
    ['a text', 'ok'],
    ['null', null],
    ['an object', { lista: [] }],
  ] as const) {
    test(`orders answered with ${name}: the card with retry, the stored copy kept and shown`, async () => {
      const h = host();
      // The request succeeds as far as the promise goes; only the body is wrong, so this differs
      // from the rejected answers above. The cast gets the bad body past the type check.
      const store = fakeStore({ ok: [] }, { ok: body as unknown as OrdemServico[] });
      await new ListCache(h, store).getdataapi('regiao', 'CTBA REGIAO 01', false);
      assert.equal(h.state.erro.title, erroById(3).title);
      assert.equal(typeof h.state.erro.functionAgain, 'function');
      assert.deepEqual(
        h.state.dataNoSql.map((o) => o._id),
        ['1_'],
      );
      assert.deepEqual(await stored('os'), ['1_']);
      assert.equal(h.state.data_loading, false);
    });
  }

  test('a list holding null: the loading ends and the records are listed', async () => {
    const h = host();
    // One valid record among a null and a text: the bad elements are dropped one by one and do not
    // make the whole answer fail.
    const list = [null, order(2), 'x'] as unknown as OrdemServico[];
    const agenda = [null, appointment(3, '2026-03-05T11:00:00Z')] as unknown as AgendaEvento[];
    await new ListCache(h, fakeStore({ ok: agenda }, { ok: list })).getdataapi(
      'regiao',
      'CTBA REGIAO 01',
      false,
    );
    assert.equal(h.state.data_loading, false);
    assert.equal(h.state.data_loadingAgenda, false);
    assert.deepEqual(
      h.state.dataNoSql.map((o) => o._id),
      ['2_'],
    );
    // The seeded "ag7_" is gone, so the cleaned list was written as a normal replacement.
    assert.deepEqual(await stored('agenda'), ['ag3_']);
    assert.ok(memoryCrash.lines.includes('Registro descartado OrdemServico'));
  });

  test('a record stored by an earlier version is repaired as it is read back', async () => {
    memoryStorage.reset();
    // The copy was fetched by this technician.
    memoryStorage.seed({ 'listasDe:os': '9001', 'listasDe:agenda': '9001' });
    // Written directly into the database with a text for Contatos and a null among the
    // Designacoes, shapes the cast hides from the type check.
    await documentDb
      .open('os')
      .bulkInsert([{ ...order(5), _id: '5_', Contatos: 'x', Designacoes: [null] } as never]);
    await documentDb
      .open('agenda')
      .bulkInsert([
        { ...appointment(6, '2026-03-05T11:00:00Z'), _id: 'ag6_', OS: 'texto' } as never,
      ]);
    const h = host();
    // Both requests fail without reload, which forces the lists to come from the stored copies and
    // so through the reading being tested.
    await new ListCache(h, fakeStore({ fail: semConexao }, { fail: semConexao })).getdataapi(
      'regiao',
      'CTBA REGIAO 01',
      false,
    );
    assert.deepEqual(h.state.dataNoSql[0].Contatos, []);
    assert.deepEqual(h.state.dataNoSql[0].Designacoes, []);
    // Checks that the key itself is absent; a property left as undefined would fail here.
    assert.equal('OS' in h.state.dataNoSqlAgenda[0], false);
  });

  test('a replacement the store cannot take leaves the old copy whole', async () => {
    memoryDocumentDb.failNext('replace', 'os');
    const h = host();
    await new ListCache(h, fakeStore({ ok: [] }, { ok: [order(8), order(9)] })).getdataapi(
      'regiao',
      'CTBA REGIAO 01',
      false,
    );
    // Neither 8 nor 9 appears beside the old record: a partial write would leave a mixture of two
    // answers.
    assert.deepEqual(await stored('os'), ['1_']);
    assert.ok(memoryCrash.lines.includes('Erro em  insertNoSql BacklogOs'));
  });
});

describe('a late answer for a region no longer chosen', () => {
  test('is neither shown nor stored, and its failure shows no card', async () => {
    let chosen = 'CTBA REGIAO 01';
    // The spread keeps the same state object and methods, while the region is now read from a
    // variable that the test changes between calls.
    const h = { ...host(), currentLocation: () => chosen };
    let answer: (orders: OrdemServico[]) => void = () => undefined;
    const slow = {
      getAgendaDia: () => Promise.resolve([]),
      // Keeps the resolver so that the test chooses when the answer arrives.
      retrieveBacklog: () => new Promise<OrdemServico[]>((resolve) => (answer = resolve)),
    };
    const first = new ListCache(h, slow).getdataapi('regiao', 'CTBA REGIAO 01', true);
    // Gives the first call time to get past the agenda and ask for the orders. Until then answer
    // is the empty placeholder, and calling it would leave the first call waiting forever.
    await new Promise((resolve) => setTimeout(resolve, 5));
    chosen = 'CTBA REGIAO 02';
    await new ListCache(h, fakeStore({ ok: [] }, { ok: [order(22)] })).getdataapi(
      'regiao',
      'CTBA REGIAO 02',
      true,
    );
    // Region 02 has been chosen and listed by now, so order 11 arrives late and must change
    // neither the screen nor the database.
    answer([order(11)]);
    await first;
    assert.deepEqual(
      h.state.dataNoSql.map((o) => o._id),
      ['22_'],
    );
    assert.deepEqual(await stored('os'), ['22_']);

    const failing = {
      getAgendaDia: () => Promise.resolve([]),
      retrieveBacklog: () => Promise.reject(semConexao),
    };
    // The choice moves on to 03 while the call below asks for 02, so its failure is outdated from
    // the start. For a current region, a failed reload would have emptied the orders and shown a
    // card.
    chosen = 'CTBA REGIAO 03';
    await new ListCache(h, failing).getdataapi('regiao', 'CTBA REGIAO 02', true);
    assert.equal(h.state.erro.status, false);
    assert.deepEqual(
      h.state.dataNoSql.map((o) => o._id),
      ['22_'],
    );
  });
});
