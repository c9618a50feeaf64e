// The earlier list's pages of the cloud collection "os": what one page asks
// for, what it keeps, and the list shown from the pages loaded. Pure.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { CloudDocument, PageQuery } from 'src/platform/cloudDocuments';
import type { OrdemServico } from 'src/services/records';
import { readOrdemServico } from 'src/services/records/read/workorder';
import { readList } from 'src/services/reading';

import {
  filterOrders,
  searchTextOf,
  type Searchable,
} from '../../worklists/backlog/backlogPipeline';
import { regionPair } from '../../worklists/backlog/listCache';

dayjs.extend(utc);

export const PAGE_SIZE = 20;
export const COLLECTION = 'os';

export const statusEnum = { LOADING: 1, LOADED: 2, EMPTY: 3, LOADING_MORE: 4 } as const;
export type LoadingStatus = (typeof statusEnum)[keyof typeof statusEnum];

/** The query field and value of a location: "_cidade_" and a name is a whole city. */
export const locationPair = regionPair;

/** One page of the waiting orders of a location, 20 by due time, after `after` when given. */
export function pageQuery(location: string, after?: CloudDocument): PageQuery {
  const { chave, valor } = locationPair(location);
  return {
    where: [
      [chave, valor.trimEnd()],
      ['statusOs', 'Aguardando'],
    ],
    orderBy: 'sla',
    limit: PAGE_SIZE,
    ...(after ? { startAfter: after.cursor } : {}),
  };
}

/** The orders a page gives: those with a customer, read as orders; others are left out. */
export function ordersOf(page: readonly CloudDocument[]): OrdemServico[] {
  const withCliente = page
    .map((d) => d.data)
    .filter((data) => data.Cliente !== undefined && data.Cliente !== null);
  return readList(withCliente, readOrdemServico, 'OrdemServico') ?? [];
}

/** A full page means more may follow; counted before any order is left out. */
export const isFullPage = (page: readonly CloudDocument[]): boolean => page.length === PAGE_SIZE;

/** When the last page came: Brasília's time (UTC minus 3 hours) whatever the phone's zone. */
export function dataAtualizacaoDe(now: Date = new Date()): string {
  return dayjs.utc(now).subtract(3, 'hour').format('DD/MM/YYYY HH:mm');
}

export interface Narrowing {
  filter: string;
  departamentos: readonly string[];
  grupos: readonly string[];
  tiporede: readonly string[];
}

/** The loaded orders that pass the search and the three chosen lists, in load order. */
export function shownOrders(
  data: readonly Searchable<OrdemServico>[],
  { filter, departamentos, grupos, tiporede }: Narrowing,
): OrdemServico[] {
  const text = filter.toLowerCase();
  return filterOrders(data, { departamentos, familias: grupos, tiporede, ordem: [] })
    .filter((entry) => text === '' || entry.text.includes(text))
    .map((entry) => entry.item);
}

export const searchable = (orders: readonly OrdemServico[]): Searchable<OrdemServico>[] =>
  orders.map((item) => ({ item, text: searchTextOf(item) }));
