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
}

export const rawPathOf = (row: Row): string => BASE[row.client] + row.path;
