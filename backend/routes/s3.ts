/*
 * Acts as a small S3-like object store held in memory. A form upload passes through reading the
 * form, checking its signature, checking its policy and storing, and each stage hands its result
 * to the next or stops with a refusal that becomes an XML error. The signature comes before the
 * policy's content, so the policy is parsed only once it is known to be signed with a known key.
 * Stored objects sit in world.objetos under bucket and key, where the read route finds them.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinConfig } from '../config';
import { type Ctx, type FormUpload, formUpload } from '../http';
import type { World } from '../world';
import { originOf } from './workorders';

/**
 * The ampersand goes first; replaced later, it would escape the entities the other replacements
 * had just produced.
 */
const xml = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function s3Error(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
  extra: Record<string, string> = {},
): FastifyReply {
  // Values are escaped but element names are not, so the keys of extra must be valid XML names.
  const more = Object.entries(extra)
    .map(([k, v]) => `<${k}>${xml(v)}</${k}>`)
    .join('');
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${xml(message)}</Message>${more}<RequestId>STANDIN</RequestId></Error>`,
    );
}

/** The AWS Signature Version 4 of a POST policy: HMAC chain from the secret, then HMAC of the base64 policy. */
export function signPolicy(
  policyBase64: string,
  secret: string,
  date: string,
  region: string,
): string {
  // Answers raw bytes, because each digest serves as the key of the next step; hex text there
  // would give a different signature.
  const hmac = (key: Buffer | string, data: string) =>
    createHmac('sha256', key).update(data, 'utf8').digest();
  // Read from the inside out: date, region, service, then the closing word. The order is part of
  // the standard, and the date and region must be the ones in the credential or the result will
  // not match the client's.
  const signingKey = hmac(hmac(hmac(hmac(`AWS4${secret}`, date), region), 's3'), 'aws4_request');
  return createHmac('sha256', signingKey).update(policyBase64, 'utf8').digest('hex');
}

/** Path-style address of an object; each segment of the key percent-encoded. */
export function objectUrl(origin: string, bucket: string, key: string): string {
  // Splitting before encoding keeps the slashes as separators: the key "pictures/a b.jpg" ends as
  // "pictures/a%20b.jpg".
  return `${origin}/s3/${encodeURIComponent(bucket)}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * A condition is either a record such as {"bucket": "x"} or a list such as ["starts-with", "$key",
 * "pictures/"].
 */
type Condition = Record<string, unknown> | unknown[];

/** Checks one policy condition against the form; answers the failure's text or null. */
function failedCondition(
  cond: Condition,
  field: (name: string) => string | undefined,
  fileSize: number,
): string | null {
  const show = JSON.stringify(cond);
  if (Array.isArray(cond)) {
    const [op, name, value] = cond as [string, string, unknown];
    if (typeof op !== 'string') return `Invalid Policy: Invalid Condition: ${show}`;
    // This form is handled before the "$" test because its second entry is a number, not a field
    // name. Both limits are inclusive: with 1 and 100, a file of 100 bytes passes and one of 101
    // fails.
    if (op.toLowerCase() === 'content-length-range') {
      const [min, max] = [Number(cond[1]), Number(cond[2])];
      return fileSize < min || fileSize > max
        ? `Your proposed upload exceeds the maximum allowed size`
        : null;
    }
    if (typeof name !== 'string' || !name.startsWith('$'))
      return `Invalid Policy: Invalid Condition: ${show}`;
    // A field the form lacks is compared as empty text, so it fails eq against any non-empty value
    // but satisfies starts-with an empty prefix.
    const actual = field(name.slice(1)) ?? '';
    if (op === 'eq')
      return actual === String(value)
        ? null
        : `Invalid according to Policy: Policy Condition failed: ${show}`;
    if (op === 'starts-with')
      return actual.startsWith(String(value))
        ? null
        : `Invalid according to Policy: Policy Condition failed: ${show}`;
    return `Invalid Policy: Invalid Condition: ${show}`;
  }
  const entries = Object.entries(cond);
  // The record form names exactly one field, so an empty record or one with two keys is invalid.
  if (entries.length !== 1) return `Invalid Policy: Invalid Condition: ${show}`;
  const [name, value] = entries[0];
  return (field(name) ?? '') === String(value)
    ? null
    : `Invalid according to Policy: Policy Condition failed: ${show}`;
}

/**
 * Names the form field a condition speaks for, in lower case to match the keys of the field map. A
 * content-length-range condition gives null, since it limits the file and covers no field.
 */
function conditionField(cond: Condition): string | null {
  if (Array.isArray(cond))
    return typeof cond[1] === 'string' && cond[1].startsWith('$')
      ? cond[1].slice(1).toLowerCase()
      : null;
  const keys = Object.keys(cond);
  return keys.length === 1 ? keys[0].toLowerCase() : null;
}

const PREFIX = 'pictures/';

/** A refusal of the object store: status, code, message and the extra elements of its XML body. */
type S3Refusal = [status: number, code: string, message: string, extra?: Record<string, string>];

/**
 * Tells the outcomes apart by shape: refusals are arrays, while a read form is an object and a
 * checked policy is a string. A success value that was an array would be mistaken for a refusal.
 */
const refused = (r: unknown): r is S3Refusal => Array.isArray(r);

interface UploadForm {
  file: NonNullable<FormUpload['file']>;
  /** Form fields by their lower-case name; the first of a name counts. */
  fields: Map<string, string>;
  /**
   * Undefined when the upload was posted without a bucket in the path; the policy check then
   * treats the bucket as a form field that must be covered.
   */
  pathBucket: string | undefined;
  bucket: string;
  key: string;
}

/** The multipart form of an upload, with the bucket, the key and the file it must carry. */
function readForm(req: FastifyRequest, config: StandinConfig): UploadForm | S3Refusal {
  const form = formUpload(req.body);
  if (!req.isMultipart() || !form)
    return [
      412,
      'PreconditionFailed',
      'Bucket POST must be of the enclosure-type multipart/form-data',
    ];
  // form field names are case-insensitive; the first of a name counts
  const fields = new Map<string, string>();
  for (const [k, v] of Object.entries(form.fields))
    if (!fields.has(k.toLowerCase())) fields.set(k.toLowerCase(), v);
  const pathBucket = (req.params as { bucket?: string }).bucket;
  // The path wins over the form field, which counts only when the route has no bucket parameter.
  const bucket = pathBucket ?? fields.get('bucket');
  if (!bucket) return [400, 'InvalidArgument', 'Bucket POST must contain a field named bucket'];
  if (bucket !== config.s3Bucket)
    return [404, 'NoSuchBucket', 'The specified bucket does not exist', { BucketName: bucket }];
  const key = fields.get('key');
  if (!key)
    return [
      400,
      'InvalidArgument',
      "Bucket POST must contain a field named 'key'.  If it is specified, please check the order of the fields.",
    ];
  if (!form.file)
    return [400, 'InvalidArgument', 'POST requires exactly one file upload per request.'];
  return { file: form.file, fields, pathBucket, bucket, key };
}

/** Checks the credential and the signature of the policy; answers the policy when they hold. */
function checkSignature(
  fields: Map<string, string>,
  config: StandinConfig,
  world: World,
): string | S3Refusal {
  const policy = fields.get('policy');
  const signature = fields.get('x-amz-signature');
  const credential = fields.get('x-amz-credential');
  const amzDate = fields.get('x-amz-date');
  if (!policy || !signature || !credential || !amzDate)
    return [
      400,
      'InvalidArgument',
      'Bucket POST must contain the fields policy, x-amz-credential, x-amz-date and x-amz-signature',
    ];
  // A missing algorithm field is refused here too, as undefined differs from the expected name.
  if (fields.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256')
    return [
      400,
      'InvalidArgument',
      'Only AWS4-HMAC-SHA256 is supported',
      { ArgumentName: 'x-amz-algorithm' },
    ];

  // The credential reads key/date/region/s3/aws4_request. A slash within any part would give more
  // than five pieces and be refused.
  const parts = credential.split('/');
  if (parts.length !== 5 || parts[3] !== 's3' || parts[4] !== 'aws4_request')
    return [
      400,
      'InvalidArgument',
      `Invalid credential: ${credential}`,
      { ArgumentName: 'x-amz-credential' },
    ];
  const [accessKey, date, region] = parts;
  // The key pairs are asked of world on each upload, so the lookup reflects the keys it gives at
  // that moment.
  const secret = world.chavesS3().get(accessKey);
  if (!secret)
    return [
      403,
      'InvalidAccessKeyId',
      'The AWS Access Key Id you provided does not exist in our records.',
      { AWSAccessKeyId: accessKey },
    ];
  if (region !== config.s3Region)
    return [
      400,
      'AuthorizationHeaderMalformed',
      `The authorization header is malformed; the region '${region}' is wrong; expecting '${config.s3Region}'`,
      { Region: config.s3Region },
    ];
  // The timestamp is eight digits, T, six digits and Z; its first eight must equal the
  // credential's date, since that date goes into the signing key.
  if (!/^\d{8}T\d{6}Z$/.test(amzDate) || amzDate.slice(0, 8) !== date)
    return [
      400,
      'InvalidArgument',
      'x-amz-date does not match the date of the credential',
      { ArgumentName: 'x-amz-date' },
    ];

  const expected = signPolicy(policy, secret, date, region);
  const sent = Buffer.from(signature.toLowerCase());
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. The
  // expected value is hex, one byte per character, which makes its string length comparable with
  // the buffer's.
  if (sent.length !== expected.length || !timingSafeEqual(sent, Buffer.from(expected)))
    return [
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
      { AWSAccessKeyId: accessKey },
    ];
  // Still base64, exactly as it was signed; decoding is left to the policy check.
  return policy;
}

/** Checks the policy's expiration and conditions, and that they cover every form field. */
function checkPolicy(policy: string, upload: UploadForm): S3Refusal | null {
  const { fields, bucket, pathBucket } = upload;
  // Conditions on the bucket see the bucket in use, so one given in the path satisfies them even
  // when the form has no such field.
  const field = (name: string) =>
    name.toLowerCase() === 'bucket' ? bucket : fields.get(name.toLowerCase());
  let doc: { expiration?: string; conditions?: Condition[] };
  try {
    doc = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as typeof doc;
  } catch {
    return [400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.'];
  }
  // A missing expiration becomes empty text and parses to NaN, so a policy without an end date is
  // refused.
  const expiration = Date.parse(String(doc.expiration ?? ''));
  if (!Number.isFinite(expiration))
    return [400, 'InvalidPolicyDocument', "Invalid Policy: Invalid 'expiration' value."];
  if (expiration < Date.now())
    return [403, 'AccessDenied', 'Invalid according to Policy: Policy expired.'];
  // A policy without a list of conditions goes on with none and is then refused for lacking one on
  // the bucket.
  const conditions = Array.isArray(doc.conditions) ? doc.conditions : [];
  for (const cond of conditions) {
    const failed = failedCondition(cond, field, upload.file.data.length);
    // The first failing condition decides the answer; later ones are not looked at.
    if (failed) return [403, 'AccessDenied', failed];
  }
  const covered = new Set(conditions.map(conditionField).filter((x): x is string => x !== null));
  if (!covered.has('bucket'))
    return [
      403,
      'AccessDenied',
      'Invalid according to Policy: Policy Condition failed: ["eq", "$bucket", ...] is missing',
    ];
  // Each form field must be named by some condition, so that a client cannot add fields the signer
  // did not foresee. The policy, its signature, the file and names starting with x-ignore- are
  // exempt.
  const extras = [...fields.keys(), ...(pathBucket ? [] : ['bucket'])].filter(
    (name) =>
      !['policy', 'x-amz-signature', 'file'].includes(name) &&
      !name.startsWith('x-ignore-') &&
      !covered.has(name),
  );
  // The bucket can be listed twice, once as a form field and once as the added name; the set keeps
  // it from being reported twice.
  const uncovered = [...new Set(extras)];
  if (uncovered.length)
    return [
      403,
      'AccessDenied',
      `Invalid according to Policy: Extra input fields: ${uncovered.join(', ')}`,
    ];
  return null;
}

/** Stores the object and answers as `success_action_status` asks. */
function store(req: FastifyRequest, reply: FastifyReply, world: World, upload: UploadForm) {
  const { file, fields, bucket, key } = upload;
  // The quotes are part of the ETag value, and the same text goes into the header, the XML and the
  // stored object.
  const etag = `"${createHash('md5').update(file.data).digest('hex')}"`;
  // The form's content-type field takes precedence over the type of the file part, and the binary
  // default applies when neither is given.
  const contentType = fields.get('content-type') ?? file.mimetype ?? 'application/octet-stream';
  // A second upload with the same bucket and key replaces the first.
  world.objetos.set(`${bucket}/${key}`, { bucket, key, data: file.data, contentType, etag });
  const location = objectUrl(originOf(req), bucket, key);
  reply.header('ETag', etag).header('Location', location);
  const status = fields.get('success_action_status');
  if (status === '201') {
    return reply
      .code(201)
      .type('application/xml')
      .send(
        `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${xml(location)}</Location><Bucket>${xml(bucket)}</Bucket><Key>${xml(key)}</Key><ETag>${xml(etag)}</ETag></PostResponse>`,
      );
  }
  // Only 200 and 201 are honoured; a missing or different value gives 204.
  return reply.code(status === '200' ? 200 : 204).send();
}

export function registerS3(app: FastifyInstance, { config, world }: Ctx): void {
  upload(app, config, world);
  serve(app, world);
}

/** The S3 POST policy upload, checked as S3 checks it. */
function upload(app: FastifyInstance, config: StandinConfig, world: World): void {
  // The stages depend on this order, as each needs the value the previous one returned. Nothing is
  // stored until the last, so a refusal leaves no trace of the upload.
  const handler = async (req: FastifyRequest, reply: FastifyReply) => {
    const form = readForm(req, config);
    if (refused(form)) return s3Error(reply, ...form);
    const policy = checkSignature(form.fields, config, world);
    if (refused(policy)) return s3Error(reply, ...policy);
    const failed = checkPolicy(policy, form);
    if (failed) return s3Error(reply, ...failed);
    // the photo bucket takes pictures only
    if (!form.key.startsWith(PREFIX)) return s3Error(reply, 403, 'AccessDenied', 'Access Denied');
    return store(req, reply, world, form);
  };
  // Both routes share the handler; on this one the bucket has to come from the form.
  app.post('/s3', handler);
  app.post('/s3/:bucket', handler);
}

/** A stored object, by its path-style address. */
function serve(app: FastifyInstance, world: World): void {
  const handler = async (req: FastifyRequest, reply: FastifyReply) => {
    // read the key from the raw address so that encoded slashes and blanks stay as sent
    const raw = req.url.split('?')[0].replace(/^\/s3\//, '');
    const [bucketPart, ...rest] = raw.split('/');
    let bucket: string;
    let key: string;
    try {
      // Decoding comes after the split, so an encoded slash in the bucket part is not taken for a
      // separator. A broken sequence such as "%zz" makes decodeURIComponent throw, which is
      // answered as an invalid address.
      bucket = decodeURIComponent(bucketPart);
      key = decodeURIComponent(rest.join('/'));
    } catch {
      return s3Error(reply, 400, 'InvalidURI', 'Could not parse the specified URI.');
    }
    // The lookup text must be built just as store builds it, from the decoded bucket and key. An
    // unknown bucket is therefore also answered as a missing key.
    const obj = world.objetos.get(`${bucket}/${key}`);
    if (!obj)
      return s3Error(reply, 404, 'NoSuchKey', 'The specified key does not exist.', { Key: key });
    reply.header('ETag', obj.etag).type(obj.contentType);
    return req.method === 'HEAD' ? reply.send() : reply.send(obj.data);
  };
  app.get('/s3/:bucket/*', handler);
}
