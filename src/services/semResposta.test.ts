/*
 * Checks which failures count as sent but unanswered, and where the mark for that ends up. A table
 * of errors runs through `semRespostaDe`, then `marcarSemResposta`, then `isSemResposta`, so
 * detecting and marking must agree. Two further tests cover the shared catalogue entry and a raw
 * failure.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AxiosError, AxiosHeaders } from 'axios';

import { ERRO } from './erroIds';
import { erroById } from './erros';
import { isSemResposta, marcarSemResposta, semRespostaDe } from './semResposta';
import { closing, standardNo404 } from './store/rules';

/**
 * The fifth argument gives the error a response, which is what sets these cases apart from the
 * time-outs.
 */
const answered = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'answer',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
};

describe('a request that left and got no answer', () => {
  const cases: [string, unknown, boolean][] = [
    ['the client time-out', new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED'), true],
    ['a time-out named apart', new AxiosError('timeout', 'ETIMEDOUT'), true],
    [
      'a connection dropped before the answer',
      new AxiosError('socket hang up', 'ECONNRESET'),
      true,
    ],
    ['no connection at all', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['a refused connection', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), false],
    ['an answer, even a 504', answered(504, {}), false],
    ['an answer with a time-out behind the back end', answered(500, { code: 'ETIMEOUT' }), false],
    ['a fault before sending', new Error('path value refused'), false],
    ['nothing', undefined, false],
  ];
  for (const [name, error, expected] of cases) {
    test(`${name}: ${expected ? 'marked' : 'not marked'}`, () => {
      assert.equal(semRespostaDe(error), expected);
      // A marked case also needs `standardNo404` to give a catalogue entry, because
      // `marcarSemResposta` leaves other values unmarked.
      const failure = marcarSemResposta(error, standardNo404()(error));
      assert.equal(isSemResposta(failure), expected);
    });
  }

  test('the mark goes on a copy: the card shows the same entry, the catalogue is untouched', () => {
    const error = new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED');
    const failure = marcarSemResposta(error, closing(error));
    // Looked up after the marking: had the mark been written on the shared entry, later failures
    // with that entry would read as unanswered too.
    const entry = erroById(ERRO.FALHA_NAO_IDENTIFICADA);
    assert.deepEqual(failure, { ...entry, semResposta: true });
    assert.equal(isSemResposta(entry), false);
  });

  test('a raw failure that a rule hands on stays the same object', () => {
    const error = new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED');
    // Strict equality compares identity here, so a spread copy, which would lose the error's
    // prototype, fails.
    assert.equal(marcarSemResposta(error, error), error);
  });
});
