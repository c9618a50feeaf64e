import { settings } from 'src/config/settings';

import type { CloudDocument, CloudDocuments } from './types';
import { readDocuments } from './wire';

export type * from './types';

// A browser has no client of the phone's cloud database: the web build reads the
// same collections from the collection service the build points at.
const TIME_OUT_MS = 20_000;

async function ask(path: string, init: RequestInit, orderBy?: string): Promise<CloudDocument[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_OUT_MS);
  try {
    const response = await fetch(`${settings.CLOUD_DOCS_URL}/${path}`, {
      ...init,
      signal: controller.signal,
    });
    const body: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      const message = (body as { message?: unknown } | null)?.message;
      throw new Error(typeof message === 'string' ? message : `status ${response.status}`);
    }
    return readDocuments(body, orderBy);
  } finally {
    clearTimeout(timer);
  }
}

export const cloudDocuments = {
  page: (collection, query) =>
    ask(
      `${encodeURIComponent(collection)}/query`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(query),
      },
      query.orderBy,
    ),
  all: (collection) => ask(encodeURIComponent(collection), { method: 'GET' }),
} satisfies CloudDocuments;
