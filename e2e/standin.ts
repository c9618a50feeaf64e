// Client of the stand-in's control interface, for journeys to seed answers and
// read back what the app sent.
import type { Override, RecordedRequest, RequestFilter } from '../backend/control';

export type { Override, RecordedRequest };

export const STANDIN_URL = process.env.STANDIN_URL ?? 'http://localhost:3100';

async function call(path: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(`${STANDIN_URL}${path}`, init);
  if (!res.ok) throw new Error(`stand-in ${path}: ${res.status} ${await res.text()}`);
  return res;
}

function post(path: string, body: unknown = {}): Promise<Response> {
  return call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

export const standin = {
  reset: async () => void (await post('/__control/reset')),
  override: async (override: Override) => void (await post('/__control/override', override)),
  state: async (flags: Record<string, unknown>) => void (await post('/__control/state', flags)),
  requests: async (filter: RequestFilter = {}): Promise<RecordedRequest[]> => {
    const query = new URLSearchParams(
      Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][],
    );
    return (await call(`/__control/requests?${query}`)).json() as Promise<RecordedRequest[]>;
  },
};

export type Standin = typeof standin;
