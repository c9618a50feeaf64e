/*
 * Exercises how a list is stored with its passwords sealed, on the in-memory database, key-value
 * store and secure storage. Records go through `documentsOf` to become documents,
 * `StoredList.replace` seals and writes them, and `StoredList.read` hands them back still sealed,
 * so a test needs `openFields` or `openValue` with the vault to see a password again. The first
 * suite shares those three memory modules and empties them before each test. The second suite
 * calls only `documentsOf` and the readers, and touches no storage.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { documentDb, memoryDocumentDb } from 'src/platform/documentDb/memory';
import { fieldVault, memorySecureStorage } from 'src/platform/secureStorage/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import { readList } from 'src/services/reading';
import { readAgendaEvento, readOrdemServico } from 'src/services/records/read/workorder';
import { openFields, openValue } from 'src/services/sealedFields';

import { documentsOf, StoredList } from './storedList';

/**
 * One designation has a `senha` and the other has none, so sealing meets both. `_id` is a number
 * here; `documentsOf` makes it text, 100001 becoming "100001_".
 */
const order = (osid: number, senha: string) => ({
  _id: osid,
  osid,
  Cliente: { nome: 'Ana', clienteId: 1 },
  Designacoes: [
    { tipo: 'HST', designacao: `HST${osid}`, usuario: `cli${osid}`, senha },
    { tipo: 'TEL', designacao: 'TEL1' },
  ],
});
/**
 * There is no `_id`, so the document is keyed by `agendaEventoId`: appointment 1 is stored under
 * "1_". The password sits deeper than in a plain order, inside `OS`, and sealing has to reach it
 * there too.
 */
const appointment = (id: number, senha: string) => ({
  agendaEventoId: id,
  osId: id,
  inicio: '2026-03-05T08:00:00Z',
  fim: '2026-03-05T09:00:00Z',
  cancelado: false,
  OS: order(id, senha),
});

/**
 * Goes to the database directly: `StoredList.read` checks the owner and may store the copy again,
 * which would change what the test wants to look at.
 */
const stored = async (name: string) => JSON.stringify(await documentDb.open(name).allDocs());

describe('stored lists keep customer passwords sealed', () => {
  // Owner keys and sealed marks outlive a `StoredList` instance. A mark left by an earlier test
  // would make `read` return a clear copy without sealing it.
  beforeEach(() => {
    memoryStorage.reset();
    memoryDocumentDb.reset();
    memorySecureStorage.reset();
  });

  // Name and kind are separate because "os" and "historico" both hold orders: the name picks the
  // database, the kind picks the field used as key.
  for (const [name, kind, records] of [
    ['os', 'os', [order(100001, 'Brv223225'), order(100002, 'Brv998877')]],
    ['historico', 'os', [order(100901, 'Brv223225'), order(100902, 'Brv998877')]],
    ['agenda', 'agenda', [appointment(1, 'Brv223225'), appointment(2, 'Brv998877')]],
  ] as const) {
    test(`"${name}": no password in the stored copy; the screen opens it; after sign-out it is gone`, async () => {
      const list = new StoredList(name, `dono:${name}`);
      await list.replace(documentsOf(records, kind), 9001);
      const text = await stored(name);
      assert.doesNotMatch(text, /Brv223225|Brv998877/);
      // Nothing else of the record changes.
      assert.match(text, /"usuario":"cli/);

      // The technician must be the one `replace` recorded, 9001; for another one `read` drops the
      // copy and returns an empty list.
      const [first] = await list.read(9001);
      const opened = await openFields(fieldVault, first);
      assert.match(JSON.stringify(opened), /"senha":"Brv223225"/);

      // `first` was read before the vault forgot, and is opened again afterwards: a document still
      // held in memory must not give its password back either.
      await fieldVault.forget();
      assert.deepEqual(memorySecureStorage.dump(), {});
      assert.doesNotMatch(JSON.stringify(await openFields(fieldVault, first)), /Brv223225/);
    });
  }

  // `failNext` makes the write fail after the new password was already sealed, so `replace` has to
  // discard that seal and throw. The first copy and the seal it refers to must both survive, or
  // the old list would be readable without its passwords.
  test('a copy that could not be stored leaves no credential behind, and the old copy readable', async () => {
    const list = new StoredList('os', 'dono:os');
    await list.replace(documentsOf([order(1, 'primeira')], 'os'), 9001);
    memoryDocumentDb.failNext('replace', 'os');
    await assert.rejects(list.replace(documentsOf([order(2, 'segunda')], 'os'), 9001));
    assert.doesNotMatch(JSON.stringify(memorySecureStorage.dump()), /segunda/);
    const [kept] = await list.read(9001);
    const designacoes = (kept as unknown as ReturnType<typeof order>).Designacoes;
    assert.equal(await openValue(fieldVault, designacoes[0].senha), 'primeira');
  });

  // Sealing has to work on copies. A password replaced inside `given` would show up in the second
  // JSON text.
  test('the records handed in keep their passwords: a list shown from memory still shows them', async () => {
    const given = documentsOf([order(1, 'primeira'), order(2, 'segunda')], 'os');
    const before = JSON.stringify(given);
    await new StoredList('os', 'dono:os').replace(given, 9001);
    assert.equal(JSON.stringify(given), before);
    assert.doesNotMatch(await stored('os'), /primeira|segunda/);
  });

  // Each round stores the same order with a new password and keeps the sealed text read back.
  // After the third round "um" opens as empty while "dois" and "tres" still open, so a screen
  // holding the copy before the last can go on showing it.
  test('the copy before the last stays readable, older ones go', async () => {
    const list = new StoredList('os', 'dono:os');
    const senhas: string[] = [];
    for (const senha of ['um', 'dois', 'tres']) {
      await list.replace(documentsOf([order(1, senha)], 'os'), 9001);
      const [doc] = await list.read(9001);
      senhas.push((doc as unknown as ReturnType<typeof order>).Designacoes[0].senha ?? '');
    }
    const opened = await Promise.all(senhas.map((s) => openValue(fieldVault, s)));
    assert.deepEqual(opened, ['', 'dois', 'tres']);
  });

  test('a plain text is shown as it is; a reference that names nothing shows nothing', async () => {
    assert.equal(await openValue(fieldVault, 'Brv1'), 'Brv1');
    assert.equal(await openValue(fieldVault, 'lacre:v1:lacre.os.x:0'), '');
    assert.equal(await openValue(fieldVault, null), '');
  });

  // Writing through `documentDb` skips the sealing, and seeding the owner key makes `read` accept
  // the copy instead of dropping it. With no sealed mark present, `read` finds the plain password,
  // stores the copy again through `replace` and returns the new one.
  test('a copy an earlier version stored in the clear is sealed when it is first read', async () => {
    await documentDb.open('os').replace(documentsOf([order(1, 'antiga')], 'os'));
    memoryStorage.seed({ 'dono:os': '9001' });
    const list = new StoredList('os', 'dono:os');
    const [doc] = await list.read(9001);
    assert.doesNotMatch(await stored('os'), /antiga/);
    const [hst] = (doc as unknown as ReturnType<typeof order>).Designacoes;
    assert.equal(await openValue(fieldVault, hst.senha), 'antiga');
  });
});

describe('an answer made into the documents that replace the stored copy', () => {
  // kind, item as the Store handed it, the key it is stored under (null: left out)
  const cases: [string, 'agenda' | 'os', unknown, string | null][] = [
    ['an order under its _id', 'os', { _id: 7, osid: 70 }, '7_'],
    ['an order with an empty _id under its number', 'os', { _id: '', osid: 8 }, '8_'],
    ['an order without _id under its number', 'os', { osid: 'A9' }, 'A9_'],
    ['an appointment without _id under its number', 'agenda', { agendaEventoId: 9 }, '9_'],
    ['an appointment under its _id', 'agenda', { _id: 'ag3', agendaEventoId: 3 }, 'ag3_'],
    ['an order without any key', 'os', { _id: '', osid: '' }, null],
    ['null', 'os', null, null],
    ['a text', 'agenda', 'x', null],
    ['a list', 'os', [{ osid: 1 }], null],
  ];
  // A good item follows each case, which shows that a bad one is left out without taking its
  // neighbours along or changing their order.
  for (const [name, kind, item, key] of cases) {
    test(`${name}: ${key ?? 'left out'}`, () => {
      const documents = documentsOf([item, { _id: 'outro', osid: 1, agendaEventoId: 1 }], kind);
      assert.deepEqual(
        documents.map((d) => d._id),
        key === null ? ['outro_'] : [key, 'outro_'],
      );
    });
  }

  // Comparing JSON texts also checks the order of the fields. Spreading and then setting `_id`
  // keeps its place when the record has one and appends it otherwise, just as `documentsOf` does.
  test('a record as the reader gave it is stored field for field, only its key rewritten', () => {
    // Fields the reader repaired (the contacts, the latitude, a designation that is null)
    // and one it does not name.
    const [read] =
      readList(
        [
          {
            _id: 7,
            osid: 7,
            Contatos: 'x',
            latitude: '-25.4',
            Designacoes: [null, ...order(7, 's').Designacoes],
            extra: { a: 1 },
          },
        ],
        readOrdemServico,
        'OrdemServico',
      ) ?? [];
    const [appointment] =
      readList(
        [{ agendaEventoId: 3, OS: 'texto', Contatos: [null, { telefone: '41' }] }],
        readAgendaEvento,
        'AgendaEvento',
      ) ?? [];
    assert.equal(
      JSON.stringify(documentsOf([read], 'os')),
      JSON.stringify([{ ...read, _id: '7_' }]),
    );
    assert.equal(
      JSON.stringify(documentsOf([appointment], 'agenda')),
      JSON.stringify([{ ...appointment, _id: '3_' }]),
    );
  });

  test('dates are stored as ISO text, and the records handed in stay as they were', () => {
    // 18:30 at three hours behind UTC is 21:30 UTC, the text expected below.
    const given = { _id: 5, osid: 5, sla: new Date('2026-03-05T18:30:00-03:00') };
    const [document] = documentsOf([given], 'os');
    assert.equal(document.sla, '2026-03-05T21:30:00.000Z');
    assert.equal(given._id, 5);
    assert.ok(given.sla instanceof Date);
  });
});
