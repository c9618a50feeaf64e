// The earlier list's pages of the cloud collection "os": what one page asks
// for, what it keeps, and the list shown from the pages loaded. Pure.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { CloudDocument, PageQuery } from 'src/platform/cloudDocuments';
import { readList } from 'src/services/reading';
import type { OrdemServico } from 'src/services/records';
import { readOrdemServico } from 'src/services/records/read/workorder';
import type { Searchable } from 'src/screens/shared/orderList/backlogPipeline';
import { regionPair } from 'src/screens/shared/orderList/listCache';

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
  // A customer that is not a record does not read: that order is left out too.
  return (readList(withCliente, readOrdemServico, 'OrdemServico') ?? []).filter(
    (order) => order.Cliente !== undefined && order.Cliente !== null,
  );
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

const passes = (value: unknown, chosen: readonly string[]): boolean =>
  chosen.length === 0 || chosen.includes(value as string);

/** The loaded orders that pass the search and the three chosen lists, in load order. */
export function shownOrders(
  data: readonly Searchable<OrdemServico>[],
  { filter, departamentos, grupos, tiporede }: Narrowing,
): OrdemServico[] {
  const text = filter.toLowerCase();
  return data
    .filter(
      ({ item, text: record }) =>
        (text === '' || record.includes(text)) &&
        passes(item.departamentoOS, departamentos) &&
        passes(item.familia, grupos) &&
        passes(item.tipoRede, tiporede),
    )
    .map((entry) => entry.item);
}
