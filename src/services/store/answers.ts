// What each request's success answer must be. A row's reader turns the answer into
// the method's value before it leaves Store, or fails it: a 2xx answer that is not
// what the operation answers (a portal's page, a text, null, a record without the
// fields the caller needs) is no success.
import { ERRO } from '../erroIds';
import { erroById } from '../erros';
import { readList, readOne } from '../reading';
import type { Read } from '../records/read/reader';
import { sendReport } from '../session/report';
import type { Resposta } from './request';

/** Reads a success answer into the method's value; throws the failure value instead. */
export type AnswerReader<T> = (answer: Resposta<unknown>) => T;

/** The entry of a data answer that cannot be read: "Falha ao carregar os dados". */
export const UNREADABLE = ERRO.FALHA_AO_CARREGAR;

/** The entry of an action's answer that is not what the action answers. */
export const NOT_AN_ANSWER = ERRO.RESPOSTA_INVALIDA;

function headerOf(answer: Resposta<unknown>, name: string): string {
  const headers = (answer?.headers ?? {}) as Record<string, unknown>;
  const value = headers[name] ?? headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

/** A page, as a captive portal or a proxy answers: an HTML content type, or a body opening with "<". */
export function isPage(answer: Resposta<unknown>): boolean {
  if (/html/i.test(headerOf(answer, 'content-type'))) return true;
  const body = answer?.data;
  return typeof body === 'string' && body.trimStart().startsWith('<');
}

function refuse(name: string, why: string, entry: number): never {
  sendReport(`Resposta recusada ${name}: ${why}`);
  throw erroById(entry);
}

/** A list of `name` records: the items that read as records; anything else fails with `entry`. */
export function listOf<T>(
  item: Read<T | undefined>,
  name: string,
  entry: number = UNREADABLE,
): AnswerReader<T[]> {
  return (answer) => {
    if (isPage(answer)) refuse(name, 'uma página', entry);
    const items = readList(answer.data, item, name);
    if (items === null) throw erroById(entry);
    return items;
  };
}

/** A list of `name` records, or the bare text the back end sends in its place. */
export function listOrText<T>(item: Read<T | undefined>, name: string): AnswerReader<T[] | string> {
  const asList = listOf(item, name);
  return (answer) =>
    typeof answer.data === 'string' && !isPage(answer) ? answer.data : asList(answer);
}

/** One `name` record; anything else fails with `entry`. */
export function recordOf<T>(
  item: Read<T | undefined>,
  name: string,
  entry: number = UNREADABLE,
): AnswerReader<T> {
  return (answer) => {
    if (isPage(answer)) refuse(name, 'uma página', entry);
    const read = readOne(answer.data, item, name);
    if (read === undefined) refuse(name, 'não é um registro', entry);
    return read;
  };
}

/** One `name` record, or the bare text the back end sends when it has none. */
export function recordOrText<T>(item: Read<T | undefined>, name: string): AnswerReader<T | string> {
  const asRecord = recordOf(item, name);
  return (answer) =>
    typeof answer.data === 'string' && !isPage(answer) ? answer.data : asRecord(answer);
}

/** An answer the caller does not read: a JSON value, a text or nothing, but never a page. */
export function acknowledged(name: string): AnswerReader<unknown> {
  return (answer) => {
    if (isPage(answer)) refuse(name, 'uma página', NOT_AN_ANSWER);
    return answer.data;
  };
}
