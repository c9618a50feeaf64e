/**
 * The photo pipeline of every photo slot (events, closing, CDA): prepare a photo taken or
 * picked (file time and size, `createdOn`, resize) and send it (position and network
 * conditions, caption, watermark, upload). The slot record is changed in place and every
 * change is reported through the callback; nothing here throws to its caller.
 *
 * Callers give their own object key, caption header, network lines, texts and, when they
 * announce the photo to the back end, an `afterUpload` step (see `PhotoJob`).
 */
import { NEUTRAL } from 'src/theme/colors';
import { files } from 'src/platform/files';
import { imageTools } from 'src/platform/imageTools';
import { network } from 'src/platform/network';
import { toasts } from 'src/platform/toast';
import { wifiSignal } from 'src/platform/wifiSignal';
import { getLocation, type LocationResult } from 'src/services/getLocation';
import type { FotoSlot, InfoNetwork } from 'src/services/records';
import type { SaveImageRequest, SaveImageResult } from 'src/services/saveImage';
import Store from 'src/services/Store';

import { captionFontSize, captionText, onMobileData } from './caption';
import { safeSlotName } from './objectKey';
import { createdOnOf, pickerTimeMs } from './photoClock';

export type PhotoSource = 'camera' | 'galeria';
export type SlotCallback = (slot: FotoSlot) => void;

/** The photo's address as a file address: "file://" only where the path has no scheme. */
export function asFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

export const RESIZE = { maxWidth: 900, maxHeight: 700, quality: 50, rotation: 0 } as const;

/**
 * Preparation: reads the file's size and time, works out `createdOn`, resizes the photo and
 * writes `uri`, `path`, `pathOrigin`, `option`, `size` and `createdOn` on the slot. Gives
 * false, with the slot untouched, when the file cannot be read or resized.
 */
export async function preparePhoto(
  slot: FotoSlot,
  photo: { uri: string; source: PhotoSource; timestamp?: number | string | null },
): Promise<boolean> {
  try {
    const stat = await files.stat(photo.uri);
    const taken = pickerTimeMs(photo.timestamp) ?? stat.modificationTime;
    const resized = await imageTools.resize(photo.uri, RESIZE);
    slot.uri = resized.uri;
    slot.path = resized.path;
    slot.pathOrigin = photo.uri;
    slot.option = photo.source;
    slot.size = stat.size;
    slot.createdOn = createdOnOf(taken);
    return true;
  } catch {
    return false;
  }
}

/** What a caller decides of one attempt. */
export interface PhotoJob {
  /** The caption's first line (order and activity, or the CDA). */
  header: string;
  /** The caption's network lines for a slot with `signalWifi`. */
  networkLines(info: InfoNetwork): string[];
  /** Colour of the caption's background box. */
  captionBackground: string;
  /** Warning toasts of a refused photo. */
  texts: { noPosition: string; onlyWifi: string };
  /** The position of the attempt; by default one lookup for the action "adicionar foto". */
  locate?(slot: FotoSlot): Promise<LocationResult>;
  /**
   * After a successful upload, with `url` and `hash` already on the slot: announces the
   * photo. Resolving false puts the slot in the retry state.
   */
  afterUpload?(slot: FotoSlot, result: SaveImageResult): Promise<boolean>;
  /** Writes on the slot what a failed upload leaves; by default `url` and `hash` cleared. */
  onUploadFailed?(slot: FotoSlot): void;
  /** The upload; `Store.saveImage` by default. */
  upload?(request: SaveImageRequest): Promise<SaveImageResult>;
}

function defaultLocate(slot: FotoSlot): Promise<LocationResult> {
  const withAddress = Boolean(slot.location);
  return getLocation('adicionar foto', false, withAddress, withAddress);
}

function refuse(slot: FotoSlot, callback: SlotCallback, text: string): void {
  slot.download = true;
  slot.loading = false;
  callback(slot);
  toasts.show({ type: 'warning', text, buttonText: 'Ok', position: 'bottom', duration: 3000 });
}

async function readNetwork(): Promise<InfoNetwork> {
  let signal: number | null = null;
  try {
    signal = await wifiSignal.currentStrength();
  } catch {
    // Left out of the record: the caption says it is unknown.
  }
  const state = await network.fetch();
  return {
    type: state.type,
    isWifiEnabled: state.isWifiEnabled,
    ...(state.isInternetReachable !== undefined
      ? { isInternetReachable: state.isInternetReachable }
      : {}),
    details: state.details ? { ...state.details } : null,
    signal,
  };
}

/** Removes a camera photo's own and resized files once it is uploaded; failures are ignored. */
async function removeCameraFiles(slot: FotoSlot): Promise<void> {
  for (const uri of [slot.pathOrigin, slot.path ? asFileUri(slot.path) : undefined]) {
    if (!uri) continue;
    try {
      await files.remove(uri);
    } catch {
      // Nothing to do: the file stays in the caches directory.
    }
  }
}

/**
 * One attempt on a prepared slot, under `key`. Completes when the attempt has ended; never
 * fails: the slot (`loading`, `download`, `url`, `hash`, ...) and the callback tell it all.
 */
export async function sendPhoto(
  slot: FotoSlot,
  key: string,
  callback: SlotCallback,
  job: PhotoJob,
): Promise<void> {
  slot.download = false;
  slot.loading = true;
  callback(slot);

  const fix = await (job.locate ?? defaultLocate)(slot);
  slot.latitude = fix.latitude;
  slot.longitude = fix.longitude;
  slot.address = slot.location ? fix.address : '';
  if (slot.location && !fix.latitude) return refuse(slot, callback, job.texts.noPosition);

  let networkLines: string[] = [];
  let marked;
  try {
    if (slot.signalWifi) {
      const info = await readNetwork();
      if (slot.onlyWifi && onMobileData(info)) return refuse(slot, callback, job.texts.onlyWifi);
      networkLines = job.networkLines(info);
      slot.infoNetwork = info;
    }
    const text = captionText({
      header: job.header,
      address: slot.location ? fix.address : '',
      network: networkLines,
      now: new Date(),
    });
    marked = await imageTools.watermark(slot.uri ?? '', {
      text,
      color: NEUTRAL.BLACK,
      fontName: 'Consola',
      fontSize: captionFontSize(slot.size),
      background: job.captionBackground,
      padding: [10, 10],
      scale: 1,
      quality: 100,
      fileName: safeSlotName(slot.name),
      maxSize: 1000,
    });
  } catch {
    return failed(slot, callback, job);
  }

  let result: SaveImageResult;
  try {
    const upload = job.upload ?? ((request) => new Store().saveImage(request));
    result = await upload({
      path: asFileUri(marked.path),
      name: key,
      type: 'image/jpeg',
      accessKey: slot.accessKey,
      secretKey: slot.secretKey,
    });
  } catch {
    return failed(slot, callback, job);
  }

  if (slot.option === 'camera') await removeCameraFiles(slot);
  // The tile shows the stamped photo: the resized one of a camera photo is gone now.
  slot.uri = marked.uri;
  slot.url = result.url;
  slot.hash = result.hash;
  const announced = job.afterUpload ? await job.afterUpload(slot, result) : true;
  slot.loading = false;
  slot.download = !announced;
  callback(slot);
}

function failed(slot: FotoSlot, callback: SlotCallback, job: PhotoJob): void {
  slot.download = true;
  slot.loading = false;
  if (job.onUploadFailed) job.onUploadFailed(slot);
  else {
    slot.url = undefined;
    slot.hash = undefined;
  }
  callback(slot);
}
