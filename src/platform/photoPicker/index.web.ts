import type { PermissionDialog } from '../camera/types';
import { putBlob } from '../files/webFiles';
import type { PhotoPicker, PickResult } from './types';

export type * from './types';

// The browser's file input stands for the system picker; the browser tests feed it.
function pick(): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'photoPicker.input');
    input.style.display = 'none';
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ status: 'cancelled' });
      if (!file.type.startsWith('image/')) {
        return done({ status: 'error', message: 'O arquivo escolhido não é uma imagem' });
      }
      done({
        status: 'picked',
        uri: putBlob(file, file.lastModified),
        timestamp: file.lastModified,
      });
    });
    input.addEventListener('cancel', () => done({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker = {
  // A browser reads a chosen file without a permission: no dialog to word.
  requestStoragePermission: async (_dialog?: PermissionDialog) => 'granted',
  pick,
} satisfies PhotoPicker;
