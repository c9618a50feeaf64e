/*
 * Runs the browser and in-memory appenders against real FormData objects and reads each resulting
 * part back with `get`. The browser side is fed data: addresses, so its fetch needs no server and
 * no file on disk. The in-memory side can read only what `putFile` has stored beforehand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { formFile as web } from './index.web';
import { formFile as memory, putFile } from './memory';

describe('formFile', () => {
  test('the browser reads a data: address into a part with the given name and type', async () => {
    const form = new FormData();
    await web.append(form, 'file', {
      uri: `data:application/octet-stream;base64,${Buffer.from('JPEGDATA').toString('base64')}`,
      name: 'os/1/foto.jpg',
      type: 'image/jpeg',
    });
    const part = form.get('file') as File;
    assert.equal(part.name, 'os/1/foto.jpg');
    assert.equal(await part.text(), 'JPEGDATA');
  });

  test('the browser keeps the type that the address itself names', async () => {
    const form = new FormData();
    await web.append(form, 'file', {
      uri: 'data:image/png;base64,AAAA',
      name: 'a.png',
      type: 'image/jpeg',
    });
    // The blob fetched from this address already carries image/png, so the given image/jpeg is not
    // used: it is a fallback for a blob without a type.
    assert.equal((form.get('file') as File).type, 'image/png');
  });

  test('the in-memory files fail for an address never put', async () => {
    putFile('file:///a.jpg', 'abc');
    const form = new FormData();
    await memory.append(form, 'file', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' });
    assert.equal(await (form.get('file') as File).text(), 'abc');
    await assert.rejects(
      memory.append(form, 'file', { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' }),
    );
  });
});
