/*
 * Runs the daily purge against in-memory storage and files, with the clock passed in as an
 * argument. Each table case seeds a stored day, calls `dailyPurge` once and checks the outcome,
 * the number of purges, the files left and the day then stored. Two further tests cover a second
 * start on the same day and a directory that fails.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { files } from 'src/platform/files';
import { memoryFiles } from 'src/platform/files/memory';
import { storage } from 'src/platform/storage';
import { memoryStorage } from 'src/platform/storage/memory';

import { dailyPurge, PURGE_KEY } from './dailyPurge';

/**
 * Months count from 1 here, and the date is local, as is the day that `dailyPurge` stores:
 * `at(2026, 3, 5)` is 5 March at 09:00.
 */
const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 0, 0);

describe('daily purge of the caches directory', () => {
  beforeEach(() => {
    memoryStorage.reset();
    memoryFiles.reset();
    memoryFiles.seed(['a.jpg', 'b.pdf']);
  });

  // Days compare as year, month, day numbers: 31/12/2025 is 20251231, below 20260101, so it
  // purges, while 01/04/2026 is 20260401, above 20260330, so it does not.
  const cases: Array<{
    name: string;
    stored?: string;
    now: Date;
    outcome: string;
    purges: number;
  }> = [
    {
      name: 'first start stores today and purges nothing',
      now: at(2026, 3, 5),
      outcome: 'first',
      purges: 0,
    },
    {
      name: 'same day purges nothing',
      stored: '05/03/2026',
      now: at(2026, 3, 5, 23),
      outcome: 'same-day',
      purges: 0,
    },
    {
      name: 'a later day purges',
      stored: '04/03/2026',
      now: at(2026, 3, 5, 0),
      outcome: 'purged',
      purges: 1,
    },
    {
      name: 'new year: stored text sorts after today yet is earlier',
      stored: '31/12/2025',
      now: at(2026, 1, 1),
      outcome: 'purged',
      purges: 1,
    },
    {
      name: 'text that sorts before today but lies later (clock set back) purges nothing',
      stored: '01/04/2026',
      now: at(2026, 3, 30),
      outcome: 'same-day',
      purges: 0,
    },
    {
      name: 'an unreadable stored date counts as none',
      stored: 'ontem',
      now: at(2026, 3, 5),
      outcome: 'first',
      purges: 0,
    },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      if (c.stored !== undefined) memoryStorage.seed({ [PURGE_KEY]: c.stored });
      assert.equal(await dailyPurge(storage, files, c.now), c.outcome);
      // `dailyPurge` returns without waiting for the removal, so one turn of the event loop passes
      // before the files are counted.
      await new Promise((r) => setImmediate(r));
      assert.equal(memoryFiles.purges, c.purges);
      assert.equal(memoryFiles.entries.length, c.purges ? 0 : 2);
      // Only "same-day" leaves the stored text alone; "first" and "purged" both write today, which
      // also replaces an unreadable text such as "ontem".
      const expectedDay = c.outcome === 'same-day' ? c.stored : undefined;
      assert.equal(
        memoryStorage.dump()[PURGE_KEY],
        expectedDay ??
          c.now.toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' }),
      );
    });
  }

  test('a second start on the purge day removes nothing', async () => {
    memoryStorage.seed({ [PURGE_KEY]: '04/03/2026' });
    await dailyPurge(storage, files, at(2026, 3, 5, 8));
    // Seeded after the first purge, this file would vanish if the evening start purged again.
    memoryFiles.seed(['new.jpg']);
    assert.equal(await dailyPurge(storage, files, at(2026, 3, 5, 18)), 'same-day');
    assert.deepEqual(memoryFiles.entries, ['new.jpg']);
  });

  test('a directory that cannot be listed or removed is ignored and the date still stored', async () => {
    // A failed listing skips the removal, and a failed removal is swallowed; both paths go on to
    // store the day.
    for (const fail of [{ list: true }, { purge: true }]) {
      memoryStorage.reset();
      memoryStorage.seed({ [PURGE_KEY]: '01/03/2026' });
      memoryFiles.fail(fail);
      assert.equal(await dailyPurge(storage, files, at(2026, 3, 5)), 'purged');
      await new Promise((r) => setImmediate(r));
      assert.equal(memoryStorage.dump()[PURGE_KEY], '05/03/2026');
    }
  });
});
