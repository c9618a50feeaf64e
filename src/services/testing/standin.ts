/**
 * Starts the back-end stand-in in this process and points the app's build
 * settings at it. The settings are read when src/services loads, so call
 * `withStandin()` before importing any app module, and import those with
 * `await import(...)` afterwards. One stand-in per test process.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { controlClient, type ControlClient } from '../../../backend/controlClient';

const ENV_FILE = join(__dirname, '..', '..', '..', '.env.standin');
const SAMPLE_ORIGIN = 'http://localhost:3100';

export interface Standin {
  url: string;
  port: number;
  control: ControlClient;
  close(): Promise<void>;
}

function envFile(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(ENV_FILE, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) values[m[1]] = m[2];
  }
  return values;
}

let running: Promise<Standin> | undefined;

/** The stand-in of this process, started on a free port on the first call. */
export function withStandin(): Promise<Standin> {
  running ??= (async () => {
    const { startStandin } = await import('../../../backend/server');
    const server = await startStandin({ port: 0 });
    for (const [name, value] of Object.entries(envFile())) {
      process.env[name] = value.split(SAMPLE_ORIGIN).join(server.url);
    }
    return {
      url: server.url,
      port: server.port,
      control: controlClient(server.url),
      close: () => server.close(),
    };
  })();
  return running;
}
