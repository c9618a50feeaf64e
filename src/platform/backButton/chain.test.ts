/*
 * Pins down how a back press travels: from the newest listener towards the oldest until one
 * returns true, and on to the exit callback when none does. The result of `press` tells whether a
 * listener took it. Each test builds its own chain, so no registration or count carries over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createBackChain } from 'src/platform/backButton/chain';

function setup() {
  let exits = 0;
  const asked: string[] = [];
  const chain = createBackChain(() => {
    exits += 1;
  });
  const listen = (name: string, handles: boolean) =>
    chain.addListener(() => {
      asked.push(name);
      return handles;
    });
  // `exits` is handed out as a function because the count grows after this return; a plain number
  // would stay 0.
  return { chain, asked, listen, exits: () => exits };
}

describe('the back button chain', () => {
  test('asks the newest listener first and stops at the first that handles it', () => {
    const { chain, asked, listen, exits } = setup();
    listen('oldest', true);
    listen('middle', true);
    listen('newest', false);
    assert.equal(chain.press(), true);
    assert.deepEqual(asked, ['newest', 'middle']);
    assert.equal(exits(), 0);
  });

  test('leaves the app when no listener handles it', () => {
    const { chain, asked, listen, exits } = setup();
    listen('a', false);
    listen('b', false);
    assert.equal(chain.press(), false);
    assert.deepEqual(asked, ['b', 'a']);
    assert.equal(exits(), 1);
  });

  test('leaves the app when nobody listens', () => {
    const { chain, exits } = setup();
    assert.equal(chain.press(), false);
    assert.equal(exits(), 1);
  });

  test('never asks a removed listener', () => {
    const { chain, asked, listen } = setup();
    listen('kept', true);
    listen('removed', true).remove();
    chain.press();
    assert.deepEqual(asked, ['kept']);
  });

  test('removes only its own registration of a handler added twice', () => {
    const { chain, exits } = setup();
    // The same function is registered twice: a removal that went by the function could drop both,
    // and the press would then leave the app.
    const handler = () => true;
    chain.addListener(handler);
    chain.addListener(handler).remove();
    assert.equal(chain.press(), true);
    assert.equal(exits(), 0);
  });

  test('skips a listener that an earlier one removed during the press', () => {
    const { chain, asked, listen } = setup();
    const older = listen('older', true);
    // Added last, so asked first. It removes `older` in mid-press, and `older` must then not be
    // asked although it was registered when the press began.
    chain.addListener(() => {
      asked.push('closer');
      older.remove();
      return false;
    });
    assert.equal(chain.press(), false);
    assert.deepEqual(asked, ['closer']);
  });
});
