// The documents as the stand-in's collection service sends them, read with care:
// an entry without a text id or a record is left out, anything but a list fails.
import { cursorOf, type StoredCloudDocument } from './rules';
import type { CloudDocument } from './types';

export function readDocuments(body: unknown, orderBy = ''): CloudDocument[] {
  const list = (body as { documents?: unknown } | null)?.documents;
  if (!Array.isArray(list)) throw new Error('the collection answer carries no document list');
  return list
    .filter(
      (d): d is StoredCloudDocument =>
        typeof d === 'object' &&
        d !== null &&
        typeof (d as StoredCloudDocument).id === 'string' &&
        typeof (d as StoredCloudDocument).data === 'object' &&
        (d as StoredCloudDocument).data !== null &&
        !Array.isArray((d as StoredCloudDocument).data),
    )
    .map((d) => ({ id: d.id, data: d.data, cursor: cursorOf(d, orderBy) }));
}
