import axios from 'axios';
import { XMLParser } from 'fast-xml-parser';

import { settings } from 'src/config/settings';
import { formFile } from 'src/platform/formFile';

/** One photo for the object store. */
export interface SaveImageRequest {
  /** "file://" and the local path (a blob: or data: address in the browser). */
  path: string;
  /** Object name below the key prefix "pictures/". */
  name: string;
  /** "image/jpeg". */
  type: string;
  /** The photo slot's object-store key pair. */
  accessKey: string;
  secretKey: string;
}

export interface SaveImageResult {
  /** The stored object's address, as the store's PostResponse gives it. */
  url: string;
  /** The stored object's entity tag. */
  hash: string;
}

const KEY_PREFIX = 'pictures/';
// The photos' bucket and its region are fixed; only the store's address is a setting.
const BUCKET = 'fotos-app';
const REGION = 'us-west-2';
const SUCCESS_STATUS = 201;
// A photo over mobile data takes longer than a JSON request; still, never wait forever.
const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * Uploads the file by an S3 POST-policy form signed with the slot's key pair.
 * Fails with a plain Error: "Falhou para enviar a imagem" for any status but 201,
 * the client's own error for a failed transport, the reader's for an unreadable answer.
 */
export async function saveImage(request: SaveImageRequest): Promise<SaveImageResult> {
  // Loaded on the first upload only, so that the SDK stays out of the start-up bundle.
  const { signPostPolicy } = await import('./store/s3Post');
  const { url, fields } = await signPostPolicy({
    region: REGION,
    endpoint: settings.S3_ENDPOINT,
    bucket: BUCKET,
    key: KEY_PREFIX + request.name,
    accessKey: request.accessKey,
    secretKey: request.secretKey,
    fields: { success_action_status: String(SUCCESS_STATUS), 'Content-Type': request.type },
    expiresSeconds: 600,
  });

  const form = new FormData();
  for (const [field, value] of Object.entries(fields)) form.append(field, value);
  // S3 ignores every field after the file: it goes last.
  await formFile.append(form, 'file', {
    uri: request.path,
    name: request.name,
    type: request.type,
  });

  const answer = await axios.post<string>(url, form, {
    timeout: UPLOAD_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  if (answer.status !== SUCCESS_STATUS) throw new Error('Falhou para enviar a imagem');
  return readPostResponse(answer.data, answer.headers.etag);
}

function readPostResponse(xml: string, etagHeader: unknown): SaveImageResult {
  const parsed: unknown = new XMLParser({ parseTagValue: false }).parse(xml);
  const response = (parsed as { PostResponse?: Record<string, unknown> } | null)?.PostResponse;
  const location = first(response?.Location);
  const etag =
    typeof etagHeader === 'string' && etagHeader !== '' ? etagHeader : first(response?.ETag);
  if (typeof location !== 'string' || location === '') {
    throw new Error('A resposta do envio não traz o endereço da imagem');
  }
  if (typeof etag !== 'string' || etag === '') {
    throw new Error('A resposta do envio não traz o ETag da imagem');
  }
  return { url: location, hash: etag };
}

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}
