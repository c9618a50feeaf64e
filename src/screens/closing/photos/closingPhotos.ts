// The closing's photos: the shared pipeline with the closing's caption, key, texts and the
// photo's registration at the back end.
import { NEUTRAL } from 'src/theme/colors';
import type { EnviaImagemBody } from 'src/services/bodies';
import type { LocationResult } from 'src/services/getLocation';
import { captionValue } from 'src/services/photos/caption';
import type { PhotoJob } from 'src/services/photos/pipeline';
import type { FotoSlot, Id, InfoNetwork } from 'src/services/records';

export const CLOSING_PHOTO_TEXTS = {
  noPosition: 'Para enviar essa foto é necessário ativar a localização do dispositivo',
  onlyWifi:
    'Para enviar essa foto é necessário utilizar o wifi da ONU instalada na casa do cliente',
} as const;

export const CAPTION_BACKGROUND = NEUTRAL.CAPTION_TRANSLUCENT;

/** The closing's network lines: on Wi-Fi the name with its BSSID, the signal and "Reachable". */
export function closingNetworkLines(info: InfoNetwork): string[] {
  const d = info.details ?? {};
  if (d.cellularGeneration) {
    const lines = [
      `${captionValue(d.carrier)} - ${captionValue(d.cellularGeneration)} - ${captionValue(info.type)} `,
    ];
    if (info.isWifiEnabled) lines.push('Wifi habilitado');
    return lines;
  }
  const lines = [
    `${captionValue(d.ssid)}(${captionValue(d.bssid)})`,
    `${captionValue(info.signal)}dBm/${captionValue(d.strength)}/${captionValue(d.frequency)} `,
  ];
  if (info.isInternetReachable) lines.push('Reachable');
  return lines;
}

const ADICIONAL = 'adicional';
const isOfferSlot = (slot: Pick<FotoSlot, 'name'>) => String(slot.name ?? '').includes(ADICIONAL);

/** The tab's slots made from the closing data's, with no photo. */
export function slotsFromData(fotos: readonly FotoSlot[] | null | undefined): FotoSlot[] {
  return (Array.isArray(fotos) ? fotos : []).map((f) => ({
    name: f.name,
    allowCamera: f.allowCamera,
    allowGallery: f.allowGallery,
    signalWifi: f.signalWifi,
    location: f.location,
    required: f.required,
    accessKey: f.accessKey,
    secretKey: f.secretKey,
    onlyWifi: f.onlyWifi,
  }));
}

/**
 * The offer slots re-synced: when the closing data's count differs from the tab's, the tab's
 * own slots without "adicional" (with their photos) and one empty slot per offer slot of the data.
 */
export function returnFotos(
  own: FotoSlot[],
  fromData: readonly FotoSlot[] | null | undefined,
): FotoSlot[] {
  const data = Array.isArray(fromData) ? fromData : [];
  if (data.length === own.length) return own;
  return [
    ...own.filter((slot) => !isOfferSlot(slot)),
    ...data.filter(isOfferSlot).map((slot) => ({
      name: slot.name,
      required: slot.required,
      accessKey: slot.accessKey,
      secretKey: slot.secretKey,
    })),
  ];
}

/** The sources the chooser offers: a slot that names neither (an offer's) offers both. */
export function sourcesOf(slot: FotoSlot): { camera: boolean; gallery: boolean } {
  const named =
    (slot.allowCamera !== undefined && slot.allowCamera !== null) ||
    (slot.allowGallery !== undefined && slot.allowGallery !== null);
  if (!named) return { camera: true, gallery: true };
  return { camera: Boolean(slot.allowCamera), gallery: Boolean(slot.allowGallery) };
}

/** The registration of an uploaded photo ("/os/enviaFotos"). */
export function announcementOf(slot: FotoSlot, osid: Id, coduser: Id): EnviaImagemBody {
  const { infoNetwork, ...rest } = slot;
  return {
    foto: { ...rest, ...(infoNetwork ? { infoNetwork: JSON.stringify(infoNetwork) } : {}) },
    osid,
    coduser,
    option: slot.option,
    pathOrigin: slot.pathOrigin,
    path: slot.path,
    createdOn: slot.createdOn,
    size: slot.size,
    hash: slot.hash,
  };
}

export interface ClosingPhotoContext {
  osid: Id;
  tipoAtividade: string | null | undefined;
  coduser: Id;
  /** The form's position lookup with the street address; replaces the form's position. */
  updateDataLocation(action: string, withAddress: boolean): Promise<LocationResult>;
  /** The form's position as it stands (for slots that ask for none). */
  location(): { latitude: number; longitude: number };
  /** Registers the uploaded photo; fails with an `Erro`. */
  register(body: EnviaImagemBody): Promise<unknown>;
  /** The upload to the object store; `Store.saveImage` by default. */
  upload?: PhotoJob['upload'];
}

export function closingPhotoJob(ctx: ClosingPhotoContext): PhotoJob {
  return {
    header: `${ctx.osid} - ${ctx.tipoAtividade ?? ''}`,
    networkLines: closingNetworkLines,
    captionBackground: CAPTION_BACKGROUND,
    texts: CLOSING_PHOTO_TEXTS,
    upload: ctx.upload,
    async locate(slot) {
      if (slot.location) return ctx.updateDataLocation('adicionar foto', true);
      return { ...ctx.location(), address: '' };
    },
    async afterUpload(slot) {
      try {
        await ctx.register(announcementOf(slot, ctx.osid, ctx.coduser));
        return true;
      } catch {
        // Not registered: the photo does not count for the closing until a retry succeeds.
        slot.url = undefined;
        slot.hash = undefined;
        return false;
      }
    },
  };
}
