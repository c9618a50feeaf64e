import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinConfig } from './config';
import type { Control } from './control';
import type { World } from './world';

export interface Ctx {
  config: StandinConfig;
  control: Control;
  world: World;
}

/** The back end's own error body: the app shows its title and message as they come. */
export function backendError(
  reply: FastifyReply,
  status: number,
  codigo: string,
  title: string,
  message: string,
  extra: Record<string, unknown> = {},
): FastifyReply {
  return reply.code(status).send({ codigo, title, message, ...extra });
}

/** The plain "nothing here" answer of the back end: 404 without an error body of its own. */
export function notFound(
  reply: FastifyReply,
  message = 'Nenhum registro encontrado',
): FastifyReply {
  return reply.code(404).send({ message });
}

export type Query = Record<string, string | undefined>;

/** One query value as text; a repeated key keeps its first value. */
export function queryOf(req: FastifyRequest): Query {
  const q = (req.query ?? {}) as Record<string, string | string[] | undefined>;
  const out: Query = {};
  for (const [k, v] of Object.entries(q)) out[k] = Array.isArray(v) ? v[0] : v;
  return out;
}

/** A JSON object body, or null when the body is missing or not an object. */
export function objectBody(req: FastifyRequest): Record<string, unknown> | null {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) && !Buffer.isBuffer(b)
    ? (b as Record<string, unknown>)
    : null;
}

/** Reads a whole number sent as a number or as its digits. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** Reads a coordinate: empty means none, anything that is not a finite number is refused. */
export function coordinate(value: unknown): number | null | 'invalid' {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 'invalid';
}

interface MultipartField {
  type?: string;
  fieldname: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer;
}

/** Form fields of a multipart body, file aside; keeps the file for the object store. */
export interface FormUpload {
  fields: Record<string, string>;
  file?: { fieldname: string; filename?: string; mimetype?: string; data: Buffer };
}

function isPart(v: unknown): v is MultipartField {
  return typeof v === 'object' && v !== null && 'fieldname' in v;
}

export function formUpload(body: unknown): FormUpload | null {
  if (typeof body !== 'object' || body === null) return null;
  const entries = Object.values(body as Record<string, unknown>);
  if (!entries.length || !entries.every((e) => isPart(e) || (Array.isArray(e) && e.every(isPart))))
    return null;
  const upload: FormUpload = { fields: {} };
  for (const entry of entries) {
    for (const part of (Array.isArray(entry) ? entry : [entry]) as MultipartField[]) {
      if (part.type === 'file') {
        upload.file ??= {
          fieldname: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: part._buf ?? Buffer.alloc(0),
        };
      } else if (!(part.fieldname in upload.fields)) {
        upload.fields[part.fieldname] = String(part.value ?? '');
      }
    }
  }
  return upload;
}
