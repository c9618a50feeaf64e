// The event photos: the shared pipeline with the events' caption, key and texts.
import { NEUTRAL } from 'src/theme/colors';
import { eventNetworkLines } from 'src/services/photos/caption';
import { eventPhotoKey } from 'src/services/photos/objectKey';
import {
  type PhotoJob,
  type PhotoSource,
  preparePhoto,
  sendPhoto,
  type SlotCallback,
} from 'src/services/photos/pipeline';
import type { FotoSlot, Id } from 'src/services/records';

export const EVENT_PHOTO_TEXTS = {
  noPosition: 'Para enviar essa foto é necessário ativar a localização do dispositivo',
  onlyWifi: 'Para enviar essa foto é necessário utilizar o wifi.',
} as const;

export function eventPhotoJob(
  osid: Id,
  tipoAtividade: string | null | undefined,
  upload?: PhotoJob['upload'],
): PhotoJob {
  return {
    upload,
    header: `${osid} - ${tipoAtividade ?? ''}`,
    networkLines: eventNetworkLines,
    captionBackground: NEUTRAL.CAPTION,
    texts: EVENT_PHOTO_TEXTS,
  };
}

/** The object key of an attempt on the slot, computed when the attempt starts. */
export function keyForSlot(osid: Id, slot: FotoSlot, eventTypeId?: number): string {
  return eventPhotoKey(osid, slot.id_OSEventTypes ?? eventTypeId, slot.name);
}

/** One attempt on an event photo; never fails (the slot and the callback tell it all). */
export function enviaImagem(
  slot: FotoSlot,
  key: string,
  callback: SlotCallback,
  osid: Id,
  tipoAtividade: string | null | undefined,
  upload?: PhotoJob['upload'],
): Promise<void> {
  return sendPhoto(slot, key, callback, eventPhotoJob(osid, tipoAtividade, upload));
}

export interface PhotoTarget {
  slot: FotoSlot;
  osid: Id;
  tipoAtividade: string | null | undefined;
  callback: SlotCallback;
  /** The screen's Store upload; a Store of its own otherwise. */
  upload?: PhotoJob['upload'];
}

/**
 * The preparation of a photo taken or picked for the slot, then the first attempt started
 * without waiting. Gives false when the photo could not be prepared (the slot is unchanged).
 */
export async function handleChangeImagem(
  target: PhotoTarget,
  uri: string,
  source: PhotoSource,
  timestamp?: number | string | null,
): Promise<boolean> {
  const prepared = await preparePhoto(target.slot, { uri, source, timestamp });
  if (!prepared) return false;
  void enviaImagem(
    target.slot,
    keyForSlot(target.osid, target.slot),
    target.callback,
    target.osid,
    target.tipoAtividade,
    target.upload,
  );
  return true;
}
