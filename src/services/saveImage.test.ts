/*
 * Sends a photo through Store.saveImage to the standin, then checks the form received, the url and
 * hash given back, and how refusals, odd answers and an unreadable file fail. The before hook must
 * finish first: it waits for the standin, registers the photo's bytes and builds the request the
 * tests share. Each test resets the standin itself, as resetEachTest is off.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { SaveImageRequest } from 'src/services/saveImage';
import type { Store as StoreClass } from 'src/services/Store';
import { standinForTests } from 'test/standin';

let store: StoreClass;
let upload: SaveImageRequest;
let formPath: string;

const PHOTO = 'file:///data/user/0/com.brivanta/cache/os-100001-fachada.jpg';
/**
 * latin1 keeps one byte per character; the default UTF-8 would turn \xff into two.
 */
const BYTES = Buffer.from('\xff\xd8\xff\xe0 uma foto de fachada \xff\xd9', 'latin1');

const standin = standinForTests({ pointApp: true, resetEachTest: false });

before(async () => {
  await standin.ready();
  // Loaded only once the standin is ready; the type imports above are erased and load nothing.
  const { Store } = await import('src/services/Store');
  const { putFile } = await import('src/platform/formFile/memory');
  putFile(PHOTO, new Uint8Array(BYTES));
  store = new Store();
  formPath = '/s3/fotos-app';
  // The name holds blanks, & and #. An unescaped # would cut the address short, so fetching
  // result.url also tests the escaping.
  upload = {
    path: PHOTO,
    name: 'os/100001/02-01-2026/10:30 - Fachada & número #1.jpg',
    type: 'image/jpeg',
    accessKey: process.env.EXPO_PUBLIC_S3_FALLBACK_ACCESS_KEY as string,
    secretKey: process.env.EXPO_PUBLIC_S3_FALLBACK_SECRET_KEY as string,
  };
});

/**
 * Matches the error for a status other than 201, and no other failure.
 */
const refused = (failure: unknown) =>
  failure instanceof Error && failure.message === 'Falhou para enviar a imagem';

describe('saveImage', () => {
  test('stores the object through a signed form POST and gives its url and hash', async () => {
    await standin.control.reset();
    const result = await store.saveImage(upload);

    const [sent] = await standin.control.requests({ method: 'POST', path: formPath });
    const fields = sent.body as Record<string, string>;
    assert.equal(fields.key, `pictures/${upload.name}`);
    assert.equal(fields.success_action_status, '201');
    assert.equal(fields['Content-Type'], 'image/jpeg');
    assert.equal(fields['X-Amz-Algorithm'], 'AWS4-HMAC-SHA256');
    // The eight digits are the signing date, which changes from day to day, so only their form is
    // checked.
    assert.match(
      fields['X-Amz-Credential'],
      new RegExp(`^${upload.accessKey}/\\d{8}/us-west-2/s3/aws4_request$`),
    );
    assert.equal(sent.file?.size, BYTES.length);

    assert.ok(result.hash.length > 0);
    const stored = await fetch(result.url);
    assert.equal(stored.status, 200);
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), BYTES);
  });

  test('a signature made with another secret key is refused by the store', async () => {
    await standin.control.reset();
    // Only the first character changes. Signing still succeeds on the client, and the refusal
    // comes from the store's answer.
    await assert.rejects(
      store.saveImage({ ...upload, secretKey: `x${upload.secretKey.slice(1)}` }),
      refused,
    );
  });

  // Even 200 and 204 fail, since only 201 counts as stored. axios accepts every status, so all
  // five reach the same check.
  for (const status of [200, 204, 400, 403, 500]) {
    test(`an answer ${status} fails with "Falhou para enviar a imagem"`, async () => {
      await standin.control.reset();
      await standin.control.override({ method: 'POST', path: formPath, status, body: {} });
      await assert.rejects(store.saveImage(upload), refused);
    });
  }

  test("an answer 201 without a PostResponse fails with the reader's error", async () => {
    await standin.control.reset();
    await standin.control.override({ method: 'POST', path: formPath, status: 201, body: 'ok' });
    // Status 201 passes the first check, so the error must come from reading 'ok', which holds no
    // Location.
    await assert.rejects(
      store.saveImage(upload),
      (failure) => failure instanceof Error && !refused(failure),
    );
  });

  test('a file that cannot be read fails with a plain error and sends nothing', async () => {
    await standin.control.reset();
    await assert.rejects(store.saveImage({ ...upload, path: 'file:///nao/existe.jpg' }), Error);
    // The file is appended to the form before the POST, so a failed read ends the upload with no
    // request made.
    assert.equal((await standin.control.requests({ path: formPath })).length, 0);
  });
});
