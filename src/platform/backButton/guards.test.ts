/*
 * Runs the guards together with a real back chain. Listeners go through wrap, so each asks the
 * guards before its own handler; in two of the tests the chain's exit callback asks them again,
 * for a press no listener takes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createBackChain } from './chain';
import { createGuards } from './guards';

describe('guards of the back button', () => {
  test('are asked before every listener, also one added after the guard', () => {
    const asked: string[] = [];
    const guards = createGuards();
    let exits = 0;
    const chain = createBackChain(() => {
      if (!guards.ask()) exits += 1;
    });
    const listen = (name: string) =>
      chain.addListener(
        guards.wrap(() => {
          asked.push(name);
          return true;
        }),
      );
    listen('tab');
    const guard = guards.add(() => {
      asked.push('guard');
      return true;
    });
    // The chain asks this newest listener first, but its wrapper meets the guard, which ends the
    // press before either handler runs.
    listen('dialog opened later');
    chain.press();
    assert.deepEqual(asked, ['guard']);

    // Wrappers read the guard list at press time, so the dialog, wrapped while the guard was held,
    // now reaches its handler.
    guard.remove();
    chain.press();
    assert.deepEqual(asked, ['guard', 'dialog opened later']);
    assert.equal(exits, 0);
  });

  test('a guard that lets the press pass hands it on to the listeners', () => {
    const guards = createGuards();
    const chain = createBackChain(() => undefined);
    const asked: string[] = [];
    guards.add(() => false);
    // push returns a length, so the comma expression supplies the boolean true.
    chain.addListener(guards.wrap(() => (asked.push('tab'), true)));
    assert.equal(chain.press(), true);
    assert.deepEqual(asked, ['tab']);
  });

  test('with no listener at all the guard still refuses to leave', () => {
    const guards = createGuards();
    let exits = 0;
    const chain = createBackChain(() => {
      if (!guards.ask()) exits += 1;
    });
    const g = guards.add(() => true);
    chain.press();
    assert.equal(exits, 0);
    g.remove();
    chain.press();
    assert.equal(exits, 1);
  });
});
