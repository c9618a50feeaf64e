/*
 * Clears the state that the in-memory facilities hold at module level, which would otherwise carry
 * over between tests sharing the same modules. One call runs the resets one after another and
 * awaits nothing. A new in-memory facility that keeps state needs its import and its call added
 * here.
 */
import { memoryAlerts } from './alert/memory';
import { memoryBack } from './backButton/memory';
import { memoryCamera } from './camera/memory';
import { memoryClipboard } from './clipboard/memory';
import { memoryCrash } from './crashReport/memory';
import { memoryDevice } from './device/memory';
import { memoryDialer } from './dialer/memory';
import { memoryDocumentDb } from './documentDb/memory';
import { memoryFiles } from './files/memory';
import { memoryFormFile } from './formFile/memory';
import { memoryGeocoding } from './geocoding/memory';
import { memoryImageTools } from './imageTools/memory';
import { memoryMap } from './map/memory';
import { memoryNetwork } from './network/memory';
import { memoryPhotoPicker } from './photoPicker/memory';
import { memoryPosition } from './position/memory';
import { memoryPush } from './push/memory';
import { memorySecureStorage } from './secureStorage/memory';
import { memoryStatusBar } from './statusBar/memory';
import { memoryStorage } from './storage/memory';
import { memoryToasts } from './toast/memory';
import { memoryWifiSignal } from './wifiSignal/memory';

/** Puts every in-memory facility back as it starts, for the next test. */
export function resetMemoryPlatform(): void {
  memoryAlerts.reset();
  memoryBack.reset();
  memoryCamera.reset();
  memoryClipboard.reset();
  memoryCrash.reset();
  memoryDevice.reset();
  memoryDialer.reset();
  memoryDocumentDb.reset();
  memoryFiles.reset();
  // An address stored by one test fails to read in the next until it is put again.
  memoryFormFile.reset();
  memoryGeocoding.reset();
  memoryImageTools.reset();
  memoryMap.reset();
  // Listeners are dropped without being told of the return to the initial state.
  memoryNetwork.reset();
  memoryPhotoPicker.reset();
  memoryPosition.reset();
  memoryPush.reset();
  memorySecureStorage.reset();
  memoryStatusBar.reset();
  memoryStorage.reset();
  memoryToasts.reset();
  memoryWifiSignal.reset();
}
