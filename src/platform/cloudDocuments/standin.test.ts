// The web side against the stand-in's collections, and the in-memory side given
// the same documents: both answer every query alike.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { standinForTests } from 'test/standin';

import { cloudCollection } from '../../../backend/routes/cloud';
import { cloudDocuments as memory, memoryCloudDocuments } from './memory';
import type { CloudDocuments, PageQuery } from './types';

const standin = standinForTests({ pointApp: true });
let web: CloudDocuments;

before(async () => {
  await standin.ready();
  ({ cloudDocuments: web } = await import('./index.web'));
});

const waiting = (field: 'cidade' | 'regiao', value: string): PageQuery => ({
  where: [
    [field, value],
    ['statusOs', 'Aguardando'],
  ],
  orderBy: 'sla',
  limit: 20,
});

/**
 * Follows cursors until a page comes back short. With 30 orders and a limit of 20, the first page
 * is full, so its last cursor is followed; the second holds 10 and ends the walk. A total that is
 * an exact multiple of the limit costs one more read, which returns an empty page. The limit must
 * be at least 1: at 0 an empty page would count as full and have no last document to take a cursor
 * from.
 */
async function everyPage(db: CloudDocuments, query: PageQuery): Promise<string[][]> {
  const pages: string[][] = [];
  let next: PageQuery | null = query;
  while (next) {
    const page = await db.page('os', next);
    pages.push(page.map((d) => d.id));
    next = page.length === query.limit ? { ...query, startAfter: page.at(-1)!.cursor } : null;
  }
  return pages;
}

describe('the stand-in’s collection of orders', () => {
  test('a city pages 20 and then the rest, by due time, each order once', async () => {
    const pages = await everyPage(web, waiting('cidade', 'PINHAIS'));
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 10],
    );
    const listed = standin.ctx.world.aguardando('cidade', 'PINHAIS').map((o) => String(o._id));
    assert.deepEqual([...pages.flat()].sort(), listed.sort());
    const page = await web.page('os', waiting('cidade', 'PINHAIS'));
    const slas = page.map((d) => String(d.data.sla));
    assert.deepEqual(slas, [...slas].sort());
    assert.equal(page[0].data.cidade, 'PINHAIS');
  });

  test('orders sharing the due time of a page’s last order come on the next page', async () => {
    // In this region the 19th and 20th orders are due at the same time.
    const query = { ...waiting('regiao', 'SJP - POLO 1'), limit: 19 };
    // The 30 orders split as 19 and 11, with the cut between the two that share a due time. A
    // cursor that compared the due time alone would skip the 20th order, and the set would hold
    // fewer than 30 ids.
    const [first, second] = await everyPage(web, query);
    const firstPage = await web.page('os', query);
    const nextPage = await web.page('os', { ...query, startAfter: firstPage.at(-1)!.cursor });
    assert.equal(nextPage[0].data.sla, firstPage.at(-1)!.data.sla);
    assert.equal(new Set([...first, ...second]).size, 30);
  });

  test('the in-memory side answers as the stand-in does', async () => {
    memoryCloudDocuments.seed('os', cloudCollection(standin.ctx.world, 'os', new Date()));
    for (const query of [
      waiting('cidade', 'CURITIBA'),
      { ...waiting('regiao', 'SJP - POLO 1'), limit: 19 },
    ])
      assert.deepEqual(await everyPage(memory, query), await everyPage(web, query));
  });

  test('the pick lists come whole, in the database’s order', async () => {
    const familias = await web.all('familias');
    assert.deepEqual(
      familias.map((d) => d.data.nome),
      ['RESIDENCIAL', 'MERCANTIL', 'CORPORATIVO'],
    );
    assert.deepEqual(
      (await web.all('tiporede')).map((d) => d.data.nome),
      ['GPON', 'HFC', 'FTTB'],
    );
    // An unknown collection reads as empty and does not reject.
    assert.deepEqual(await web.all('nada'), []);
  });
});

describe('what the web side makes of the answers', () => {
  test('a failed read rejects with the service’s message', async () => {
    await standin.control.override({
      path: '/cloud/os/query',
      status: 503,
      body: { message: 'Serviço indisponível' },
    });
    await assert.rejects(web.page('os', waiting('cidade', 'PINHAIS')), /Serviço indisponível/);
  });

  test('entries of the wrong shape are left out; an answer without a list fails', async () => {
    await standin.control.override({
      path: '/cloud/familias',
      body: {
        documents: [{ id: '1', data: { nome: 'A' } }, { id: 2, data: {} }, { id: '3' }, null],
      },
      times: 1,
    });
    // Only the first entry survives: the second has a numeric id, the third has no record and the
    // last is null.
    assert.deepEqual(
      (await web.all('familias')).map((d) => d.id),
      ['1'],
    );
    // A bare array has no `documents` property, so the whole answer is rejected instead of being
    // read as an empty collection.
    await standin.control.override({ path: '/cloud/familias', body: ['x'], times: 1 });
    await assert.rejects(web.all('familias'));
  });

  test('a query of the wrong shape is refused by the stand-in', async () => {
    await assert.rejects(
      web.page('os', { where: [], orderBy: 'sla', limit: 0 }),
      /limit must be a whole number/,
    );
  });
});
