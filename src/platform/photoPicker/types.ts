import type { PermissionDialog } from '../camera/types';

/** What the system photo picker answered. */
export type PickResult =
  | {
      status: 'picked';
      /** The picked photo's address ("file://..." on the phone, blob: in the browser). */
      uri: string;
      /** The picker's time of the photo, as it gives it (seconds or milliseconds), if any. */
      timestamp?: number | string | null;
    }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };

export interface PhotoPicker {
  /**
   * The permission the gallery needs: from Android API level 33 on none is asked and it
   * counts as granted; below, writing to external storage, in the dialog's words where given.
   * A failed request rejects.
   */
  requestStoragePermission(dialog?: PermissionDialog): Promise<'granted' | 'denied'>;
  /** Opens the system picker for one photo. */
  pick(): Promise<PickResult>;
}
