/*
 * Checks `namesAnotherOrder` against order 100001 with a table of answers, then `recordsOf` with a
 * mixed list and a lone record.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { namesAnotherOrder, recordsOf } from './sameOrder';

// Text '100001' is taken because both sides are compared as trimmed text; one differing item
// refuses the whole list.
describe('answers that name another order', () => {
  for (const [value, expected, why] of [
    [{ osid: 100002 }, true, 'another number'],
    [{ osid: '100001' }, false, 'the same number as text'],
    [{ osid: 100001 }, false, 'the same number'],
    [{}, false, 'no order named'],
    [{ osid: null }, false, 'a null order'],
    [[{ osId: 100001 }, { osId: 100002 }], true, 'one item of a list'],
    [[null, { eventType: 'CHECKIN' }], false, 'items naming none'],
    ['texto', false, 'no record at all'],
  ] as const) {
    test(`${why}: ${expected ? 'refused' : 'taken'}`, () =>
      assert.equal(namesAnotherOrder(value, 100001), expected));
  }

  test('only records are kept of a list', () => {
    // A list inside the list is dropped too: it is no plain record.
    assert.deepEqual(recordsOf([null, 1, 'a', [], { id: 1 }]), [{ id: 1 }]);
    assert.deepEqual(recordsOf({ id: 1 }), []);
  });
});
