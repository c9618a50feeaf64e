// The main list's stored choices: region, list filters, ordering and the
// technician's own phone number, and the filters handed back by "Filtros".
import type { KeyValueStore } from 'src/platform/storage';

/** One entry of a stored list filter. */
export interface FiltroItem {
  nome: string;
  selected: boolean;
}

export type FilterKind = 'ordem' | 'tiporede' | 'familias' | 'departamentos';

/** Parsed, and replaced in the `filtros` record, in this order. */
export const FILTER_KINDS: readonly FilterKind[] = [
  'ordem',
  'tiporede',
  'familias',
  'departamentos',
];

/** One record per kind read or changed, whose single field is the kind and holds its chosen names. */
export type FiltroEscolhido = Partial<Record<FilterKind, string[]>>;

export type ChosenNames = Record<FilterKind, string[]>;

export interface StoredChoices {
  names: Partial<ChosenNames>;
  filtros: FiltroEscolhido[];
  /** Absent when reading failed part-way: the region then counts as not chosen. */
  currentLocation?: string | null;
  telefone?: string | null;
  ok: boolean;
}

export function selectedNames(list: unknown): string[] {
  if (!Array.isArray(list)) throw new TypeError('not a list of filter entries');
  return list
    .filter(
      (entry): entry is FiltroItem =>
        entry !== null && typeof entry === 'object' && (entry as FiltroItem).selected === true,
    )
    .map((entry) => entry.nome);
}

const READ_ORDER = [
  'currentLocation',
  'departamentos',
  'familias',
  'tiporede',
  'ordem',
  'telefone',
] as const;

/**
 * Reads the keys one after another, then parses the stored filters. A list
 * that does not read stops there: what was parsed before it stays, the rest
 * (region and phone included) is left out.
 */
export async function readStoredChoices(storage: KeyValueStore): Promise<StoredChoices> {
  const stored: Record<string, string | null> = {};
  const result: StoredChoices = { names: {}, filtros: [], ok: false };
  try {
    for (const key of READ_ORDER) stored[key] = await storage.getItem(key);
    for (const kind of FILTER_KINDS) {
      const text = stored[kind];
      if (text === null) continue;
      const names = selectedNames(JSON.parse(text));
      result.names[kind] = names;
      result.filtros.push({ [kind]: names });
    }
  } catch {
    return result;
  }
  result.currentLocation = stored.currentLocation;
  result.telefone = stored.telefone;
  result.ok = true;
  return result;
}

export type FiltrosDevolvidos = Partial<Record<FilterKind, FiltroItem[] | null | undefined>>;

/** The lists that "Filtros" handed back replace the screen's; the record of each kind moves to the end. */
export function applyFilters(
  filtros: readonly FiltroEscolhido[],
  incoming: FiltrosDevolvidos | null | undefined,
): { names: Partial<ChosenNames>; filtros: FiltroEscolhido[] } {
  const names: Partial<ChosenNames> = {};
  let next = [...filtros];
  for (const kind of FILTER_KINDS) {
    const list = incoming?.[kind];
    if (!Array.isArray(list)) continue;
    const chosen = selectedNames(list);
    names[kind] = chosen;
    next = next.filter((record) => !(kind in record));
    next.push({ [kind]: chosen });
  }
  return { names, filtros: next };
}
