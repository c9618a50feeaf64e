/*
 * Replays short sequences of mounts, redraws and unmounts on a fresh status bar stack and checks
 * the colour left on top. The sequences sit in a table that yields one test per row. A separate
 * test counts how often a listener is called.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createStatusBarStack } from 'src/platform/statusBar/stack';

/**
 * The number is the entry's id: a new id goes on top, a known one is updated where it stands.
 */
type Step = ['set', number, string] | ['remove', number];

/**
 * Only the colour after the last step is compared. With 1 blue, 2 red, then 1 green, red still
 * shows; removing 2 uncovers green, not the earlier blue.
 */
const cases: Array<{ name: string; steps: Step[]; color: string | undefined }> = [
  { name: 'nothing drawn: no colour', steps: [], color: undefined },
  {
    name: 'the one mounted last wins',
    steps: [
      ['set', 1, 'blue'],
      ['set', 2, 'red'],
    ],
    color: 'red',
  },
  {
    name: 'a covered one that redraws stays below',
    steps: [
      ['set', 1, 'blue'],
      ['set', 2, 'red'],
      ['set', 1, 'green'],
    ],
    color: 'red',
  },
  {
    name: 'unmounting the top one restores the one before',
    steps: [
      ['set', 1, 'blue'],
      ['set', 2, 'red'],
      ['remove', 2],
    ],
    color: 'blue',
  },
  {
    name: 'unmounting one below leaves the top one',
    steps: [
      ['set', 1, 'blue'],
      ['set', 2, 'red'],
      ['remove', 1],
    ],
    color: 'red',
  },
  {
    name: 'the top one changing shows at once',
    steps: [
      ['set', 1, 'blue'],
      ['set', 2, 'red'],
      ['set', 2, 'green'],
    ],
    color: 'green',
  },
  {
    name: 'unmounting the top one restores the redrawn one below',
    steps: [
      ['set', 1, 'blue'],
      ['set', 2, 'red'],
      ['set', 1, 'green'],
      ['remove', 2],
    ],
    color: 'green',
  },
  {
    name: 'all removed: no colour',
    steps: [
      ['set', 1, 'blue'],
      ['remove', 1],
    ],
    color: undefined,
  },
];

describe('the status bar stack', () => {
  for (const { name, steps, color } of cases) {
    test(name, () => {
      const stack = createStatusBarStack();
      for (const step of steps) {
        if (step[0] === 'set') stack.set(step[1], { backgroundColor: step[2] });
        else stack.remove(step[1]);
      }
      assert.equal(stack.current()?.backgroundColor, color);
    });
  }

  test('tells its listeners of each change', () => {
    const stack = createStatusBarStack();
    let calls = 0;
    stack.subscribe(() => {
      calls += 1;
    });
    stack.set(1, { backgroundColor: 'blue' });
    stack.remove(1);
    // Nothing is left to remove, so the listener stays silent: one call for the set and one for
    // the first removal make 2.
    stack.remove(1);
    assert.equal(calls, 2);
  });
});
