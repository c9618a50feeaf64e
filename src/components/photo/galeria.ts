// A photo from the gallery, after the storage permission.
import type { PickResult } from 'src/platform/photoPicker';
import { photoPicker } from 'src/platform/photoPicker';
import { avisar } from 'src/components/toast';

import { requestStoragePermission } from './permissions';

export type FotoEscolhida = Extract<PickResult, { status: 'picked' }>;

/**
 * The photo picked, or null: the permission refused, the picking cancelled, or
 * the gallery failed to open (its toast says so).
 */
export async function fotoDaGaleria(
  onFailure?: (error: unknown) => void,
): Promise<FotoEscolhida | null> {
  if (!(await requestStoragePermission(onFailure))) return null;
  const answer = await photoPicker.pick();
  if (answer.status === 'cancelled') return null;
  if (answer.status === 'error') {
    avisar('warning', 'Não foi possível abrir a galeria', 5000);
    return null;
  }
  return answer;
}
