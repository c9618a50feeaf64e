/*
 * Checks the rules behind the checklist: how raw choices become a list of texts, which questions
 * yield an answer, and when the checklist counts as complete. The question helper supplies a
 * two-choice dropdown without an answer, and each test overrides just the fields it is about.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { ChecklistQuestion } from 'src/services/records';

import { answersOf, checklistComplete, choicesOf } from './choices';

function question(id: number, fields: Partial<ChecklistQuestion> = {}): ChecklistQuestion {
  return {
    id,
    question: `Pergunta ${id}?`,
    type: 'dropdown',
    values: ['Sim', 'Não'],
    value: null,
    ...fields,
  };
}

describe('choices of a question', () => {
  // Each row holds the test's name, the raw values and the expected choices. The object row
  // expects the order b, a, c as written, not alphabetical order.
  const cases: [string, unknown, string[]][] = [
    ['a list', ['Sim', 'Não'], ['Sim', 'Não']],
    ['the JSON text of a list', '["Sim","Não"]', ['Sim', 'Não']],
    [
      'the JSON text of an object: its values in key order',
      '{"b":"Um","a":"Dois","c":"Três"}',
      ['Um', 'Dois', 'Três'],
    ],
    ['numbers become texts', [1, 2], ['1', '2']],
    ['a malformed text gives none', '{"Sim", ', []],
    ['a JSON text of a number gives none', '42', []],
    ['a JSON text of null gives none', 'null', []],
    ['an empty text gives none', '', []],
    ['absent gives none', undefined, []],
    ['an object that is not a text gives none', { a: 'Sim' }, []],
  ];
  for (const [name, values, expected] of cases)
    test(name, () => assert.deepEqual(choicesOf(values), expected));
});

describe('answers of the checklist', () => {
  test('in the order of the questions, "Selecione" withdrawing an answer', () => {
    // Question 1 has no answer and question 2 holds "Selecione", so both drop out, while 3 and 4
    // keep their order. For question 4 the answer "Sim" wins over the value "Não".
    const qs = [
      question(3, { answer: 'Não' }),
      question(1),
      question(2, { answer: 'Selecione' }),
      question(4, { answer: 'Sim', value: 'Não' }),
    ];
    assert.deepEqual(answersOf(qs), [
      { id: 3, question: 'Pergunta 3?', answer: 'Não' },
      { id: 4, question: 'Pergunta 4?', answer: 'Sim' },
    ]);
  });

  test('a question that only shows its value is not answered', () => {
    assert.deepEqual(answersOf([question(1, { value: 'Sim' })]), []);
  });

  test('complete when every question that can be answered has its answer', () => {
    const two = [question(1), question(2)];
    assert.equal(
      checklistComplete(two, [{ id: 1, question: 'Pergunta 1?', answer: 'Sim' }]),
      false,
    );
    assert.equal(
      checklistComplete(
        two,
        answersOf([question(1, { answer: 'Sim' }), question(2, { answer: 'Não' })]),
      ),
      true,
    );
    // A question without choices can never be answered and holds nothing back.
    assert.equal(
      checklistComplete(
        [question(1), question(2, { values: 'x' })],
        [{ id: 1, question: '', answer: 'Sim' }],
      ),
      true,
    );
    // Without a list of questions there is nothing to hold the closing back.
    assert.equal(checklistComplete(undefined, []), true);
  });
});
