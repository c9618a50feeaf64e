// Client of the stand-in's control interface, for journeys to seed answers and
// read back what the app sent.
export const STANDIN_URL = process.env.STANDIN_URL ?? 'http://localhost:3100';

export interface Override {
  method: string;
  path?: string;
  pathPrefix?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noAnswer?: boolean;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  basePath?: string;
  query: Record<string, string | string[]>;
  rawUrl: string;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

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
  requests: async (
    filter: { path?: string; pathPrefix?: string; method?: string } = {},
  ): Promise<RecordedRequest[]> => {
    const query = new URLSearchParams(
      Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][],
    );
    return (await call(`/__control/requests?${query}`)).json() as Promise<RecordedRequest[]>;
  },
};

export type Standin = typeof standin;
