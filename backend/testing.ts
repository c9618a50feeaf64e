// The start-up every test file of the stand-in shares.
import { after, before, beforeEach } from 'node:test';

import { controlClient } from './controlClient';
import { startStandin, type RunningStandin } from './server';

/**
 * A stand-in on a free port for the calling test file, reset before each test.
 * Its fields are read through the answer once the file's `before` has run.
 */
export function standinForTests(): RunningStandin {
  let running: RunningStandin | undefined;
  const current = (): RunningStandin => {
    if (!running) throw new Error('the stand-in starts in the test file’s before hook');
    return running;
  };
  before(async () => {
    running = await startStandin({ port: 0 });
  });
  after(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await controlClient(current().url).reset();
  });
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get ctx() {
      return current().ctx;
    },
    close: () => current().close(),
  };
}
