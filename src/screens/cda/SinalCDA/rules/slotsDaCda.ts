// The photo slots belong to one CDA: an answer's slots replace them only when
// another CDA is selected, or while no slot holds a photo.
import type { FotoSlot } from 'src/services/records';

import { slotsSemFotos } from './validacaoBody';

/** What the screen holds of the photos: the slots, and the CDA they were taken for. */
export interface SlotsDaTela {
  fotos: FotoSlot[] | null;
  /** `Designacao` of the CDA last selected, whose photos the slots hold. */
  cdaDasFotos: string | null;
}

/** A photo taken, uploading, uploaded or failed: anything the technician would lose. */
export function temFoto(slot: FotoSlot): boolean {
  return Boolean(slot.uri || slot.path || slot.url || slot.hash || slot.loading);
}

export function algumaFoto(fotos: readonly FotoSlot[] | null): boolean {
  return (fotos ?? []).some(temFoto);
}

/**
 * The slots once an answer is in: `novas` are the slots it names (null for none),
 * `selecionada` the CDA selected after it (null for none). Another CDA starts from
 * its own slots, or the named ones without photos; the same CDA, or none, keeps its
 * photos and takes named slots only while it has none.
 */
export function slotsApos(
  atual: SlotsDaTela,
  novas: FotoSlot[] | null,
  selecionada: string | null,
): SlotsDaTela {
  const dono = selecionada ?? atual.cdaDasFotos;
  if (selecionada !== null && atual.cdaDasFotos !== null && selecionada !== atual.cdaDasFotos)
    return { fotos: novas ?? slotsSemFotos(atual.fotos), cdaDasFotos: dono };
  if (novas && !algumaFoto(atual.fotos)) return { fotos: novas, cdaDasFotos: dono };
  return { fotos: atual.fotos, cdaDasFotos: dono };
}
