// What the pick list offers: the list stored under the collection's name, or
// else the collection's documents, none ticked. Pure.
import type { CloudDocument } from 'src/platform/cloudDocuments';
import type { FiltroItem } from 'src/screens/shared/orderList/backlogChoices';
import { daResposta, lerLista } from 'src/screens/shared/orderList/filterLists';

export const PICK_LISTS = ['familias', 'departamentos', 'tiporede'] as const;
export type PickListName = (typeof PICK_LISTS)[number];

export const isPickList = (name: unknown): name is PickListName =>
  (PICK_LISTS as readonly unknown[]).includes(name);

/** The stored lists by key; a key absent, unreadable or not such a list is not set. */
export type StoredLists = Partial<Record<PickListName, FiltroItem[]>>;

export function readStoredLists(
  texts: ReadonlyArray<readonly [string, string | null]>,
): StoredLists {
  const lists: StoredLists = {};
  for (const [key, text] of texts) {
    const list = isPickList(key) ? lerLista(text) : null;
    if (list && isPickList(key)) lists[key] = list;
  }
  return lists;
}

/** A stored list (an empty one too) wins over the documents, with its ticks. */
export function itemsFor(
  collection: string,
  stored: StoredLists,
  documents: readonly CloudDocument[] | null,
): FiltroItem[] | null {
  if (!isPickList(collection)) return [];
  const list = stored[collection];
  if (list) return list;
  return documents ? daResposta(documents.map((d) => d.data)) : null;
}

export const tickedNames = (items: readonly FiltroItem[]): string[] =>
  items.filter((item) => item.selected).map((item) => item.nome);

/** The stored form: every entry with its name and tick, in list order. */
export const storedText = (items: readonly FiltroItem[]): string =>
  JSON.stringify(items.map((item) => ({ nome: item.nome, selected: item.selected === true })));
