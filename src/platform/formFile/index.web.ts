import type { FormFile } from './types';

// The browser cannot send a file by its address: read it into a Blob first.
export const formFile = {
  async append(form, field, file) {
    const answer = await fetch(file.uri);
    if (!answer.ok) throw new Error(`Não foi possível ler o arquivo ${file.name}`);
    const blob = await answer.blob();
    form.append(field, blob.type ? blob : blob.slice(0, blob.size, file.type), file.name);
  },
} satisfies FormFile;
