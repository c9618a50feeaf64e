/*
 * Checks over HTTP that two distant tile addresses both answer a PNG when no key is sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { standinForTests } from '../test/standin';

const s = standinForTests();

test('map tiles: any zoom and place answers a PNG without a key', async () => {
  for (const path of ['/tiles/15/11861/18637.png', '/tiles/1/0/0.png']) {
    const res = await fetch(s.url + path);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG begins with byte 0x89, followed by the letters compared here.
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
  }
});
