import type { FileStat } from './types';

// The browser has no file system of ours: a photo is a Blob behind a blob: address,
// kept here with its time so that stat and remove behave as on the phone.
const known = new Map<string, FileStat>();

/** Gives a blob: address for the bytes; `modificationTime` defaults to now. */
export function putBlob(blob: Blob, modificationTime: number = Date.now()): string {
  const uri = URL.createObjectURL(blob);
  known.set(uri, { size: blob.size, modificationTime });
  return uri;
}

export async function statBlob(uri: string): Promise<FileStat> {
  const entry = known.get(uri);
  if (entry) return entry;
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`Arquivo não encontrado: ${uri}`);
  const blob = await answer.blob();
  return { size: blob.size, modificationTime: Date.now() };
}

export async function removeBlob(uri: string): Promise<void> {
  if (!uri.startsWith('blob:')) throw new Error(`Não é um arquivo local: ${uri}`);
  known.delete(uri);
  URL.revokeObjectURL(uri);
}

/** Whether the address still names a file of ours (for tests and the benchmark). */
export function blobKnown(uri: string): boolean {
  return known.has(uri);
}
