import type { AxiosResponse } from 'axios';

import { type EnvClients, getEnv } from '../getEnv';
import { marcarSemResposta } from '../semResposta';
import { tratamentoErro } from '../tratamentoErro';
import type { AnswerReader } from './answers';
import type { FailureRule } from './rules';

export type ClientName = Exclude<keyof EnvClients, 'version'>;

/** What a method completes with when it hands over the whole answer. */
export type Resposta<T> = Pick<AxiosResponse<T>, 'status' | 'headers' | 'data'>;

/** A value as it goes into a path segment or a query. */
export type UrlValue = string | number | boolean | null | undefined;

export interface RequestRow<T = unknown> {
  client: ClientName;
  verb: 'GET' | 'POST' | 'DELETE';
  /** Relative to the client's base address, its values already encoded (see `path`). */
  url: string;
  body?: unknown;
  rule: FailureRule;
  /** Reads the success answer's body into the method's value, or fails it (see `answers`). */
  read?: AnswerReader<T>;
}

/** A value the caller left out goes empty, never as "undefined" or "null". */
export function textOf(value: UrlValue): string {
  return value === undefined || value === null ? '' : String(value);
}

// encodeURIComponent throws on half a surrogate pair (an emoji cut in two by a text
// field); such a character goes as U+FFFD, as a browser's own URL encoding sends it.
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (c) =>
    c.length === 2 ? c : '\uFFFD',
  );

const encode = (value: UrlValue): string => encodeURIComponent(wellFormed(textOf(value)));

// Marks a path that must not be sent; never part of an encoded address.
const REFUSED = '\u0000';

/** Longer request addresses are refused by servers on the way and would read as "no connection". */
export const MAX_URL_LENGTH = 8192;

/**
 * A value that fills a whole segment must not be "." or "..", which a browser
 * resolves (encoded too) and so sends the request, keys and all, elsewhere; nor
 * empty as the last segment, which names the collection instead of one of it.
 */
function refused(encoded: string, before: string, after: string): boolean {
  const starts = before === '' || before.endsWith('/');
  const ends = after === '' || after.startsWith('/') || after.startsWith('?');
  if (!starts || !ends) return false;
  return encoded === '.' || encoded === '..' || (encoded === '' && after === '' && before !== '');
}

/**
 * Tagged template for request paths: every interpolated value is encoded as one
 * URL component, so "/" or "#" inside a designation cannot change the route. A
 * value that would change the route all the same (see `refused`) makes the
 * request fail before it is sent.
 */
export function path(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  let url = '';
  let refuse = false;
  strings.forEach((part, i) => {
    url += part;
    if (i >= values.length) return;
    const encoded = encode(values[i]);
    if (refused(encoded, part, strings[i + 1])) refuse = true;
    url += encoded;
  });
  return refuse ? REFUSED + url : url;
}

/** Appends the query in the given order, keys and values encoded. */
export function query(url: string, pairs: [string, UrlValue][]): string {
  return `${url}?${pairs.map(([key, value]) => `${encode(key)}=${encode(value)}`).join('&')}`;
}

type RowOf<T = unknown> = RequestRow<T> | ((version: string) => RequestRow<T>);

/**
 * The client's base address, one "/" and the path. Joined here rather than by the
 * client: a path that starts with an empty value ("//agenda") would otherwise be
 * taken for another host and the request, keys and all, sent there.
 */
function addressOf(base: string | undefined, url: string): string {
  return `${(base ?? '').replace(/\/$/, '')}/${url.replace(/^\//, '')}`;
}

/**
 * Sends one request on a fresh client of the current environment. Completes with
 * the answer, or fails with what the request's rule makes of the failure; a fault
 * while building the request goes through the same rule.
 */
export async function send<T>(row: RowOf<T>): Promise<Resposta<T>> {
  let rule: FailureRule | undefined = typeof row === 'function' ? undefined : row.rule;
  let read: AnswerReader<T> | undefined;
  let answer: Resposta<unknown>;
  try {
    const env = getEnv();
    const request = typeof row === 'function' ? row(env.version) : row;
    rule = request.rule;
    read = request.read;
    if (request.url.includes(REFUSED)) throw new Error('path value refused');
    if (request.url.length > MAX_URL_LENGTH) throw new Error('request address too long');
    const client = env[request.client];
    const { status, headers, data } = await client.request<unknown>({
      method: request.verb,
      url: addressOf(client.defaults.baseURL, request.url),
      data: request.body,
    });
    // Only what the callers read: the client's config holds the keys and the sign-in password.
    answer = { status, headers, data };
  } catch (error) {
    throw marcarSemResposta(error, rule ? rule(error) : tratamentoErro(error));
  }
  // A reader's failure is already the method's failure value: no rule remaps it.
  return { ...answer, data: read ? read(answer) : (answer.data as T) };
}

/** Like `send`, completing with the answer's body. */
export async function sendForBody<T>(row: RowOf<T>): Promise<T> {
  return (await send<T>(row)).data;
}
