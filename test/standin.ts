/**
 * The one stand-in starter of the node tests: a stand-in on a free port for the
 * calling test file, started in the file's first `before` hook and closed after
 * it. Its fields are read through the answer once that hook has run.
 *
 * With `pointApp`, the app's build settings point at it: they are read when
 * src/services loads, so the test file's own `before` hook first awaits
 * `ready()` and then imports app modules with `await import(...)`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { type ControlClient, controlClient } from '../backend/controlClient';
import { type RunningStandin, startStandin } from '../backend/server';

const ENV_FILE = join(__dirname, '..', '.env.standin');
const SAMPLE_ORIGIN = 'http://localhost:3100';

export interface TestStandin extends RunningStandin {
  readonly control: ControlClient;
  /** Settles once the stand-in listens (and the app's settings point at it). */
  ready(): Promise<void>;
}

export interface StandinOptions {
  /** Point the app's build settings (.env.standin) at this stand-in. */
  pointApp?: boolean;
  /** Reset answers, data and recorded requests before each test (the default). */
  resetEachTest?: boolean;
}

function envFile(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(ENV_FILE, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) values[m[1]] = m[2];
  }
  return values;
}

export function standinForTests({
  pointApp = false,
  resetEachTest = true,
}: StandinOptions = {}): TestStandin {
  let running: RunningStandin | undefined;
  let closed: Promise<void> | undefined;
  const current = (): RunningStandin => {
    if (!running) throw new Error('the stand-in starts in the test file’s before hook');
    return running;
  };
  let starting: Promise<void> | undefined;
  // Top-level hooks of a file may run side by side: the file's own awaits `ready`.
  const ready = (): Promise<void> =>
    (starting ??= startStandin({ port: 0 }).then((server) => {
      running = server;
      if (pointApp) {
        for (const [name, value] of Object.entries(envFile())) {
          process.env[name] = value.split(SAMPLE_ORIGIN).join(server.url);
        }
      }
    }));
  before(ready);
  // Closing twice (a test that closes it early) is the same as closing once.
  const close = (): Promise<void> => (closed ??= current().close());
  after(async () => {
    if (running) await close();
  });
  if (resetEachTest) {
    beforeEach(async () => {
      await controlClient(current().url).reset();
    });
  }
  return {
    ready,
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get ctx() {
      return current().ctx;
    },
    get control() {
      return controlClient(current().url);
    },
    close,
  };
}
