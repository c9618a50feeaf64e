/*
 * Drives ClosingSeries against a scripted host: a test lists the back end's answers in order,
 * presses start(), ends each countdown by hand with callbackCronometro(true), then reads what was
 * posted, which cards appeared and which form fields changed. The attempt counter and the record
 * of sendings without answer live in modules outside the series, so they outlast one instance. The
 * suite's hook clears both before each test, and some tests rely on that carry-over between two
 * series.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { EncerramentoBody } from 'src/services/bodies';
import { ERRO } from 'src/services/erroIds';
import { type Erro, erroById } from 'src/services/erros';
import { ENCERRAMENTO_RECEBIDO } from 'src/components/unanswered/encerramento';
import { envioPendente } from 'src/components/unanswered/pendentes';
import { SEM_RESPOSTA } from 'src/components/unanswered/texts';

import { tentativaEncerramento } from './attempts';
import type { EntradasEncerramento } from './checks';
import { ClosingSeries, ordemConcluida, type SendingState, type SeriesHost } from './series';

/**
 * Entries that pass the checks, so a test that spoils one of them sees the refusal of that one.
 */
const pronto: EntradasEncerramento = {
  sinalCDA: {},
  latitude: -25.4,
  longitude: -49.2,
  descricao: 'Feito',
  checklistResult: [],
  fotos: [],
};

/**
 * post() takes the answers from the front of the array, one per attempt: an item with a title is
 * thrown as a failure, another is returned as success. A sending beyond the script throws too, but
 * it is already in posted by then, so it still shows.
 */
function fakeHost(answers: (Erro | { message: string })[], entries = pronto) {
  const calls: string[] = [];
  // Starts with this one field, so a field that later reads undefined was not set by the series.
  const state: Partial<SendingState> = { enviando: true };
  const cards: { title?: string; retry: (() => void) | null | undefined }[] = [];
  const posted: number[] = [];
  const host: SeriesHost = {
    chave: () => 'encerramento:1',
    prepare: () => calls.push('prepare'),
    readNetwork: async () => ({ type: 'wifi' }),
    location: () => ({ latitude: entries.latitude, longitude: entries.longitude }),
    // The fresh lookup yields 0 and 0, which the checks still refuse as no position.
    freshLocation: async () => (calls.push('fresh'), { latitude: 0, longitude: 0 }),
    build: () => ({ osid: 1 }) as EncerramentoBody,
    entries: (at) => ({ ...entries, ...at }),
    post: async () => {
      posted.push(tentativaEncerramento.value);
      const next = answers.shift();
      if (!next) throw new Error('no answer scripted');
      if ('title' in next) throw next;
      return next;
    },
    set: (patch) => Object.assign(state, patch),
    toast: (type, text) => calls.push(`toast ${type} ${text}`),
    // The series also calls this with false, to clear an old card before the checks; those calls
    // are dropped, so cards holds the shown ones.
    callbackError: (status, title, _m, _c, _i, retry) => {
      if (status) cards.push({ title, retry });
    },
    callbackLogs: (entries) => calls.push(`log ${Object.keys(entries).join()}`),
    callbackLoading: () => calls.push('loading off'),
    callbackEncerramento: () => calls.push('accepted'),
    crashLog: (line) => calls.push(line.slice(0, 5)),
    cardHeight: () => 400,
  };
  return { host, calls, state, cards, posted };
}

/**
 * The id picks the outcome in these tests: 500, 502 and 504 lead to another attempt, 590 and 599
 * stop the series.
 */
const falha = (id: number, title = 'Erro interno'): Erro => ({
  id,
  title,
  message: 'm',
  codigo: 'X',
});

describe('the attempt series', () => {
  beforeEach(() => {
    tentativaEncerramento.reset();
    envioPendente.resolver('encerramento:1');
  });

  test('success at the third attempt after two countdowns', async () => {
    const f = fakeHost([
      falha(500),
      erroById(ERRO.FALHA_AO_ENCERRAR),
      { message: 'Encerramento recebido' },
    ]);
    const series = new ClosingSeries(f.host);
    await series.start();
    // A failure with attempts left ends in the countdown: the dialog stays open, cronometro goes
    // on and enviando goes off until callbackCronometro() starts attempt 2.
    assert.equal(f.state.cronometro, true);
    assert.equal(f.state.enviando, false);
    assert.equal(f.state.dialogEncerrar, true);
    await series.callbackCronometro(true);
    assert.equal(f.state.cronometro, true);
    await series.callbackCronometro(true);
    assert.deepEqual(f.posted, [1, 2, 3]);
    assert.equal(f.state.encerramentoEnviado, true);
    assert.equal(f.state.dialogEncerrar, false);
    assert.equal(tentativaEncerramento.value, 1);
    assert.ok(f.calls.includes('toast success Encerramento recebido'));
    assert.ok(f.calls.includes('accepted'));
    assert.equal(f.cards.length, 0);
  });

  test('three failures: the card with its retry, which starts again at attempt 1', async () => {
    const f = fakeHost([falha(500), falha(504), falha(502, 'Último'), falha(500)]);
    const series = new ClosingSeries(f.host);
    await series.start();
    await series.callbackCronometro(true);
    await series.callbackCronometro(true);
    assert.deepEqual(f.posted, [1, 2, 3]);
    assert.equal(f.cards.length, 1);
    assert.equal(f.cards[0]!.title, 'Último');
    assert.equal(typeof f.cards[0]!.retry, 'function');
    assert.equal(f.state.dialogEncerrar, false);
    assert.equal(tentativaEncerramento.value, 1);
    f.cards[0]!.retry!();
    // The card's retry drops its promise, so there is nothing to await; one turn of the event loop
    // lets the new series reach its own countdown.
    await new Promise((r) => setImmediate(r));
    assert.deepEqual(f.posted, [1, 2, 3, 1]);
    assert.equal(f.calls.filter((c) => c === 'log EncerraOs').length, 4);
  });

  test('a stop answer ends the series at once, with a card without retry', async () => {
    for (const stop of [falha(599, 'OS concluída'), erroById(ERRO.OS_ENCERRADA), falha(590, 'x')]) {
      const f = fakeHost([stop]);
      await new ClosingSeries(f.host).start();
      assert.deepEqual(f.posted, [1]);
      assert.equal(f.cards.length, 1);
      assert.equal(f.cards[0]!.retry, null);
      assert.equal(f.state.cronometro, undefined);
      assert.equal(f.state.dialogEncerrar, false);
    }
  });

  test('a refused check sends nothing and the next series starts at 1', async () => {
    const f = fakeHost([falha(500)], { ...pronto, descricao: '' });
    const series = new ClosingSeries(f.host);
    // Puts the counter at 2, and encerrar() is then called directly, without the reset in start();
    // the 1 read at the end therefore comes from the refusal itself.
    tentativaEncerramento.next();
    await series.encerrar();
    assert.deepEqual(f.posted, []);
    assert.ok(f.calls.includes('toast warning Adicione uma descrição'));
    assert.equal(f.state.disableButtonEncerrar, false);
    assert.equal(tentativaEncerramento.value, 1);
  });

  test('a position missing from the form asks for a fresh one before the checks', async () => {
    const f = fakeHost([], { ...pronto, latitude: 0 });
    await new ClosingSeries(f.host).start();
    assert.ok(f.calls.includes('fresh'));
    assert.ok(f.calls.includes('toast warning Ative a localização do dispositivo'));
  });

  test('a second press while the series runs sends nothing more', async () => {
    const f = fakeHost([{ message: 'ok' }]);
    const series = new ClosingSeries(f.host);
    const first = series.start();
    // start() marks the series as running before its first await, so this call in the same turn
    // already finds the mark and resolves at once.
    const second = series.start();
    await Promise.all([first, second]);
    assert.deepEqual(f.posted, [1]);
    assert.equal(f.calls.filter((c) => c === 'accepted').length, 1);
  });

  test('a press during the countdown starts no second series', async () => {
    const f = fakeHost([falha(500), { message: 'ok' }]);
    const series = new ClosingSeries(f.host);
    await series.start();
    // A failure that waits leaves the series marked as running, so this press neither resets the
    // counter nor posts.
    await series.start();
    assert.deepEqual(f.posted, [1]);
    await series.callbackCronometro(true);
    assert.deepEqual(f.posted, [1, 2]);
  });

  test('a fault of the form while gathering ends the series: the next press posts', async () => {
    const f = fakeHost([{ message: 'ok' }]);
    const build = f.host.build;
    // build() runs outside the catch around post(), so its error reaches encerrar(), which ends
    // the run, frees the button and throws the error on. Were the run left marked, the press after
    // the repair would do nothing.
    f.host.build = () => {
      throw new Error('registro quebrado');
    };
    const series = new ClosingSeries(f.host);
    await assert.rejects(series.start(), /registro quebrado/);
    assert.equal(f.state.disableButtonEncerrar, false);
    f.host.build = build;
    await series.start();
    assert.deepEqual(f.posted, [1]);
    assert.equal(f.state.encerramentoEnviado, true);
  });

  const semResposta = (): Erro => ({ ...erroById(ERRO.FALHA_NAO_IDENTIFICADA), semResposta: true });

  test('an attempt without answer, then "OS concluída": the closing had landed', async () => {
    for (const concluida of [erroById(ERRO.OS_ENCERRADA), falha(599, 'OS concluída')]) {
      tentativaEncerramento.reset();
      const f = fakeHost([semResposta(), concluida]);
      const series = new ClosingSeries(f.host);
      await series.start();
      // This host has no landed(), so the second attempt posts straight away. Its refusal becomes
      // a success because the first attempt left a mark under the order's key.
      await series.callbackCronometro(true);
      assert.deepEqual(f.posted, [1, 2]);
      assert.equal(f.state.encerramentoEnviado, true);
      assert.equal(f.cards.length, 0);
      assert.ok(f.calls.includes(`toast success ${ENCERRAMENTO_RECEBIDO}`));
      assert.ok(f.calls.includes('accepted'));
    }
  });

  test('the card after attempts without answer says so; its retry still reads "OS concluída" as landed', async () => {
    const f = fakeHost([semResposta(), semResposta(), semResposta(), erroById(ERRO.OS_ENCERRADA)]);
    const series = new ClosingSeries(f.host);
    await series.start();
    await series.callbackCronometro(true);
    await series.callbackCronometro(true);
    // The third failure ends the series with a card but keeps the mark, so the retry, though it
    // counts from 1 again, still knows that an earlier sending may have landed.
    assert.equal(f.cards.length, 1);
    assert.equal(f.cards[0]!.title, SEM_RESPOSTA.title);
    f.cards[0]!.retry!();
    await new Promise((r) => setImmediate(r));
    assert.deepEqual(f.posted, [1, 2, 3, 1]);
    assert.equal(f.state.encerramentoEnviado, true);
    assert.equal(f.cards.length, 1);
  });

  test('a form opened again after an attempt without answer reads "OS concluída" as landed', async () => {
    const first = fakeHost([semResposta(), semResposta(), semResposta()]);
    const leaving = new ClosingSeries(first.host);
    await leaving.start();
    await leaving.callbackCronometro(true);
    await leaving.callbackCronometro(true);
    // The technician leaves the closing and opens it again: a new form, a new series.
    const again = fakeHost([erroById(ERRO.OS_ENCERRADA)]);
    // Both hosts return the same chave(), and the mark is stored under that key, not in the
    // series. This first attempt therefore finds it, and accepting the closing removes it.
    await new ClosingSeries(again.host).start();
    assert.equal(again.state.encerramentoEnviado, true);
    assert.equal(again.cards.length, 0);
    assert.ok(again.calls.includes(`toast success ${ENCERRAMENTO_RECEBIDO}`));
    // Settled: a later "OS concluída" of this order is a stop answer again.
    const later = fakeHost([erroById(ERRO.OS_ENCERRADA)]);
    await new ClosingSeries(later.host).start();
    assert.equal(later.state.encerramentoEnviado, undefined);
    assert.equal(later.cards[0]!.retry, null);
  });

  test('an answered stop after an attempt without answer settles it', async () => {
    const f = fakeHost([semResposta(), falha(590, 'x')]);
    const series = new ClosingSeries(f.host);
    await series.start();
    assert.notEqual(envioPendente.get('encerramento:1'), undefined);
    await series.callbackCronometro(true);
    assert.equal(envioPendente.get('encerramento:1'), undefined);
  });

  // A 500 is an answer, so it leaves no mark; without one, "closed already" cannot be credited to
  // an earlier attempt of this form.
  test('"OS concluída" after an answered refusal is still a stop answer', async () => {
    const f = fakeHost([falha(500), erroById(ERRO.OS_ENCERRADA)]);
    const series = new ClosingSeries(f.host);
    await series.start();
    await series.callbackCronometro(true);
    assert.equal(f.state.encerramentoEnviado, undefined);
    assert.equal(f.cards.length, 1);
    assert.equal(f.cards[0]!.retry, null);
  });

  // Each row gives the name, what landed() does and the attempts posted. A rejected read counts as
  // "not closed", so it leads to the same second sending as false.
  for (const [name, read, posted] of [
    ['the order reads closed: nothing is posted again', async () => true, [1]],
    ['the order reads open: posted again', async () => false, [1, 2]],
    [
      'the read fails: posted again, the back end refuses a second closing',
      async () => Promise.reject(new Error('x')),
      [1, 2],
    ],
  ] as const) {
    test(`after an attempt without answer, ${name}`, async () => {
      const f = fakeHost([semResposta(), { message: 'ok' }]);
      let reads = 0;
      f.host.landed = () => ((reads += 1), read());
      const series = new ClosingSeries(f.host);
      await series.start();
      // The first attempt has no mark to settle, so the order is not read before it.
      assert.equal(reads, 0);
      await series.callbackCronometro(true);
      assert.equal(reads, 1);
      assert.deepEqual(f.posted, posted);
      assert.equal(f.state.encerramentoEnviado, true);
    });
  }
});

// The status must be a text starting with "conclu" in either case, so the accent and the ending do
// not matter. A number, a missing status, null and a bare text in place of the order all read as
// not closed.
test('the order reads closed by its status', () => {
  const cases: [unknown, boolean][] = [
    [{ statusOs: 'Concluído' }, true],
    [{ statusOs: 'concluida' }, true],
    [{ statusOs: 'Aguardando' }, false],
    [{ statusOs: 3 }, false],
    [{}, false],
    [null, false],
    ['NOT FOUND!', false],
  ];
  for (const [order, expected] of cases) assert.equal(ordemConcluida(order), expected);
});
