/**
 * Every request method of Store with the request its call must produce, for the
 * tests that drive them against the stand-in. Values hold "&", "#", "?", "/" and
 * blanks so that an unencoded value shows as a wrong path or a split query.
 */
import type { Store } from 'src/services/Store';

export const V = 'a&b #c?d/e f';
export const E = encodeURIComponent(V);

export type RuleName =
  | 'standard'
  | 'standardNo404'
  | 'cda'
  | 'stock'
  | 'generalOnly'
  | 'only404'
  | 'fixed'
  | 'signin'
  | 'closing'
  | 'checkin'
  | 'schedule'
  | 'push'
  | 'configuration'
  | 'wifi'
  | 'camera';

export type Client =
  | 'api'
  | 'apiNoSql'
  | 'apiAutenticacao'
  | 'apiTelefonia'
  | 'apiPushNotification'
  | 'apiCamera'
  | 'geocoding';

const BASE: Record<Client, string> = {
  api: '/v2/v4',
  apiNoSql: '/v2/v4',
  apiAutenticacao: '/v2/auth',
  apiTelefonia: '/v2',
  apiPushNotification: '/push',
  apiCamera: '/camera',
  geocoding: '/geocode',
};

export interface Row {
  /** The method and, where one method has several rows, what the row shows. */
  name: string;
  call(store: Store): Promise<unknown>;
  client: Client;
  verb: 'GET' | 'POST' | 'DELETE';
  /** The path as sent (encoded), after the client's base path. */
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /** Whole answer (status, headers, data) or its body. */
  answer: 'whole' | 'body';
  rule: RuleName;
  /** The catalogue entry of a 404 (standard, only404, configuration) or of every failure (fixed). */
  entry?: number;
  /** Second entry of the configuration rule: the answer 400. */
  entry400?: number;
  /** Success value made of the answer's body, where the method changes it. */
  success?: { body: unknown; value: unknown };
  /**
   * What the success answer is, for the table of answers of the wrong shape: a list of
   * records (or a bare text in its place), a record (or a bare text in its place), or an
   * answer the caller does not read.
   */
  shape?: 'list' | 'listOrText' | 'record' | 'recordOrText' | 'any';
  /** The catalogue entry an answer of the wrong shape fails with (3 when not given; 62 for `any`). */
  refusal?: number;
  /** The record names fields it cannot go without: `{}` is no such record. */
  named?: boolean;
  /** A field of the sound record (the first item of a list) and the form its wrong shape takes. */
  repair?: { field: string; empty: unknown };
}

/** A success answer that the method hands on as it came. */
export const same = (body: unknown): { body: unknown; value: unknown } => ({ body, value: body });

export const rawPathOf = (row: Row): string => BASE[row.client] + row.path;
