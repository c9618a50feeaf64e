// The four lists of the filter screen: how they read from the device store and
// from the back end, how a tap changes them and what "Salvar" writes. Pure.
import type { FiltroItem } from './backlogChoices';

export type ListaBuscada = 'departamentos' | 'familias' | 'tiporede';
export type ListaFiltro = 'ordem' | ListaBuscada;

/** The order in which "Salvar" writes the keys. */
export const ORDEM_DE_ESCRITA: readonly ListaFiltro[] = [
  'departamentos',
  'familias',
  'tiporede',
  'ordem',
];

/** The back end's path of each fetched list, asked for in this order. */
export const CAMINHOS: ReadonlyArray<readonly [ListaBuscada, string]> = [
  ['departamentos', '/departamentos'],
  ['familias', '/familias'],
  ['tiporede', '/tiposRede'],
];

export function ordemPadrao(): FiltroItem[] {
  return [
    { nome: 'SLA', selected: false },
    { nome: 'Distância', selected: false },
  ];
}

function item(
  entry: unknown,
  selected: (e: Record<string, unknown>) => boolean,
): FiltroItem | null {
  if (entry === null || typeof entry !== 'object') return null;
  const record = entry as Record<string, unknown>;
  if (typeof record.nome !== 'string') return null;
  return { nome: record.nome, selected: selected(record) };
}

/** A stored list, or null when the key is absent or its text is not such a list. */
export function lerLista(texto: string | null | undefined): FiltroItem[] | null {
  if (texto === null || texto === undefined) return null;
  try {
    const lista: unknown = JSON.parse(texto);
    if (!Array.isArray(lista)) return null;
    return lista
      .map((e) => item(e, (r) => r.selected === true))
      .filter((e): e is FiltroItem => e !== null);
  } catch {
    return null;
  }
}

/** The back end's answer as entries, none ticked; an answer that is not a list is a failure. */
export function daResposta(body: unknown): FiltroItem[] {
  if (!Array.isArray(body)) throw new TypeError('the answer is not a list');
  return body.map((e) => item(e, () => false)).filter((e): e is FiltroItem => e !== null);
}

/** Departments, families and network types: any number of entries ticked. */
export function tocarFiltro(lista: FiltroItem[], index: number): void {
  lista[index].selected = !lista[index].selected;
}

/** The ordering: at most one ticked; tapping the ticked one leaves none. */
export function tocarOrdem(lista: FiltroItem[], index: number): void {
  const marcar = !lista[index].selected;
  lista.forEach((entry, i) => {
    entry.selected = i === index ? marcar : false;
  });
}

/**
 * The key-value pairs "Salvar" writes, in order. An empty list is never written:
 * a stored list wins over the back end's at every later visit, so an empty one
 * (first visit without network) would hide the back end's names for good.
 */
export function escritas(
  listas: Record<ListaFiltro, readonly FiltroItem[]>,
): Array<[ListaFiltro, string]> {
  return ORDEM_DE_ESCRITA.filter((chave) => listas[chave].length > 0).map((chave) => [
    chave,
    JSON.stringify(listas[chave].map((e) => ({ nome: e.nome, selected: e.selected === true }))),
  ]);
}
