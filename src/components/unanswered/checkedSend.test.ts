import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type CheckedOutcome, CheckedSend } from './checkedSend';

const semResposta = {
  title: 'Um aviso importante..',
  message: 'm',
  codigo: 'SNI1500',
  semResposta: true,
};
const recusa = { id: 400, title: 'Recusado', message: 'm', codigo: 'X' };

type Step = { send?: unknown; landed?: boolean | 'falha'; body?: string };

/** Runs the presses in turn; each step scripts the send's answer and the read's. */
async function run(steps: Step[]) {
  const log: string[] = [];
  let step: Step = {};
  const checked = new CheckedSend<string, string>({
    send: async (body) => {
      log.push(`send ${body}`);
      if (step.send !== undefined) throw step.send;
      return 'ok';
    },
    same: (earlier, body) => earlier.replace(/#\d+/, '') === body.replace(/#\d+/, ''),
    landed: async (earlier) => {
      log.push(`read ${earlier.body}`);
      if (step.landed === 'falha') throw recusa;
      return step.landed === true;
    },
  });
  const outcomes: CheckedOutcome<string>['kind'][] = [];
  for (const [n, s] of steps.entries()) {
    step = s;
    outcomes.push((await checked.enviar(`${s.body ?? ''}#${n}`)).kind);
  }
  return { log, outcomes };
}

describe('a send that creates something', () => {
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
  ];
  for (const [name, steps, log, outcomes] of cases) {
    test(name, async () => {
      const result = await run(steps);
      assert.deepEqual(result.log, log);
      assert.deepEqual(result.outcomes, outcomes);
    });
  }
});
