// How the main list is built from its two cached lists: filters, ordering,
// agenda entries in front, then the search. Pure: no React, no platform, so the
// benchmark and the tests run it as the screen does.
import type { AgendaEvento, OrdemServico } from 'src/services/records';
import { withoutCredentials } from 'src/services/sealedFields';

import { calcRadiusDistancia, convert } from '../rows/listRoutines';

export type BacklogEntry = OrdemServico | AgendaEvento;

/** A record with its search text, made once per fetch rather than per keystroke. */
export interface Searchable<T> {
  item: T;
  /** The record's whole JSON text, lower-cased. */
  text: string;
}

/** The chosen names of each filter kind; an empty list filters nothing. */
export interface BacklogChoices {
  departamentos: readonly string[];
  familias: readonly string[];
  tiporede: readonly string[];
  ordem: readonly string[];
}

export interface Position {
  latitude: number;
  longitude: number;
}

export const SEM_ESCOLHAS: BacklogChoices = {
  departamentos: [],
  familias: [],
  tiporede: [],
  ordem: [],
};

/** Distance given to an order without a usable one, so it sorts after every order within 500 km. */
export const DISTANCIA_DESCONHECIDA = 600;

export function isAgenda(entry: BacklogEntry): entry is AgendaEvento {
  const id = (entry as Partial<AgendaEvento>).agendaEventoId;
  return id !== undefined && id !== null;
}

/**
 * JSON keeps letters outside ASCII as themselves, so "instalação" finds "INSTALAÇÃO".
 * A stored copy holds a reference in place of each credential: neither is searched.
 */
export function searchTextOf(record: unknown): string {
  return withoutCredentials(JSON.stringify(record) ?? '').toLowerCase();
}

export function indexForSearch<T>(records: readonly T[]): Searchable<T>[] {
  return records.map((item) => ({ item, text: searchTextOf(item) }));
}

/** The search texts of the list handed in, made again only when another list comes. */
export function searchIndex<T>(): (records: readonly T[]) => Searchable<T>[] {
  let indexed: readonly T[] | undefined;
  let index: Searchable<T>[] = [];
  return (records) => {
    if (records !== indexed) {
      indexed = records;
      index = indexForSearch(records);
    }
    return index;
  };
}

function passes(value: unknown, chosen: readonly string[]): boolean {
  return chosen.length === 0 || chosen.includes(value as string);
}

/** Orders without a customer never show; each filter keeps its kind's chosen names. */
export function filterOrders<T extends Searchable<OrdemServico>>(
  orders: readonly T[],
  choices: BacklogChoices,
): T[] {
  return orders.filter(({ item }) => {
    if (!item.Cliente) return false;
    if (isAgenda(item)) return true;
    return (
      passes(item.departamentoOS, choices.departamentos) &&
      passes(item.familia, choices.familias) &&
      passes(item.tipoRede, choices.tiporede)
    );
  });
}

export type Ordering = 'SLA' | 'Distância' | null;

/** Exactly one chosen name orders the list; none or both keep the cache's order. */
export function orderingOf(ordem: readonly string[]): Ordering {
  if (ordem.length !== 1) return null;
  return ordem[0] === 'SLA' || ordem[0] === 'Distância' ? ordem[0] : null;
}

function slaKey(order: OrdemServico): number {
  const sla = order.sla as unknown;
  if (sla === undefined || sla === null || sla === '') return Infinity;
  const time = sla instanceof Date ? sla.getTime() : new Date(sla as string).getTime();
  return Number.isNaN(time) ? Infinity : time;
}

export function distanceKey(order: OrdemServico, position: Position): number {
  const d = calcRadiusDistancia(
    position.latitude,
    position.longitude,
    convert(order.latitude),
    convert(order.longitude),
  );
  return d === '-' ? DISTANCIA_DESCONHECIDA : d;
}

/**
 * Sorts by one key computed once per order (not once per comparison). The sort
 * is stable, so equal keys keep the cache's order; an order without a readable
 * SLA goes after those with one.
 */
export function sortOrders<T extends Searchable<OrdemServico>>(
  orders: readonly T[],
  ordering: Ordering,
  position: Position,
): T[] {
  if (ordering === null) return [...orders];
  const keyOf = ordering === 'SLA' ? slaKey : (order: OrdemServico) => distanceKey(order, position);
  const keyed = orders.map((entry) => ({
    entry,
    // An agenda entry that reached the orders goes after them.
    key: isAgenda(entry.item) ? Infinity : keyOf(entry.item),
  }));
  keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -1 : 1));
  return keyed.map(({ entry }) => entry);
}

/** The agenda stands first, the latest start of the day on top (its cache is ascending). */
export function withAgendaFirst(
  orders: readonly Searchable<OrdemServico>[],
  agenda: readonly Searchable<AgendaEvento>[],
): Searchable<BacklogEntry>[] {
  const entries: Searchable<BacklogEntry>[] = [];
  for (let i = agenda.length - 1; i >= 0; i -= 1) entries.push(agenda[i]);
  for (const order of orders) entries.push(order);
  return entries;
}

export function searchEntries<T>(entries: readonly Searchable<T>[], text: string): Searchable<T>[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...entries];
  return entries.filter((entry) => entry.text.includes(needle));
}

export interface BacklogInput {
  orders: readonly Searchable<OrdemServico>[];
  agenda: readonly Searchable<AgendaEvento>[];
  choices: BacklogChoices;
  position: Position;
  textFilter: string;
}

/** Filters, ordering, agenda in front and search, in that order. */
export function buildBacklog(input: BacklogInput): BacklogEntry[] {
  return searchEntries(baseOf(input), input.textFilter).map(({ item }) => item);
}

function baseOf(input: BacklogInput): Searchable<BacklogEntry>[] {
  const filtered = filterOrders(input.orders, input.choices);
  const sorted = sortOrders(filtered, orderingOf(input.choices.ordem), input.position);
  return withAgendaFirst(sorted, input.agenda);
}

/**
 * The screen's list between redraws: the filtered and ordered base is rebuilt
 * only when the lists, the choices or the position change (a position only
 * matters under "Distância"); a keystroke that extends the last search text
 * searches within the last result, since whatever holds the longer text holds
 * the shorter one.
 */
export class BacklogView {
  private baseKey: unknown[] = [];
  private base: Searchable<BacklogEntry>[] = [];
  private lastText = '';
  private lastResult: Searchable<BacklogEntry>[] = [];
  private lastItems: BacklogEntry[] = [];

  entries(input: BacklogInput): BacklogEntry[] {
    const ordering = orderingOf(input.choices.ordem);
    const key = [
      input.orders,
      input.agenda,
      input.choices.departamentos.join('\u0000'),
      input.choices.familias.join('\u0000'),
      input.choices.tiporede.join('\u0000'),
      ordering,
      ordering === 'Distância' ? input.position.latitude : 0,
      ordering === 'Distância' ? input.position.longitude : 0,
    ];
    const needle = input.textFilter.toLowerCase();
    const sameBase =
      key.length === this.baseKey.length && key.every((k, i) => Object.is(k, this.baseKey[i]));
    if (sameBase && needle === this.lastText) return this.lastItems;
    if (!sameBase) {
      this.baseKey = key;
      this.base = baseOf(input);
    }
    const from = sameBase && needle.includes(this.lastText) ? this.lastResult : this.base;
    this.lastText = needle;
    this.lastResult = searchEntries(from, needle);
    this.lastItems = this.lastResult.map(({ item }) => item);
    return this.lastItems;
  }
}
