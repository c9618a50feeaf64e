/**
 * Starts the back-end stand-in in this process and points the app's build
 * settings at it. The settings are read when src/services loads, so call
 * `withStandin()` before importing any app module, and import those with
 * `await import(...)` afterwards. One stand-in per test process.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Override, RecordedRequest } from '../../../backend/control';

const ENV_FILE = join(__dirname, '..', '..', '..', '.env.standin');
const SAMPLE_ORIGIN = 'http://localhost:3100';

export interface StandinControl {
  override(override: Override): Promise<void>;
  /** The recorded requests of a path (base path included; encoded or decoded spelling). */
  requests(filter?: {
    path?: string;
    pathPrefix?: string;
    method?: string;
  }): Promise<RecordedRequest[]>;
  reset(): Promise<void>;
}

export interface Standin {
  url: string;
  port: number;
  control: StandinControl;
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

async function call(url: string, init?: RequestInit): Promise<unknown> {
  const answer = await fetch(url, init);
  if (!answer.ok)
    throw new Error(`${init?.method ?? 'GET'} ${url}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

function controlOf(url: string): StandinControl {
  const post = (path: string, body?: unknown) =>
    call(url + path, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    async override(override) {
      await post('/__control/override', override);
    },
    async requests(filter = {}) {
      const params = new URLSearchParams(
        Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
      );
      return (await call(`${url}/__control/requests?${params}`)) as RecordedRequest[];
    },
    async reset() {
      await post('/__control/reset');
    },
  };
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
      control: controlOf(server.url),
      close: () => server.close(),
    };
  })();
  return running;
}
