/*
 * Checks on the in-memory store that a refused write leaves earlier values untouched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storage } from './memory';

test('a group with a value that is not a text is refused whole', async () => {
  await storage.multiSet([['login', 'old']]);
  // The valid pair comes first, so writing pair by pair would have replaced 'old'.
  const group = [
    ['login', 'tecnico'],
    ['nome', undefined],
  ] as unknown as Array<[string, string]>;
  await assert.rejects(storage.multiSet(group), TypeError);
  assert.equal(await storage.getItem('login'), 'old');
  assert.equal(await storage.getItem('nome'), null);
  await assert.rejects(storage.setItem('nome', null as unknown as string), TypeError);
});
