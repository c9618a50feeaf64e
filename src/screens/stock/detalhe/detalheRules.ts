import type { CancelarPedidoBody } from 'src/services/bodies';
import type { Pedido, PedidoItem } from 'src/services/records';

import type { LinhaPedido } from '../registrar/pedidoRules';

/** The items of an order, or none when the record holds no list. */
export function itensDe(pedido: Pick<Pedido, 'items'> | null | undefined): PedidoItem[] {
  return Array.isArray(pedido?.items) ? pedido.items.filter((i) => i && typeof i === 'object') : [];
}

/** The cancellation as sent: the order as the phone holds it, and the item unless all goes. */
export function corpoCancelamento(pedido: Pedido, item?: PedidoItem): CancelarPedidoBody {
  return item ? { pedido, item } : { pedido };
}

/** Every item of that code is cancelled once the back end accepted the cancellation of one. */
export function marcarItemCancelado(pedido: Pedido, item: PedidoItem): void {
  for (const i of itensDe(pedido)) if (String(i.id) === String(item.id)) i.cancelado = true;
}

/** Nothing is left to cancel item by item. */
export function todosCancelados(pedido: Pedido): boolean {
  const items = itensDe(pedido);
  return items.length > 0 && items.every((i) => i.cancelado === true);
}

/**
 * The lines of a repeated order: copies of its items, so that editing them
 * never changes the order. An item without the stock fields may be ordered
 * again up to what it asked for, until the warehouse's stock is known.
 */
export function linhasDaRepeticao(pedido: Pedido): LinhaPedido[] {
  return itensDe(pedido).map((item) => {
    const copia = { ...item } as LinhaPedido & Record<string, unknown>;
    const solicitada = Number(item.quantSolicitada) || 0;
    if (typeof copia.quantDisponivel !== 'number') copia.quantDisponivel = solicitada;
    if (typeof copia.quantMax !== 'number') copia.quantMax = 0;
    if (typeof copia.quantSelecionada !== 'number') copia.quantSelecionada = solicitada;
    return copia;
  });
}
