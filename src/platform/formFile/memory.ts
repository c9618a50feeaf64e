import type { FormFile } from './types';

const files = new Map<string, Uint8Array<ArrayBuffer>>();

export const formFile = {
  async append(form, field, file) {
    const bytes = files.get(file.uri);
    if (!bytes) throw new Error(`Não foi possível ler o arquivo ${file.name}`);
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
} satisfies FormFile;

/** Test control: a file that `append` can read under this address. */
export function putFile(uri: string, content: Uint8Array | string): void {
  files.set(
    uri,
    typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content),
  );
}

/** Test control of the in-memory side. */
export const memoryFormFile = {
  /** Forgets every file put. */
  reset(): void {
    files.clear();
  },
};
