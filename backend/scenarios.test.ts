import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { standinForTests } from '../test/standin';
import { loadConfig } from './config';
import { SCENARIOS } from './scenarios';
import { loadData, type RawOrder } from './world';

const config = loadConfig();
const s = standinForTests();

const post = (path: string, body: unknown = {}) =>
  fetch(s.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** A closing post as the app makes it, under a base path; its body does not matter here. */
const encerrar = (base = '/v2/v4') =>
  fetch(`${s.url}${base}/os/encerrar`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': config.apiKey },
    body: '{}',
  });

describe('scenarios', () => {
  test('a scenario loads by name: its answers in order, under every base path', async () => {
    const res = await post('/__control/scenario', { name: 'visita-completa' });
    assert.equal(res.status, 200);
    // The description is blanked on both sides, so its wording can change freely while any other
    // extra field would fail.
    assert.deepEqual(
      { ...((await res.json()) as object), descricao: undefined },
      { ok: true, name: 'visita-completa', osid: 100001, descricao: undefined },
    );
    // The two posts are awaited from left to right, so 500 is the first answer. Each base path has
    // its own copy of the overrides; using them up under one leaves the other's intact.
    for (const base of ['/v2/v4', '/v2-treinamento/v4'])
      assert.deepEqual(
        [(await encerrar(base)).status, (await encerrar(base)).status],
        [500, 502],
        base,
      );
    // Spent: the stand-in's own answer (here the refusal of a body without the closing's keys).
    assert.equal((await encerrar()).status, 400);
  });

  test('loading starts from fresh sample data: earlier overrides and flags are gone', async () => {
    await post('/__control/override', { path: '/v2/v4/os/encerrar', status: 418 });
    await post('/__control/state', { regionsEmpty: true });
    await post('/__control/scenario', { name: 'remocao' });
    assert.equal((await encerrar()).status, 400);
    const state = (await (await fetch(`${s.url}/__control/state`)).json()) as {
      flags: Record<string, boolean>;
    };
    assert.equal(state.flags.regionsEmpty, false);
  });

  test('an unknown name is refused with the known ones; the list names every scenario', async () => {
    const res = await post('/__control/scenario', { name: 'nenhum' });
    assert.equal(res.status, 400);
    assert.match(((await res.json()) as { error: string }).error, /visita-completa/);
    const list = (await (await fetch(`${s.url}/__control/scenarios`)).json()) as Array<{
      name: string;
      osid: number;
    }>;
    assert.deepEqual(
      list.map((x) => x.name),
      SCENARIOS.map((x) => x.name),
    );
  });

  test("every scenario's order waits in the region of the developer order", () => {
    const ordens = loadData<RawOrder[]>('ordens.json');
    // The region is read from order 100001, not written out, so the check follows the sample data
    // if that order moves.
    const regiao = ordens.find((o) => o.osid === 100001)?.regiao;
    for (const { name, osid } of SCENARIOS) {
      const o = ordens.find((x) => x.osid === osid);
      assert.equal(o?.regiao, regiao, name);
      assert.equal(o?.statusOs, 'Aguardando', name);
    }
  });
});
