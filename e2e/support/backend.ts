import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STANDIN_URL } from '../standin';

const API_KEY = /EXPO_PUBLIC_APIKEY=(.*)/.exec(
  readFileSync(join(__dirname, '../../.env.standin'), 'utf8'),
)?.[1];

/** Reads a route of the work-order service as the app does (production base path). */
export async function lerBackend(path: string): Promise<unknown> {
  const answer = await fetch(`${STANDIN_URL}/v2/v4${path}`, {
    headers: { 'api-key': API_KEY ?? '', version: '1.0.0', enviroment: 'producao' },
  });
  return answer.json();
}
