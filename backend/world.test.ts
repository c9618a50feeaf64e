/*
 * Checks that an open and a closed check-in keep their calendar day at 0:20, 12:00 and 23:50,
 * although the sample stores event times as hours relative to now.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkinDay, dayText, fromLocal } from './clock';
import { loadConfig } from './config';
import { World } from './world';

// Order 100003 holds the open check-in of today, 100012 the closed one of yesterday.
describe("the sample's check-ins stay on their day at any hour", () => {
  // One World serves the three tests, since they only read from it and pass the time in as `at`.
  const world = new World(loadConfig());
  const today = fromLocal(2027, 3, 5, 12, 0);
  const yesterday = fromLocal(2027, 3, 4, 12, 0);
  const dayOf = (text: unknown) => String(text).split(' ')[0];
  const checkin = (osid: number, at: Date) =>
    world.eventos(world.findRaw(osid)!, at).find((e) => e.eventType === 'CHECKIN')!;

  for (const [when, at] of [
    ['just after midnight', fromLocal(2027, 3, 5, 0, 20)],
    ['at noon', today],
    ['just before midnight', fromLocal(2027, 3, 5, 23, 50)],
  ] as const) {
    test(when, () => {
      const open = checkin(100003, at);
      assert.equal(dayOf(open.startTime), dayText(today));
      assert.equal(open.endTime, undefined);
      assert.equal(world.ordemServico(world.findRaw(100003)!, at).checkin, checkinDay(today));

      const closed = checkin(100012, at);
      assert.equal(dayOf(closed.startTime), dayText(yesterday));
      // World works out the day shift from the start and applies it to both ends, so the end needs
      // its own check.
      assert.equal(dayOf(closed.endTime), dayText(yesterday));
      assert.equal(world.ordemServico(world.findRaw(100012)!, at).checkin, checkinDay(yesterday));
    });
  }
});
