// Client of the stand-in's control interface, for the tests that seed answers
// and read back what the app sent: the browser journeys and the Store tests.
import type { Override, RecordedRequest, RequestFilter } from './control';

export interface ControlClient {
  /** Drops the overrides and the recorded requests and puts the sample data back. */
  reset(): Promise<void>;
  override(override: Override): Promise<void>;
  /** Loads a named scenario of backend/scenarios.ts on fresh sample data; answers its order. */
  scenario(name: string): Promise<{ osid: number; descricao: string }>;
  /** The recorded requests of a path (base path included; encoded or decoded spelling). */
  requests(filter?: RequestFilter): Promise<RecordedRequest[]>;
}

export function controlClient(url: string): ControlClient {
  async function call(path: string, init?: RequestInit): Promise<Response> {
    const answer = await fetch(url + path, init);
    if (!answer.ok) {
      throw new Error(
        `stand-in ${init?.method ?? 'GET'} ${path}: ${answer.status} ${await answer.text()}`,
      );
    }
    return answer;
  }
  const post = (path: string, body?: unknown) =>
    call(path, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    async reset() {
      await post('/__control/reset');
    },
    async override(override) {
      await post('/__control/override', override);
    },
    async scenario(name) {
      return (await (await post('/__control/scenario', { name })).json()) as {
        osid: number;
        descricao: string;
      };
    },
    async requests(filter = {}) {
      const query = new URLSearchParams(
        Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
      );
      return (await (await call(`/__control/requests?${query}`)).json()) as RecordedRequest[];
    },
  };
}
