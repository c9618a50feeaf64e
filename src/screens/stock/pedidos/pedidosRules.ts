import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { Pedido } from 'src/services/records';

import { matchesText } from '../shared/textSearch';

export interface Tab {
  id: number;
  title: string;
  color: string;
  /** The (`status`, `aprovado`) pair of its orders. */
  status: string;
  aprovado: string;
  vazio: string;
}

export const TABS: readonly Tab[] = [
  {
    id: 0,
    title: 'Esperando aprovação',
    color: NEUTRAL.DISABLED,
    status: '',
    aprovado: '',
    vazio: 'Não há pedidos esperando aprovação',
  },
  {
    id: 1,
    title: 'Esperando retirada',
    color: NEUTRAL.DELIVERED,
    status: '',
    aprovado: 'S',
    vazio: 'Não há pedidos esperando retirada',
  },
  {
    id: 2,
    title: 'Encerrado',
    color: COLORS.PRIMARY,
    status: 'E',
    aprovado: 'S',
    vazio: 'Não há pedidos encerrados',
  },
];

export function daTab(pedido: Pedido, tab: Tab): boolean {
  return pedido.status === tab.status && pedido.aprovado === tab.aprovado;
}

/** Only an order whose two marks are empty waits for approval, and only such can be cancelled. */
export function esperandoAprovacao(pedido: Pick<Pedido, 'status' | 'aprovado'>): boolean {
  return pedido.status === '' && pedido.aprovado === '';
}

/** A "DD/MM/YYYY" day as a number that sorts by date; unreadable days sort last. */
function diaDe(text: unknown): number {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(String(text ?? ''));
  return m ? Number(m[3]) * 10_000 + Number(m[2]) * 100 + Number(m[1]) : -Infinity;
}

/** The orders of a tab, narrowed by the search, newest first; a day keeps the back end's order. */
export function pesquisarPedido(pedidos: readonly Pedido[], tab: Tab, filter: string): Pedido[] {
  return pedidos
    .map((pedido, n) => ({ pedido, n }))
    .filter(({ pedido }) => daTab(pedido, tab) && matchesText(pedido, filter))
    .sort((a, b) => diaDe(b.pedido.datePedido) - diaDe(a.pedido.datePedido) || a.n - b.n)
    .map(({ pedido }) => pedido);
}

export interface Icone {
  name: 'exclamation-circle' | 'clipboard';
  color: string;
}

export function iconeDe(pedido: Pedido, tab: Tab): Icone {
  if (pedido.cancelado === true) return { name: 'exclamation-circle', color: NEUTRAL.REFUSED };
  const items = Array.isArray(pedido.items) ? pedido.items : [];
  if (items.some((i) => i?.cancelado === true))
    return { name: 'exclamation-circle', color: NEUTRAL.PENDING };
  return { name: 'clipboard', color: tab.color };
}
