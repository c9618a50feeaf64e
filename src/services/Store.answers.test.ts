import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { memoryCrash } from 'src/platform/crashReport/memory';
import type { Store as StoreClass } from 'src/services/Store';
import { standinForTests } from 'test/standin';
import { rawPathOf, type Row, rows } from 'test/store/rows';

let store: StoreClass;
let erroById: (id: number) => unknown;

const standin = standinForTests({ pointApp: true, resetEachTest: false });

before(async () => {
  await standin.ready();
  const { Store } = await import('src/services/Store');
  ({ erroById } = await import('src/services/erros'));
  store = new Store();
});

const PAGE = '<!DOCTYPE html><html><body>Entre na rede Wi-Fi</body></html>';

/** What a bad body gives: a failure with the row's entry, or the value the method completes with. */
type Outcome = { fails: true } | { value: (row: Row) => unknown };

const fails: Outcome = { fails: true };
const gives = (value: (row: Row) => unknown): Outcome => ({ value });

/**
 * The sample item of a row: the first element of a list body, or the body itself for a record, so
 * both shapes share the helpers below.
 */
const firstOf = (row: Row): Record<string, unknown> => {
  const body = row.success?.body;
  return (Array.isArray(body) ? body[0] : body) as Record<string, unknown>;
};

/**
 * Puts an object where the row's `repair` field should be and keeps the other fields. The `''`
 * fallback only satisfies the types, since rows without `repair` skip these cases.
 */
const damaged = (row: Row): Record<string, unknown> => ({
  ...firstOf(row),
  [row.repair?.field ?? '']: { wrong: true },
});
/**
 * What the Store must give back for `damaged`: the same item with that one field at its empty
 * value, not a dropped item or a failure.
 */
const repaired = (row: Row): Record<string, unknown> => ({
  ...firstOf(row),
  [row.repair?.field ?? '']: row.repair?.empty,
});

/** The bad bodies of each kind of answer and what each must give. */
const CASES: Record<NonNullable<Row['shape']>, Array<[string, (row: Row) => unknown, Outcome]>> = {
  list: [
    ['an HTML page', () => PAGE, fails],
    ['a text', () => 'ok', fails],
    ['null', () => null, fails],
    ['{}', () => ({}), fails],
    [
      'a list holding null',
      (row) => [null, ...(row.success?.body as unknown[])],
      gives((row) => row.success?.value),
    ],
    [
      'an item with a field of the wrong type',
      (row) => [damaged(row)],
      gives((row) => [repaired(row)]),
    ],
  ],
  listOrText: [
    ['an HTML page', () => PAGE, fails],
    ['null', () => null, fails],
    ['{}', () => ({}), fails],
    ['a bare text', () => 'Sem eventos', gives(() => 'Sem eventos')],
    [
      'a list holding null',
      (row) => [null, ...(row.success?.body as unknown[])],
      gives((row) => row.success?.value),
    ],
    [
      'an item with a field of the wrong type',
      (row) => [damaged(row)],
      gives((row) => [repaired(row)]),
    ],
  ],
  record: [
    ['an HTML page', () => PAGE, fails],
    ['a text', () => 'ok', fails],
    ['null', () => null, fails],
    ['a list', (row) => [firstOf(row)], fails],
    ['a field of the wrong type', damaged, gives(repaired)],
  ],
  recordOrText: [
    ['an HTML page', () => PAGE, fails],
    ['null', () => null, fails],
    ['a list', (row) => [firstOf(row)], fails],
    ['a bare text', () => 'Sem dados', gives(() => 'Sem dados')],
    ['a field of the wrong type', damaged, gives(repaired)],
  ],
  any: [
    ['an HTML page', () => PAGE, fails],
    ['a text', () => 'ok', gives(() => 'ok')],
    ['null', () => null, gives(() => null)],
    ['{}', () => ({}), gives(() => ({}))],
  ],
};

/**
 * The row's own `refusal` wins; without one, shape `any` fails with entry 62 and the other shapes
 * with entry 3.
 */
const entryOf = (row: Row): number => row.refusal ?? (row.shape === 'any' ? 62 : 3);

/**
 * The reset comes before the override so that a body planted by an earlier case is not in play.
 * Rows marked `whole` complete with an object around the body, so only its `data` is compared.
 */
async function answerWith(row: Row, body: unknown): Promise<unknown> {
  await standin.control.reset();
  await standin.control.override({ method: row.verb, path: rawPathOf(row), status: 200, body });
  const value = await row.call(store);
  return row.answer === 'whole' ? (value as { data: unknown }).data : value;
}

describe('a 2xx answer of the wrong shape is read, or it fails', () => {
  for (const row of rows.filter((r) => r.shape !== undefined)) {
    const shape = row.shape as NonNullable<Row['shape']>;
    // Cases are picked by their name: one containing "wrong type" needs a `repair` field to
    // damage. `filter` also gives a new array, so the push below leaves `CASES` as it is.
    const cases = CASES[shape].filter(
      ([name]) => row.repair !== undefined || !name.includes('wrong type'),
    );
    // An empty record fails only for rows marked `named`. For the others `'read'` is a marker, not
    // an expected value: the test then checks only that an object came back.
    if (shape === 'record') cases.push(['{}', () => ({}), row.named ? fails : gives(() => 'read')]);
    void describe(row.name, () => {
      for (const [name, body, outcome] of cases) {
        test(`${name}: ${'fails' in outcome ? `fails with entry ${entryOf(row)}` : 'reads'}`, async () => {
          memoryCrash.reset();
          const pending = answerWith(row, body(row));
          if ('fails' in outcome) {
            // Compared by identity: the rejection must be the very object `erroById` returns, not
            // one with equal fields.
            await assert.rejects(pending, (failure) => failure === erroById(entryOf(row)));
            assert.ok(memoryCrash.lines.length > 0, 'the refusal leaves a breadcrumb');
            return;
          }
          const value = await pending;
          const expected = outcome.value(row);
          if (expected === 'read') assert.equal(typeof value, 'object');
          else assert.deepEqual(value, expected);
        });
      }
    });
  }
});

describe('a page is known by its content type too', () => {
  test('an HTML content type with a body that does not open with "<"', async () => {
    const { isPage } = await import('src/services/store/answers');
    assert.equal(
      isPage({
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        data: 'Entre',
      }),
      true,
    );
    assert.equal(
      isPage({ status: 200, headers: { 'content-type': 'application/json' }, data: 'Entre' }),
      false,
    );
    // Without a content type the body decides: leading blanks before "<" still make a page, while
    // an object holding "<b>" in a field does not.
    assert.equal(isPage({ status: 200, headers: {}, data: '  <html>' }), true);
    assert.equal(isPage({ status: 200, headers: {}, data: { message: '<b>' } }), false);
  });
});

test('a closing answer whose message is not a text fails, never toasts "[object Object]"', async () => {
  const row = rows.find((r) => r.name === 'Encerramento') as Row;
  await assert.rejects(answerWith(row, { message: { texto: 'ok' } }), (f) => f === erroById(62));
});

test('a check-in answer without the visit id fails', async () => {
  const row = rows.find((r) => r.name === 'checkin') as Row;
  // An empty id counts as a missing one, whether or not a success message comes with it.
  for (const body of [{ message: 'Checkin realizado com sucesso' }, { encerramentoOSId: '' }]) {
    await assert.rejects(answerWith(row, body), (f) => f === erroById(62));
  }
});

test('a profile answer whose equipment is not a list fails rather than listing none', async () => {
  const row = rows.find((r) => r.name === 'getEstoque') as Row;
  const sound = row.success?.body as object;
  // The rest of the profile stays sound, so `equipamentos` alone causes the failure, as a text,
  // null or an object.
  for (const equipamentos of ['x', null, { a: 1 }]) {
    await assert.rejects(answerWith(row, { ...sound, equipamentos }), (f) => f === erroById(3));
  }
});
