/*
 * Pins the rules of the attempt series: which answers stop it, what each result leads to, which
 * attempt the dialog names and how the countdown is written. The first two groups are mostly
 * tables that yield one test per row. The functions under test take all they need as arguments, so
 * the shared attempt counter is not involved and needs no reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';

import { desfecho, isStopAnswer, tentativaMostrada, timeFormater } from './attempts';

describe('stop answers end the series at once', () => {
  // Id 599 does not stop the series by itself: it appears here with both results, so the title
  // decides. The row with id 400 stops through a phrase found inside its title, whereas the listed
  // titles must match whole, spaces and case included.
  const cases: [string, { id?: number; title: string }, boolean][] = [
    ['"OS concluída"', { id: 599, title: 'OS concluída' }, true],
    ['"OS concluída." is the same answer', { id: 599, title: 'OS concluída.' }, true],
    ['not in status Aguardando', { id: 599, title: 'A OS não está no status Aguardando' }, true],
    [
      'not in status Aguardando, with its full stop',
      { id: 599, title: 'A OS não está no status Aguardando.' },
      true,
    ],
    [
      '"A OS está no status" inside a title',
      { id: 400, title: 'Erro: A OS está no status Concluído' },
      true,
    ],
    ['id 590', { id: 590, title: 'Qualquer' }, true],
    ['titles are not trimmed', { id: 599, title: ' OS concluída' }, false],
    ['titles are not case-folded', { id: 599, title: 'os concluída' }, false],
    ['a server error', { id: 500, title: 'Erro interno' }, false],
  ];
  for (const [name, erro, stop] of cases) test(name, () => assert.equal(isStopAnswer(erro), stop));

  // Uses the real catalogue entries, so an id or title changed there in a way that alters the
  // outcome shows up here. The id is passed as the message to tell which entry of the loop failed.
  test('the catalogue entries of a closed order and of a wrong status stop; the others go on', () => {
    assert.equal(isStopAnswer(erroById(ERRO.OS_ENCERRADA)), true);
    assert.equal(isStopAnswer(erroById(ERRO.NAO_FOI_POSSIVEL_ENCERRAR)), true);
    for (const id of [
      ERRO.TEMPO_EXCEDIDO,
      ERRO.FALHA_AO_ENCERRAR,
      ERRO.ENCERRAMENTO_NAO_ENVIADO,
      ERRO.RESPOSTA_INVALIDA,
      ERRO.ERRO_INTERNO,
      ERRO.FALHA_NAO_IDENTIFICADA,
    ])
      assert.equal(isStopAnswer(erroById(id)), false, String(id));
  });
});

describe('what an attempt leads to', () => {
  const falha = { id: 500, title: 'Erro' };
  // Each row holds the arguments of desfecho and then the outcome. Failures at 1 and 2 are below
  // the limit of 3 and wait; a failure at 3 is the last. Stop answers are looked at before the
  // count, so one at attempt 3 gives "fim" and not "ultima".
  const cases: [string, Parameters<typeof desfecho>, ReturnType<typeof desfecho>][] = [
    ['accepted', [null, 2], 'aceito'],
    ['first failure: countdown', [falha, 1], 'aguardar'],
    ['second failure: countdown', [falha, 2], 'aguardar'],
    ['third failure: the card with its retry', [falha, 3], 'ultima'],
    ['a stop answer at the first attempt', [{ id: 599, title: 'OS concluída.' }, 1], 'fim'],
    ['a stop answer at the last attempt', [{ id: 590, title: '' }, 3], 'fim'],
  ];
  for (const [name, args, expected] of cases)
    test(name, () => assert.equal(desfecho(...args), expected));
});

test('the dialog names the attempt that ran until it has hidden', () => {
  // Attempt 3 fails: the counter is back at 1 while the dialog fades out.
  assert.equal(tentativaMostrada(true, 3, 2), 3);
  // visible is false, so the new count of 1 is ignored and the previous 3 comes back.
  assert.equal(tentativaMostrada(false, 1, 3), 3);
  // The next series shows its own first attempt.
  assert.equal(tentativaMostrada(true, 1, 3), 1);
});

test('the countdown shows two digits', () => {
  // 9 is the largest value that gets a leading zero and 10 the smallest that does not.
  assert.deepEqual([45, 10, 9, 0].map(timeFormater), ['45', '10', '09', '00']);
});
