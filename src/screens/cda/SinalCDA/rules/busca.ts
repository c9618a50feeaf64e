import type { Cda, CdaFotoSpec, FotoSlot } from 'src/services/records';
import { isRecord } from 'src/services/tratamentoErro';

/** A search's CDAs: a list, a single record (one match) or nothing; what is no record is left out. */
export function listaDeCdas(cdas: unknown): Cda[] {
  const lista = Array.isArray(cdas) ? cdas : cdas == null ? [] : [cdas];
  return lista.filter((c): c is Cda => isRecord(c) && typeof c.Descricao === 'string');
}

/** One empty slot per photo the back end asks for; null when it asks for none. */
export function slotsDe(fotos: unknown): FotoSlot[] | null {
  if (!Array.isArray(fotos)) return null;
  const slots = fotos
    .filter((f): f is CdaFotoSpec => isRecord(f) && typeof f.name === 'string')
    .map((f): FotoSlot => ({
      name: f.name,
      uri: undefined,
      required: f.required,
      accessKey: f.accessKey,
      secretKey: f.secretKey,
    }));
  return slots.length ? slots : null;
}

/** Entries whose JSON text, lower-cased, holds the typed text lower-cased; all while it is empty. */
export function filtraPorTexto<T>(lista: readonly T[], texto: string | null | undefined): T[] {
  const alvo = (texto ?? '').toLowerCase();
  if (!alvo) return [...lista];
  return lista.filter((item) => JSON.stringify(item).toLowerCase().includes(alvo));
}
