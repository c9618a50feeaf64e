/*
 * Drives the rows of the shared table through the failure answers of their rule and checks the
 * exact value each call rejects with. A case holds a status, a body and an expect function;
 * failureOf installs the answer, runs the row and hands back the rejection. Expected entries and
 * pictures are looked up while a test runs, since the before hook fills them in after the tables
 * are built. Sign-in has its own block because one of its answers leads to a repeat, and a final
 * test covers requests that get no answer.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import { isAxiosError } from 'axios';

import type { Store as StoreClass } from 'src/services/Store';
import { standinForTests } from 'test/standin';
import { rawPathOf, type Row, rows, type RuleName } from 'test/store/rows';

import type { Override } from '../../backend/control';

let store: StoreClass;
let erroById: (id: number) => unknown;
let pictures: typeof import('src/assets/images/erros').errosPictures;

const standin = standinForTests({ pointApp: true, resetEachTest: false });

before(async () => {
  await standin.ready();
  const { Store } = await import('src/services/Store');
  // The parentheses are required: a statement that begins with a brace would be read as a block.
  ({ erroById } = await import('src/services/erros'));
  ({ errosPictures: pictures } = await import('src/assets/images/erros'));
  store = new Store();
});

type Body = Record<string, unknown> | undefined;

/**
 * One failure answer and its check. The check receives the row, because the expected entry may
 * belong to the method, and the body that was sent, so that a record can be built from it.
 */
interface Case {
  name: string;
  status: number;
  body?: Body;
  /** Checks the failure value the call rejected with. */
  expect(failure: unknown, row: Row, body: Body): void;
}

/**
 * Its codigo marks a back-end record under the rules that look for one. Rules such as generalOnly,
 * only404 and fixed get the same body to show that they ignore it.
 */
const OWN = { codigo: 'BKE0042', title: 'Falha no back end', message: 'A OS está bloqueada.' };

/**
 * Builds a check that the failure is the table's own object, compared by identity. The id is
 * fixed, as in entry(54), or read from the row, as in entry(rowEntry), which for a row with entry
 * 6 asks for erroById(6). The lookup sits in the inner function because erroById is still unset
 * while the tables are built.
 */
const entry = (id: number | ((row: Row) => number | undefined)) => (failure: unknown, row: Row) =>
  assert.equal(failure, erroById(typeof id === 'number' ? id : (id(row) as number)));

/**
 * Builds a check for a record made from the answer: the id is the HTTP status and the texts come
 * from the body, so own(404) with OWN expects id 404 and codigo 'BKE0042'. Extra fields are spread
 * last. Strict deepEqual tells a key holding undefined from a missing key, so own(500, {
 * clearScript: undefined }) demands that the key be there.
 */
const own =
  (status: number, extra: Record<string, unknown> = {}) =>
  (failure: unknown, _row: Row, body: Body) =>
    assert.deepEqual(failure, {
      id: status,
      codigo: body?.codigo,
      message: body?.message,
      title: body?.title,
      ...extra,
    });

const rowEntry = (row: Row) => row.entry;
const rowEntry400 = (row: Row) => row.entry400;

/**
 * Shared by the configuration and wifi rules, which differ in the extra fields of the back-end
 * record. The cases pin the order of the tests: a 404 saying "manutenção" gives the row's entry
 * while the same word at 500 gives 56, so the status is tried before the message. A 422 whose
 * detail.message holds 'timeout' gives 54, so the text counts as well as the code.
 */
const configurationCases = (ownExtra: (body: Body) => Record<string, unknown>): Case[] => [
  {
    name: "the back end's own error body",
    status: 404,
    body: OWN,
    expect: (f, r, b) => own(404, ownExtra(b))(f, r, b),
  },
  { name: '404: the 404 entry', status: 404, expect: entry(rowEntry) },
  {
    name: '404 saying "manutenção": the first test wins',
    status: 404,
    body: { message: 'Sistema em manutenção' },
    expect: entry(rowEntry),
  },
  { name: '400: the 400 entry', status: 400, expect: entry(rowEntry400) },
  { name: '504: entry 54', status: 504, expect: entry(54) },
  {
    name: 'a message with "manutenção": entry 56',
    status: 500,
    body: { message: 'Sistema em manutenção programada' },
    expect: entry(56),
  },
  {
    name: 'detail.code ETIMEOUT: entry 54',
    status: 500,
    body: { detail: { code: 'ETIMEOUT' } },
    expect: entry(54),
  },
  {
    name: 'detail.message with "timeout": entry 54',
    status: 422,
    body: { detail: { code: 'X', message: 'OLT timeout' } },
    expect: entry(54),
  },
  { name: 'else the general mapping: 500', status: 500, expect: entry(64) },
  { name: 'else the general mapping: 503', status: 503, expect: entry(65) },
];

// Each rule's tests in the order the rule tries them.
const cases: Record<Exclude<RuleName, 'signin'>, Case[]> = {
  standard: [
    {
      name: '404 with codigo: the back-end record, not the entry',
      status: 404,
      body: OWN,
      expect: own(404),
    },
    { name: '500 with codigo: the back-end record', status: 500, body: OWN, expect: own(500) },
    {
      name: 'a message or title that is not a text reaches the card as an empty text',
      status: 500,
      body: { codigo: 'BKE0042', message: { texto: 'x' }, title: ['Falha'] },
      // own() cannot serve here, as it expects the body's values unchanged: the object and the
      // array must both come out as empty texts, while id and codigo stay.
      expect: (failure) =>
        assert.deepEqual(failure, { id: 500, codigo: 'BKE0042', message: '', title: '' }),
    },
    { name: "404 without a body: the method's entry", status: 404, expect: entry(rowEntry) },
    {
      name: '404 with a body without codigo: the entry',
      status: 404,
      body: { message: 'Route not found' },
      expect: entry(rowEntry),
    },
    {
      name: '404 with an empty codigo: the entry',
      status: 404,
      body: { ...OWN, codigo: '' },
      expect: entry(rowEntry),
    },
    {
      name: '500 with detail.code ETIMEOUT: 54',
      status: 500,
      body: { detail: { code: 'ETIMEOUT' } },
      expect: entry(54),
    },
    { name: '500: 64', status: 500, body: { message: 'erro' }, expect: entry(64) },
    { name: '401: 63', status: 401, expect: entry(63) },
    {
      name: '403 with code ETIMEOUT: 54',
      status: 403,
      body: { code: 'ETIMEOUT' },
      expect: entry(54),
    },
    { name: '502: 62', status: 502, expect: entry(62) },
    { name: '503: 65', status: 503, expect: entry(65) },
    { name: '504: 54', status: 504, expect: entry(54) },
  ],
  standardNo404: [
    { name: '404 with codigo: the back-end record', status: 404, body: OWN, expect: own(404) },
    { name: '404 without a body: 65', status: 404, expect: entry(65) },
    {
      name: '500 with code ETIMEOUT: 54',
      status: 500,
      body: { code: 'ETIMEOUT' },
      expect: entry(54),
    },
    { name: '500: 64', status: 500, expect: entry(64) },
    { name: '502: 62', status: 502, expect: entry(62) },
    { name: '503: 65', status: 503, expect: entry(65) },
  ],
  cda: [
    {
      name: 'the back-end record carries clearScript',
      status: 400,
      body: { ...OWN, clearScript: true },
      expect: own(400, { clearScript: true }),
    },
    {
      name: 'clearScript as the body has it (absent)',
      status: 500,
      body: OWN,
      expect: own(500, { clearScript: undefined }),
    },
    { name: '404 without a body: 65', status: 404, expect: entry(65) },
    { name: '500: 64', status: 500, body: { clearScript: true }, expect: entry(64) },
  ],
  stock: [
    {
      name: 'the back-end record carries produto',
      status: 400,
      body: { ...OWN, produto: 'P-7' },
      expect: own(400, { produto: 'P-7' }),
    },
    {
      name: 'produto empty when the body has none',
      status: 400,
      body: OWN,
      expect: own(400, { produto: '' }),
    },
    { name: '404 without a body: 65', status: 404, expect: entry(65) },
    { name: '502: 62', status: 502, body: { produto: 'P-7' }, expect: entry(62) },
  ],
  generalOnly: [
    { name: '404 with codigo: no body check, 65', status: 404, body: OWN, expect: entry(65) },
    { name: '500 with codigo: 64', status: 500, body: OWN, expect: entry(64) },
    { name: '401: 63', status: 401, expect: entry(63) },
    { name: '502: 62', status: 502, expect: entry(62) },
  ],
  only404: [
    { name: '404 with codigo: still the entry', status: 404, body: OWN, expect: entry(rowEntry) },
    { name: '404: the entry', status: 404, expect: entry(rowEntry) },
    { name: '500 with codigo: 64', status: 500, body: OWN, expect: entry(64) },
    { name: '503: 65', status: 503, expect: entry(65) },
  ],
  fixed: [
    { name: '500 with codigo: the fixed entry', status: 500, body: OWN, expect: entry(rowEntry) },
    { name: '502: the fixed entry, not 62', status: 502, expect: entry(rowEntry) },
    { name: '404: the fixed entry', status: 404, expect: entry(rowEntry) },
  ],
  closing: [
    { name: '599 with codigo: the back-end record', status: 599, body: OWN, expect: own(599) },
    { name: '502: 55', status: 502, expect: entry(55) },
    {
      name: '599 "OS concluída.": 57',
      status: 599,
      body: { title: 'OS concluída.', message: 'A OS já foi concluída' },
      expect: entry(57),
    },
    {
      name: '599 "ID de encerramento não encontrado.": 59',
      status: 599,
      body: { title: 'ID de encerramento não encontrado.', message: 'x' },
      expect: entry(59),
    },
    {
      name: '599 "Envie o encerramento novamente.": 59',
      status: 599,
      body: { title: 'Envie o encerramento novamente.', message: 'x' },
      expect: entry(59),
    },
    {
      name: '599 "A OS não está no status Aguardando.": 60',
      status: 599,
      body: { title: 'A OS não está no status Aguardando.', message: 'x' },
      expect: entry(60),
    },
    // The title alone says the order is closed: without a message it is the same refusal.
    {
      name: '599 "OS concluída." with an empty message: still 57',
      status: 599,
      body: { title: 'OS concluída.', message: '' },
      expect: entry(57),
    },
    {
      name: '599 "OS concluída." without a message: still 57',
      status: 599,
      body: { title: 'OS concluída.' },
      expect: entry(57),
    },
    {
      name: '599 "A OS não está no status Aguardando." without a message: 60',
      status: 599,
      body: { title: 'A OS não está no status Aguardando.' },
      expect: entry(60),
    },
    {
      name: '599 with another title: 65',
      status: 599,
      body: { title: 'Outro motivo', message: 'x' },
      expect: entry(65),
    },
    { name: '500: 64', status: 500, expect: entry(64) },
  ],
  checkin: [
    { name: '403 with codigo: the back-end record', status: 403, body: OWN, expect: own(403) },
    {
      name: '403 with a message: the refusal record, without id',
      status: 403,
      body: { message: 'Você está a 3 km do cliente', codError: 'CHK0300' },
      // The code comes from codError and the title is a fixed text. Strict deepEqual would refuse
      // an added id field.
      expect: (f) =>
        assert.deepEqual(f, {
          title: 'Falha de validação',
          message: 'Você está a 3 km do cliente',
          codigo: 'CHK0300',
        }),
    },
    {
      name: '403 with a message and code ETIMEOUT: still the refusal',
      status: 403,
      body: { message: 'Fora do raio', codError: 'CHK0300', code: 'ETIMEOUT' },
      // The message is tried before the time-out code; the next case drops the message, and the
      // same code then gives 54.
      expect: (f) =>
        assert.deepEqual(f, {
          title: 'Falha de validação',
          message: 'Fora do raio',
          codigo: 'CHK0300',
        }),
    },
    {
      name: '403 with code ETIMEOUT and no message: 54',
      status: 403,
      body: { code: 'ETIMEOUT' },
      expect: entry(54),
    },
    { name: '403 without a message: 63', status: 403, body: { message: '' }, expect: entry(63) },
    { name: '404: 65', status: 404, expect: entry(65) },
  ],
  schedule: [
    {
      name: '404 with codigo: the back-end record',
      status: 404,
      body: { ...OWN, agendado: false },
      expect: own(404),
    },
    {
      name: '404 with agendado false: 41',
      status: 404,
      body: { agendado: false },
      expect: entry(41),
    },
    { name: '404 with agendado 0: 41', status: 404, body: { agendado: 0 }, expect: entry(41) },
    {
      name: '404 with agendado true: 65',
      status: 404,
      body: { agendado: true },
      expect: entry(65),
    },
    { name: '404 without agendado: 65', status: 404, expect: entry(65) },
    {
      name: '500 with agendado false: 64',
      status: 500,
      body: { agendado: false },
      expect: entry(64),
    },
  ],
  push: [
    { name: 'the back-end record', status: 400, body: { ...OWN, error: 'x' }, expect: own(400) },
    {
      name: "the body's error value itself",
      status: 400,
      body: { error: 'Token inválido' },
      expect: (f) => assert.equal(f, 'Token inválido'),
    },
    {
      name: 'an error value that is a record',
      status: 409,
      body: { error: { motivo: 'duplicado' } },
      // Compared by content, because the record was parsed from the answer's JSON and is a new
      // object.
      expect: (f) => assert.deepEqual(f, { motivo: 'duplicado' }),
    },
    {
      name: 'otherwise the raw failure',
      status: 500,
      body: { error: '' },
      // An empty error text counts as none, so the HTTP client's own failure comes through with
      // its response attached.
      expect: (f) => {
        assert.ok(isAxiosError(f));
        assert.equal(f.response?.status, 500);
      },
    },
  ],
  configuration: configurationCases(() => ({})),
  wifi: [
    {
      name: 'the back-end record "Falha de configuração" carries the unconfigured-device picture',
      status: 500,
      body: { ...OWN, title: 'Falha de configuração' },
      // The picture is read inside the function because pictures is assigned only in the before
      // hook; reading it while the table is built would throw. The title selects the picture: the
      // shared back-end case below, titled 'Falha no back end', expects an image key that holds
      // undefined.
      expect: (f, r, b) => own(500, { image: pictures.equipamentonaoconfigurado })(f, r, b),
    },
    ...configurationCases(() => ({ image: undefined })),
  ],
  camera: [
    {
      name: "the camera service's error body",
      status: 500,
      body: { code: 'CAM0500', description: 'Câmera sem resposta', title: 'Falha na câmera' },
      // This service names its fields code and description, which become codigo and message in the
      // record. The next case shows that codigo alone is not recognised.
      expect: (f) =>
        assert.deepEqual(f, {
          id: 500,
          codigo: 'CAM0500',
          message: 'Câmera sem resposta',
          title: 'Falha na câmera',
        }),
    },
    { name: 'a body with codigo but no code: 65', status: 404, body: OWN, expect: entry(65) },
    { name: '500 without code: 64', status: 500, expect: entry(64) },
    { name: '502: 62', status: 502, expect: entry(62) },
  ],
};

async function failureOf(row: Row, overrides: Override[]): Promise<unknown> {
  await standin.control.reset();
  // Awaited one by one, since the order of installation decides which override is met first.
  for (const override of overrides) await standin.control.override(override);
  return row.call(store).then(
    (value) => assert.fail(`completed with ${JSON.stringify(value)}`),
    (failure: unknown) => failure,
  );
}

describe('every method fails with the values of its failure rule', () => {
  for (const row of rows.filter((r) => r.rule !== 'signin')) {
    describe(`${row.name} (${row.rule})`, () => {
      // Each row runs the full list of its rule, so two rows under push would make eight tests.
      // The cast is needed because the filter above does not narrow the type of row.rule.
      for (const c of cases[row.rule as Exclude<RuleName, 'signin'>]) {
        test(c.name, async () => {
          const failure = await failureOf(row, [
            { method: row.verb, path: rawPathOf(row), status: c.status, body: c.body, times: 1 },
          ]);
          c.expect(failure, row, c.body);
        });
      }
    });
  }
});

describe('sign-in rule', () => {
  const signIn = rows.find((r) => r.rule === 'signin') as Row;
  const path = rawPathOf(signIn);
  // Overrides are taken newest first: list them in the order the requests meet them.
  const answers = (...list: Omit<Override, 'path'>[]): Override[] =>
    list.reverse().map((o) => ({ ...o, path, times: 1 }));

  test("an answer 400 is repeated once without a position, and the repeat's answer completes", async () => {
    await standin.control.reset();
    // answers() turns the list round, so the 200 is installed first and the 400 last. The newest
    // is met first: the first request gets the 400 and the repeat gets the 200.
    for (const o of answers({ status: 400 }, { status: 200, body: { Coduser: 9001 } })) {
      await standin.control.override(o);
    }
    const answer = (await signIn.call(store)) as { status: number; data: unknown };
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.data, { Coduser: 9001 });
    const sent = await standin.control.requests({ path });
    assert.equal(sent.length, 2);
    // The repeat keeps the username but sends both coordinates as empty texts.
    assert.deepEqual(
      [sent[1].query.latitude, sent[1].query.longitude, sent[1].query.username],
      ['', '', 'tecnico.demo'],
    );
  });

  // The last column is the number of requests: two when the first answer is 400 and one otherwise,
  // so the other statuses are not repeated.
  const failures: [string, Omit<Override, 'path'>[], number][] = [
    [
      '400 and 400 again: entry 2 after exactly two requests',
      [{ status: 400 }, { status: 400 }],
      2,
    ],
    ['400 and then 500: entry 2', [{ status: 400 }, { status: 500 }], 2],
    ["401 with the back end's own body: entry 2, never its texts", [{ status: 401, body: OWN }], 1],
    ['500: entry 2', [{ status: 500 }], 1],
    ['502: entry 2', [{ status: 502 }], 1],
  ];
  for (const [name, list, requests] of failures) {
    test(name, async () => {
      // The spread hands answers() a fresh array, so its reverse() leaves the table untouched.
      const failure = await failureOf(signIn, answers(...list));
      assert.equal(failure, erroById(2));
      assert.equal((await standin.control.requests({ path })).length, requests);
    });
  }
});

test('a request without an answer times out after 5000 ms: 65, 2 on sign-in, the raw failure on push', async () => {
  const timed = ['getEventOS', 'autenticacao', 'registerFirebaseToken'].map(
    (name) => rows.find((r) => r.name.startsWith(name)) as Row,
  );
  await standin.control.reset();
  for (const row of timed) await standin.control.override({ path: rawPathOf(row), noAnswer: true });
  const started = Date.now();
  // Run side by side so that the three time-outs overlap: about 5 seconds in all instead of 15.
  const [event, signIn, push] = await Promise.all(
    timed.map((row) =>
      row.call(store).then(
        () => assert.fail('completed'),
        (failure: unknown) => failure,
      ),
    ),
  );
  // Leaves 100 ms of slack below 5000 for inexact timers. Promise.all waits for the slowest call,
  // so this bounds the longest of the three waits.
  assert.ok(Date.now() - started >= 4900, 'waited for the time-out');
  // The same entry, on a copy marked as a request that got no answer.
  assert.deepEqual(event, { ...(erroById(65) as object), semResposta: true });
  // Sign-in rejects with the shared entry itself, without the semResposta mark that the first
  // call's copy carries.
  assert.equal(signIn, erroById(2));
  // The missing response is what tells an unanswered request from a refused one.
  assert.ok(isAxiosError(push) && push.response === undefined);
});
