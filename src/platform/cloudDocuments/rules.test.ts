/*
 * Checks the pure query rules on small in-memory lists, with no database behind them. The paging
 * tests share one set of documents and one pair of filters, and compare only the ids that come
 * back, in order. The last group covers the check a query passes when it arrives as untyped JSON.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  compareValues,
  inIdOrder,
  readPageQuery,
  runPage,
  type StoredCloudDocument,
} from './rules';

const doc = (id: string, data: Record<string, unknown>): StoredCloudDocument => ({ id, data });

// Six waiting orders of one city, two sharing the due time at the end of a page of 3.
const OS = [
  doc('105', { cidade: 'PINHAIS', statusOs: 'Aguardando', sla: '2026-01-02T10:00:00.000Z' }),
  doc('101', { cidade: 'PINHAIS', statusOs: 'Aguardando', sla: '2026-01-01T10:00:00.000Z' }),
  doc('104', { cidade: 'PINHAIS', statusOs: 'Aguardando', sla: '2026-01-01T12:00:00.000Z' }),
  doc('103', { cidade: 'PINHAIS', statusOs: 'Aguardando', sla: '2026-01-01T12:00:00.000Z' }),
  doc('102', { cidade: 'PINHAIS', statusOs: 'Aguardando', sla: '2026-01-01T11:00:00.000Z' }),
  doc('106', { cidade: 'PINHAIS', statusOs: 'Concluído', sla: '2026-01-01T09:00:00.000Z' }),
  doc('107', { cidade: 'COLOMBO', statusOs: 'Aguardando', sla: '2026-01-01T09:00:00.000Z' }),
  doc('108', { cidade: 'PINHAIS', statusOs: 'Aguardando' }),
];
const WHERE = [
  ['cidade', 'PINHAIS'],
  ['statusOs', 'Aguardando'],
] as const;
const ids = (list: StoredCloudDocument[]) => list.map((d) => d.id);

describe('a page of a collection', () => {
  test('equal filters, ascending by the field then by id, at most the limit', () => {
    const first = runPage(OS, { where: WHERE, orderBy: 'sla', limit: 3 });
    assert.deepEqual(ids(first), ['101', '102', '103']);
  });

  test('the next page starts after the last value and id, so an equal value is not skipped', () => {
    // This is the cursor of the first page's last document. 104 has the same time, so only its
    // greater id puts it after the cursor; comparing the time alone would lose it.
    const last = { value: '2026-01-01T12:00:00.000Z', id: '103' };
    const next = runPage(OS, { where: WHERE, orderBy: 'sla', limit: 3, startAfter: last });
    assert.deepEqual(ids(next), ['104', '105']);
    // The cursor now stands on the last match, 105. A document equal to the cursor is not after
    // it, so the page is empty rather than repeating 105.
    const after = runPage(OS, {
      where: WHERE,
      orderBy: 'sla',
      limit: 3,
      startAfter: { value: '2026-01-02T10:00:00.000Z', id: '105' },
    });
    assert.deepEqual(after, []);
  });

  test('a document without the order field is never listed', () => {
    // The limit exceeds the size of the list, so 108 is absent for its missing field and not
    // because the page was cut.
    const all = runPage(OS, { where: WHERE, orderBy: 'sla', limit: 100 });
    assert.ok(!ids(all).includes('108'));
  });

  test('values compare by kind first, then as numbers or texts', () => {
    const cases: Array<[unknown, unknown, number]> = [
      [null, false, -1],
      [true, 0, -1],
      [2, 10, -1],
      [10, '1', -1],
      ['10', '9', -1],
      ['b', 'b', 0],
    ];
    // Only the sign is fixed: 2 against 10 gives -8, while values of different kinds give the
    // difference of their ranks.
    for (const [a, b, sign] of cases)
      assert.equal(Math.sign(compareValues(a, b)), sign, `${a} ${b}`);
    // The filter compares kinds as well, so the text '1' does not match the number 1.
    const filtered = runPage([doc('1', { n: 1 }), doc('2', { n: '1' })], {
      where: [['n', 1]],
      orderBy: 'n',
      limit: 5,
    });
    assert.deepEqual(ids(filtered), ['1']);
  });

  test('a field name only reads the record’s own fields, never inherited ones', () => {
    // With no filters, only the order field can exclude a document. Read through the prototype,
    // 'constructor' would be found on every record and list them all.
    for (const field of ['constructor', '__proto__', 'toString'])
      assert.deepEqual(runPage(OS, { where: [], orderBy: field, limit: 100 }), [], field);
  });

  test('a whole collection comes in id order', () => {
    assert.deepEqual(ids(inIdOrder([doc('02', {}), doc('01', {}), doc('03', {})])), [
      '01',
      '02',
      '03',
    ]);
  });
});

describe('a query as it travels', () => {
  test('is read back whole, or refused with what is wrong', () => {
    const good = {
      where: [['regiao', 'X']],
      orderBy: 'sla',
      limit: 20,
      startAfter: { value: null, id: '1' },
    };
    // The null order value must survive: the check asks whether the value key is present, not
    // whether it holds something.
    assert.deepEqual(readPageQuery(good), good);
    // Each body breaks one rule: no object, an empty order field, a limit below 1, a pair without
    // its value, an object as filter value, a cursor without an id.
    const refused: unknown[] = [
      null,
      { where: [], orderBy: '', limit: 20 },
      { where: [], orderBy: 'sla', limit: 0 },
      { where: [['a']], orderBy: 'sla', limit: 1 },
      { where: [['a', { $gt: 1 }]], orderBy: 'sla', limit: 1 },
      { where: [], orderBy: 'sla', limit: 1, startAfter: { value: 1 } },
    ];
    for (const body of refused) assert.equal(typeof readPageQuery(body), 'string');
  });
});
