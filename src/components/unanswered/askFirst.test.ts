/*
 * Checks the two ways of asking before a send is repeated: `cartaoSemConferir`, whose retry asks
 * by itself, and `cartaoPerguntando`, which marks a key so that `perguntouAntes` asks later. The
 * tests press the buttons of an in-memory alert and count the sends. Resetting the alerts is all
 * the setup does, while the marks are kept by key outside any card, so each test uses order
 * numbers of its own.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { memoryAlerts } from 'src/platform/alert/memory';
import { ERRO } from 'src/services/erroIds';
import { type Erro, erroById } from 'src/services/erros';

import { cartaoPerguntando, cartaoSemConferir, perguntouAntes } from './askFirst';
import { REENVIAR, SEM_RESPOSTA } from './texts';

describe('a send nothing can check', () => {
  beforeEach(() => memoryAlerts.reset());

  test('after no answer the card says so and its retry asks first', () => {
    let sent = 0;
    // The flag is what makes this a send without answer: the same failure without it, in the next
    // test, keeps its own card.
    const failure: Erro = { ...erroById(ERRO.FALHA_NAO_IDENTIFICADA), semResposta: true };
    const shown = cartaoSemConferir(failure, () => (sent += 1));
    assert.equal((shown.failure as Erro).title, SEM_RESPOSTA.title);
    assert.equal((shown.failure as Erro).message, SEM_RESPOSTA.pergunta);
    assert.equal((shown.failure as Erro).codigo, failure.codigo);
    shown.retry();
    // The retry has only opened the question; the send waits for "Enviar".
    assert.equal(sent, 0);
    assert.equal(memoryAlerts.last()?.message, REENVIAR);
    memoryAlerts.press('Cancelar');
    assert.equal(sent, 0);
    shown.retry();
    memoryAlerts.press('Enviar');
    assert.equal(sent, 1);
  });

  test('a refusal keeps its card and sends again at once', () => {
    let sent = 0;
    const failure = erroById(ERRO.FALHA_NAO_IDENTIFICADA);
    const retry = () => (sent += 1);
    const shown = cartaoSemConferir(failure, retry);
    // Compared by identity: a refusal comes back as the very same object, not as a rewritten copy.
    assert.equal(shown.failure, failure);
    shown.retry();
    assert.equal(sent, 1);
    assert.equal(memoryAlerts.shown.length, 0);
  });
});

describe('a send nothing can check, opened again on another screen', () => {
  beforeEach(() => memoryAlerts.reset());
  const semResposta: Erro = { ...erroById(ERRO.FALHA_NAO_IDENTIFICADA), semResposta: true };

  test('after no answer the next send of the key asks first; "Enviar" settles it', () => {
    let sent = 0;
    const enviar = () => (sent += 1);
    const shown = cartaoPerguntando('ofertas:100001', semResposta, enviar);
    assert.equal((shown.failure as Erro).message, SEM_RESPOSTA.pergunta);
    // Only the exact key is marked, so another order sends without a question.
    assert.equal(perguntouAntes('ofertas:100002', enviar), false);
    // The summary opened again: its first press asks.
    assert.equal(perguntouAntes('ofertas:100001', enviar), true);
    assert.equal(memoryAlerts.last()?.message, REENVIAR);
    memoryAlerts.press('Cancelar');
    // "Cancelar" has no handler, so the mark stays and the next press asks again.
    assert.equal(perguntouAntes('ofertas:100001', enviar), true);
    memoryAlerts.press('Enviar');
    assert.equal(sent, 1);
    // "Enviar" removed the mark before sending, so this send is free to go.
    assert.equal(perguntouAntes('ofertas:100001', enviar), false);
  });

  test('a refusal marks nothing', () => {
    const failure = erroById(ERRO.FALHA_NAO_IDENTIFICADA);
    assert.equal(cartaoPerguntando('ofertas:100003', failure, () => undefined).failure, failure);
    assert.equal(
      perguntouAntes('ofertas:100003', () => undefined),
      false,
    );
  });
});
