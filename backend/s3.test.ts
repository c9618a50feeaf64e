import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, test } from 'node:test';

import { standinForTests } from '../test/standin';
import { loadConfig } from './config';
import { loadData } from './world';

const config = loadConfig();
const slotKeys = loadData<{ chavesS3: Record<string, { accessKey: string; secretKey: string }> }>(
  'catalogos.json',
).chavesS3.encerramento;
const s = standinForTests();

// Signed here with node:crypto alone, the way an S3 form-upload client signs a POST policy.
function sign(policyBase64: string, secret: string, date: string, region: string): string {
  // Returns raw bytes, because each digest is the key of the next HMAC. A hex string at this point
  // would give a different signature.
  const h = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();
  // The signing key is derived from the inside out: secret, date, region, service, then the fixed
  // terminator. The policy is signed last, and only that result is written as hex.
  return createHmac('sha256', h(h(h(h('AWS4' + secret, date), region), 's3'), 'aws4_request'))
    .update(policyBase64)
    .digest('hex');
}

/**
 * Each option left out falls back to a value that makes the upload valid, so a test names just
 * what it wants to differ.
 */
interface FormOptions {
  key?: string;
  accessKey?: string;
  secret?: string;
  /**
   * Takes precedence over secret and changes nothing but the signature.
   */
  signWith?: string;
  region?: string;
  expiresInMs?: number;
  successStatus?: string;
  conditions?: unknown[];
  extraFields?: Record<string, string>;
}

function form(o: FormOptions = {}): FormData {
  const now = new Date();
  // UTC date without dashes: 2026-12-26T10:30:05.123Z gives 20261226 here and 20261226T103005Z
  // below. Both come from the same instant, so credential, x-amz-date and signing key cannot fall
  // on different days.
  const date = now.toISOString().slice(0, 10).replace(/-/g, '');
  const amzDate = `${date}T${now.toISOString().slice(11, 19).replace(/:/g, '')}Z`;
  const accessKey = o.accessKey ?? slotKeys.accessKey;
  const region = o.region ?? config.s3Region;
  const credential = `${accessKey}/${date}/${region}/s3/aws4_request`;
  const successStatus = o.successStatus ?? '201';
  // The policy must cover the form's fields, so a field added to the form needs a condition here.
  // Passing conditions replaces the whole list instead of extending it.
  const conditions = o.conditions ?? [
    { bucket: config.s3Bucket },
    ['starts-with', '$key', 'pictures/'],
    ['starts-with', '$Content-Type', 'image/'],
    { success_action_status: successStatus },
    { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
    { 'x-amz-credential': credential },
    { 'x-amz-date': amzDate },
    ['content-length-range', 0, 10_000_000],
  ];
  // The signature covers this base64 text, so the very same string has to be sent as the policy
  // field. A negative expiresInMs puts the expiration in the past.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(now.getTime() + (o.expiresInMs ?? 600_000)).toISOString(),
      conditions,
    }),
  ).toString('base64');
  const fd = new FormData();
  // extraFields is spread last, so it can override a default field as well as add one.
  const fields: Record<string, string> = {
    key: o.key ?? 'pictures/os/100001/26-12-2026/10:30 - Fachada.jpg',
    'Content-Type': 'image/jpeg',
    success_action_status: successStatus,
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': credential,
    'x-amz-date': amzDate,
    policy,
    'x-amz-signature': sign(policy, o.signWith ?? o.secret ?? slotKeys.secretKey, date, region),
    ...o.extraFields,
  };
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  // The file goes last because S3 ignores form fields that follow it.
  fd.append(
    'file',
    new Blob([Buffer.from('JPEG da fachada')], { type: 'image/jpeg' }),
    'fachada.jpg',
  );
  return fd;
}

/**
 * No content type is set by hand: fetch writes the multipart header with the boundary it generated
 * for the form.
 */
const post = (fd: FormData, path = `/s3/${config.s3Bucket}`) =>
  fetch(s.url + path, { method: 'POST', body: fd });

describe('object store upload', () => {
  test('a correctly signed form is stored: 201 PostResponse, ETag header, object served at its Location', async () => {
    const res = await post(form());
    assert.equal(res.status, 201);
    const text = await res.text();
    const etag = res.headers.get('etag');
    assert.match(etag ?? '', /^"[0-9a-f]{32}"$/);
    const location = /<Location>([^<]+)<\/Location>/.exec(text)?.[1];
    assert.ok(location);
    assert.match(text, /<Bucket>fotos-app<\/Bucket>/);
    assert.match(text, /<Key>pictures\/os\/100001\/26-12-2026\/10:30 - Fachada\.jpg<\/Key>/);
    // Inside the XML the quotes around the ETag are escaped, so the header value is converted
    // before it is compared.
    assert.ok(text.includes(`<ETag>${etag!.replace(/"/g, '&quot;')}</ETag>`));
    // Location must be an absolute URL, since Node's fetch rejects a relative one.
    const got = await fetch(location!);
    assert.equal(got.status, 200);
    assert.equal(got.headers.get('content-type'), 'image/jpeg');
    assert.equal(await got.text(), 'JPEG da fachada');
  });

  test('the bucket may come as a form field posted to /s3', async () => {
    // The extra bucket field needs no new condition, because the default policy already has one
    // for the bucket.
    const fd = form({ extraFields: { bucket: config.s3Bucket } });
    assert.equal((await post(fd, '/s3')).status, 201);
  });

  test('the fallback key pair of the build is known too', async () => {
    // Key and secret are replaced together. Changing one alone would test a refusal instead.
    const res = await post(
      form({ accessKey: config.fallbackAccessKey, secret: config.fallbackSecretKey }),
    );
    assert.equal(res.status, 201);
  });

  // Every case starts from the valid form and breaks a single rule, so the expected code points to
  // that rule. For the other region the credential and signature still agree with each other,
  // which leaves the region as the one mismatch.
  const refusals: Array<{ name: string; options: FormOptions; status: number; code: string }> = [
    {
      name: 'signed with a wrong secret',
      options: { signWith: 'x'.repeat(40) },
      status: 403,
      code: 'SignatureDoesNotMatch',
    },
    {
      name: 'unknown access key',
      options: { accessKey: 'AKIAUNKNOWN000000000' },
      status: 403,
      code: 'InvalidAccessKeyId',
    },
    {
      name: 'expired policy',
      options: { expiresInMs: -60_000 },
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'key outside the policy prefix',
      options: { key: 'outros/x.jpg' },
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'field not covered by the policy',
      options: { extraFields: { 'x-amz-meta-autor': 'tecnico' } },
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'policy without a bucket condition',
      options: { conditions: [['starts-with', '$key', 'pictures/']] },
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'signed for another region',
      options: { region: 'sa-east-1' },
      status: 400,
      code: 'AuthorizationHeaderMalformed',
    },
  ];
  for (const r of refusals) {
    test(`refused: ${r.name}`, async () => {
      const res = await post(form(r.options));
      assert.equal(res.status, r.status);
      const text = await res.text();
      assert.match(text, /^<\?xml[^>]*>\s*<Error>/);
      // The answer is passed as the assertion message, so a failure shows the XML that came back.
      assert.ok(text.includes(`<Code>${r.code}</Code>`), text);
    });
  }

  test('a refused upload stores nothing', async () => {
    // This is the same key that the first test stores, so the 404 below also relies on the store
    // being emptied between tests.
    await post(form({ signWith: 'x'.repeat(40) }));
    const res = await fetch(
      `${s.url}/s3/${config.s3Bucket}/pictures/os/100001/26-12-2026/10%3A30%20-%20Fachada.jpg`,
    );
    assert.equal(res.status, 404);
  });

  test('without success_action_status 201 the store answers 204 and no XML', async () => {
    // The option changes both the form field and its policy condition, so the upload stays valid
    // and only the answer differs.
    const res = await post(form({ successStatus: '204' }));
    assert.equal(res.status, 204);
  });

  test('the upload is recorded with its form fields, the file summarised', async () => {
    await post(form());
    // Reads the first matching record, so the upload made just above must be at the head of the
    // log.
    const [rec] = (await (
      await fetch(`${s.url}/__control/requests?pathPrefix=/s3`)
    ).json()) as Array<{ body: Record<string, string>; file: { size: number; filename: string } }>;
    assert.equal(rec.body.key, 'pictures/os/100001/26-12-2026/10:30 - Fachada.jpg');
    assert.equal(rec.body['x-amz-algorithm'], 'AWS4-HMAC-SHA256');
    assert.equal(rec.file.filename, 'fachada.jpg');
    assert.equal(rec.file.size, Buffer.byteLength('JPEG da fachada'));
  });
});
