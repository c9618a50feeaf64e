import type { FormFile } from './types';

// React Native's FormData streams a part given as {uri, name, type} from the file itself.
export const formFile = {
  async append(form, field, file) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
} satisfies FormFile;
