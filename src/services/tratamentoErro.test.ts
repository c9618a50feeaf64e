/*
 * Runs a table of failures, named ids and expected catalogue ids through `tratamentoErro`, one
 * test per row. The failures are real `AxiosError` objects built in memory, with or without an
 * answer, so no request is sent. Together the rows fix the order of the rules: a missing
 * connection first, then a named id, then the answer's status and body.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AxiosError, type AxiosResponse } from 'axios';

import { erroById } from 'src/services/erros';
import { tratamentoErro } from 'src/services/tratamentoErro';

/**
 * The code is the same for each status, so the result can depend only on what sits under
 * `response`.
 */
function answered(status: number, data?: unknown): AxiosError {
  const response = { status, data, headers: {}, statusText: '', config: {} } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

/**
 * None of these four carries a response. The first two codes are in `NO_CONNECTION` and give 1;
 * the last two are not and fall through to 65.
 */
const networkError = new AxiosError('Network Error', 'ERR_NETWORK');
const refused = new AxiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED');
const timedOut = new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED');
const dropped = new AxiosError('socket hang up', 'ECONNRESET');

describe('tratamentoErro', () => {
  const cases: [string, unknown, number | undefined, number][] = [
    ['network error', networkError, undefined, 1],
    ['refused connection counts as no network', refused, undefined, 1],
    ['network error wins over a named id', networkError, 43, 1],
    ['named id without error', undefined, 14, 14],
    ['named id over an answer', answered(500), 3, 3],
    ['a plain failure with a named id', new TypeError('bad JSON'), 3, 3],
    ['time-out', timedOut, undefined, 65],
    ['dropped connection', dropped, undefined, 65],
    ['401', answered(401), undefined, 63],
    ['403', answered(403, { message: 'x' }), undefined, 63],
    ['403 with code ETIMEOUT', answered(403, { code: 'ETIMEOUT' }), undefined, 54],
    [
      '401 with detail.code ETIMEOUT',
      answered(401, { detail: { code: 'ETIMEOUT' } }),
      undefined,
      54,
    ],
    ['500', answered(500, { detail: { code: 'OTHER' } }), undefined, 64],
    [
      '500 with detail.code ETIMEOUT',
      answered(500, { detail: { code: 'ETIMEOUT' } }),
      undefined,
      54,
    ],
    ['500 with a text body', answered(500, 'ETIMEOUT'), undefined, 64],
    ['502', answered(502), undefined, 62],
    ['503', answered(503), undefined, 65],
    ['504', answered(504), undefined, 54],
    ['status as text', answered('502' as unknown as number), undefined, 62],
    ['404', answered(404), undefined, 65],
    ['nothing at all', undefined, undefined, 65],
    ['id 0 counts as none', answered(502), 0, 62],
    ['an id the catalogue lacks', undefined, 99, 65],
  ];
  for (const [name, error, id, expected] of cases) {
    // Strict `equal` compares with `Object.is`, so `erroById` must return the identical entry for
    // an id each time. The row with id 99 passes only if `erroById` itself falls back to entry 65.
    test(name, () => assert.equal(tratamentoErro(error, id), erroById(expected)));
  }
});
