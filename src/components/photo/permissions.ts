// The permissions a photo source needs, with the toasts of a refusal.
import { camera, type PermissionDialog } from 'src/platform/camera';
import { photoPicker } from 'src/platform/photoPicker';
import { toasts } from 'src/platform/toast';

/** The camera; a refusal shows its toast, a failed request gives false without one. */
export async function requestCameraPermission(
  onFailure?: (error: unknown) => void,
  dialog?: PermissionDialog,
): Promise<boolean> {
  try {
    if ((await camera.requestPermission(dialog)) === 'granted') return true;
    toasts.show({ type: 'danger', text: 'Altere a pemissão de acesso', duration: 8000 });
    return false;
  } catch (error) {
    onFailure?.(error);
    return false;
  }
}

/** The storage the gallery needs below Android 13; elsewhere granted without asking. */
export async function requestStoragePermission(
  onFailure?: (error: unknown) => void,
  dialog?: PermissionDialog,
): Promise<boolean> {
  try {
    if ((await photoPicker.requestStoragePermission(dialog)) === 'granted') return true;
    toasts.show({ type: 'danger', text: 'Altere a permissão de acesso', duration: 8000 });
    return false;
  } catch (error) {
    onFailure?.(error);
    return false;
  }
}
