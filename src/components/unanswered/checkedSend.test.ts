/*
 * Checks that `CheckedSend` never repeats a send without answer before asking whether the first
 * one landed. Scripted hosts write `send` and `read` lines to a log, and the tests compare that
 * log and the outcome kinds. The first group makes several presses on one instance; the second
 * builds a new instance per screen, which works because pending sends are kept by key outside the
 * instance.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { clearSession } from 'src/services/session';

import { type CheckedOutcome, CheckedSend, type CheckedSendHost } from './checkedSend';

const semResposta = {
  title: 'Um aviso importante..',
  message: 'm',
  codigo: 'SNI1500',
  semResposta: true,
};
/**
 * Carries no `semResposta`, so it counts as an answer: the failure is reported and nothing is left
 * pending.
 */
const recusa = { id: 400, title: 'Recusado', message: 'm', codigo: 'X' };

/**
 * What one press meets: `send` is the failure to throw, with success when absent; `landed` is the
 * read's answer, where 'falha' makes the read itself fail; `body` is the text sent, empty by
 * default.
 */
type Step = { send?: unknown; landed?: boolean | 'falha'; body?: string };

/**
 * Numbers the keys, since pending sends outlive the instance that made them.
 */
let runs = 0;

/** Runs the presses in turn; each step scripts the send's answer and the read's. */
async function run(steps: Step[]) {
  const log: string[] = [];
  // The host's functions read this variable when called, so it has to be set before each press.
  let step: Step = {};
  // Each run is an order of its own: nothing pending from another case.
  const chave = `teste:${(runs += 1)}`;
  const checked = new CheckedSend<string, string>({
    chave: () => chave,
    send: async (body) => {
      log.push(`send ${body}`);
      if (step.send !== undefined) throw step.send;
      return 'ok';
    },
    // Drops the press number before comparing: `#0` and `#1` are both the empty body, while `outra
    // CDA#1` is a different one.
    same: (earlier, body) => earlier.replace(/#\d+/, '') === body.replace(/#\d+/, ''),
    landed: async (earlier) => {
      log.push(`read ${earlier.body}`);
      // An ordinary refusal, yet `enviar` still leaves the earlier send pending, because any
      // failed read leaves the question open.
      if (step.landed === 'falha') throw recusa;
      return step.landed === true;
    },
  });
  const outcomes: CheckedOutcome<string>['kind'][] = [];
  for (const [n, s] of steps.entries()) {
    step = s;
    // The number added to the body shows in the log which press was sent or read.
    outcomes.push((await checked.enviar(`${s.body ?? ''}#${n}`)).kind);
  }
  return { log, outcomes };
}

describe('a send that creates something', () => {
  // Each case gives its name, the presses, the expected log and the expected outcomes. In "no
  // answer twice", press 0 sends `#0` and leaves it pending; press 1 reads `#0`, learns that it
  // did not land, sends `#1` and leaves that pending; press 2 reads `#1`, finds it landed and
  // sends nothing.
  const cases: [string, Step[], string[], string[]][] = [
    ['sent at once', [{}], ['send #0'], ['enviado']],
    [
      'a refusal is sent again without asking',
      [{ send: recusa }, {}],
      ['send #0', 'send #1'],
      ['falhou', 'enviado'],
    ],
    [
      'no answer, and it had landed: nothing sent again',
      [{ send: semResposta }, { landed: true }],
      ['send #0', 'read #0'],
      ['falhou', 'registrado'],
    ],
    [
      'no answer, and it had not: sent again once',
      [{ send: semResposta }, { landed: false }],
      ['send #0', 'read #0', 'send #1'],
      ['falhou', 'enviado'],
    ],
    [
      'the read fails: nothing sent, the next try asks again',
      [{ send: semResposta }, { landed: 'falha' }, { landed: true }],
      ['send #0', 'read #0', 'read #0'],
      ['falhou', 'falhou', 'registrado'],
    ],
    [
      'no answer twice: the second asks about the second send',
      [{ send: semResposta }, { landed: false, send: semResposta }, { landed: true }],
      ['send #0', 'read #0', 'send #1', 'read #1'],
      ['falhou', 'falhou', 'registrado'],
    ],
    [
      'after it is settled, the next send asks nothing',
      [{ send: semResposta }, { landed: true }, {}],
      ['send #0', 'read #0', 'send #2'],
      ['falhou', 'registrado', 'enviado'],
    ],
    [
      'no answer, then another body: sent as its own, nothing asked',
      [{ send: semResposta }, { landed: true, body: 'outra CDA' }],
      ['send #0', 'send outra CDA#1'],
      ['falhou', 'enviado'],
    ],
    [
      'another body between: the one without answer is still checked after it',
      [{ send: semResposta }, { body: 'outros itens' }, { landed: true }],
      ['send #0', 'send outros itens#1', 'read #0'],
      ['falhou', 'enviado', 'registrado'],
    ],
    [
      'two bodies without answer: each one is checked before it goes again',
      [
        { send: semResposta },
        { body: 'outros itens', send: semResposta },
        { landed: true },
        { body: 'outros itens', landed: true },
      ],
      ['send #0', 'send outros itens#1', 'read #0', 'read outros itens#1'],
      ['falhou', 'falhou', 'registrado', 'registrado'],
    ],
  ];
  for (const [name, steps, log, outcomes] of cases) {
    test(name, async () => {
      const result = await run(steps);
      assert.deepEqual(result.log, log);
      assert.deepEqual(result.outcomes, outcomes);
    });
  }
});

/** A screen's send: every body is "b"; its log tells what it sent and read. */
function tela(chave: string, answers: { send?: unknown; landed?: boolean } = {}) {
  // The host has no `same`, so a pending send of the key matches whatever body comes next.
  const log: string[] = [];
  const host: CheckedSendHost<string, string> = {
    chave: () => chave,
    send: async (body) => {
      log.push(`send ${body}`);
      if (answers.send !== undefined) throw answers.send;
      return 'ok';
    },
    landed: async (earlier) => {
      log.push(`read ${earlier.body}`);
      return answers.landed === true;
    },
  };
  return { log, checked: new CheckedSend(host) };
}

describe('a send without answer outlives the screen that sent it', () => {
  test('a screen opened again for the same key checks the first one before sending', async () => {
    const first = tela('evento:100001:13', { send: semResposta });
    assert.equal((await first.checked.enviar('b')).kind, 'falhou');
    const again = tela('evento:100001:13', { landed: true });
    assert.equal((await again.checked.enviar('b')).kind, 'registrado');
    // No `send b` in the log: the second screen only asked about the first one's send.
    assert.deepEqual(again.log, ['read b']);
    // Settled by that check: the next opening sends at once.
    const later = tela('evento:100001:13');
    assert.equal((await later.checked.enviar('b')).kind, 'enviado');
    assert.deepEqual(later.log, ['send b']);
  });

  test('another key sends without asking, and leaves the first one pending', async () => {
    await tela('pedido:9001:2', { send: semResposta }).checked.enviar('b');
    const outro = tela('pedido:9001:10');
    assert.equal((await outro.checked.enviar('b')).kind, 'enviado');
    assert.deepEqual(outro.log, ['send b']);
    const mesmo = tela('pedido:9001:2', { landed: false });
    assert.equal((await mesmo.checked.enviar('b')).kind, 'enviado');
    // The other key's send left this one pending, so it is read first and then sent, as it had not
    // landed.
    assert.deepEqual(mesmo.log, ['read b', 'send b']);
  });

  test('signing out forgets it: the next technician sends without a check', async () => {
    await tela('validacaoCda:CDA1210101', { send: semResposta }).checked.enviar('b');
    await clearSession();
    // `landed: true` makes the test strict: had the pending send survived the sign-out, the
    // outcome would be `registrado` instead of `enviado`.
    const depois = tela('validacaoCda:CDA1210101', { landed: true });
    assert.equal((await depois.checked.enviar('b')).kind, 'enviado');
    assert.deepEqual(depois.log, ['send b']);
  });
});
