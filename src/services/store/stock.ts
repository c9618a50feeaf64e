// Warehouses, stock orders and the technician's allocated stock.
import type { CancelarPedidoBody, RegistrarPedidoBody } from '../bodies';
import { ERRO } from '../erroIds';
import type { Armazem, Estoque, Id, Pedido, Produto } from '../records';
import { readArmazem, readEstoque, readPedido, readProduto } from '../records/read/stock';
import { acknowledged, listOf, recordOf } from './answers';
import { path, query, type Resposta, send, sendForBody } from './request';
import { standard, standardNo404, stockVariant } from './rules';

/**
 * Shared by the warehouse reads below: a 404 has no entry of its own and falls to the general
 * mapping unless the body brings a `codigo`.
 */
const NO_404 = standardNo404();

/**
 * For the order writes. When the body has a `codigo`, the failure record also carries `produto`,
 * or an empty text if the body has none; a failure from the general mapping does not get that
 * field from the variant.
 */
const STOCK = standardNo404(stockVariant);

/** The warehouses by `id` read as a whole number, smallest first. */
export function getArmazem(coduser: Id): Promise<Armazem[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: query('armazem', [['coduser', coduser]]),
    rule: NO_404,
    read: listOf(readArmazem, 'Armazem'),
  }).then((list) => {
    // Ids are compared as numbers: "10", "9", "abc" come out as "9", "10", "abc", where a text
    // sort would put "10" first. Infinity sends an unreadable id to the end; NaN would compare as
    // equal to everything and leave the order unreliable. Two unreadable ids keep their relative
    // order.
    const order = (armazem: Armazem): number => {
      const id = parseInt(String(armazem.id), 10);
      return Number.isNaN(id) ? Number.POSITIVE_INFINITY : id;
    };
    // sort works in place, so it is given a copy and the list that was read stays as it was.
    return [...list].sort((a, b) => order(a) - order(b));
  });
}

export function getPedidosArmazem(coduser: Id): Promise<Pedido[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: query('armazem/pedido', [['coduser', coduser]]),
    rule: NO_404,
    read: listOf(readPedido, 'Pedido'),
  });
}

export function getProdutosArmazem(armazem: Id): Promise<Produto[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: query('armazem/produtos', [['armazem', armazem]]),
    rule: NO_404,
    read: listOf(readProduto, 'Produto'),
  });
}

export function registrarPedido(data: RegistrarPedidoBody): Promise<unknown> {
  // The order travels one level down, under `data`, not as the body itself.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: 'armazem/pedido',
    body: { data },
    rule: STOCK,
    read: acknowledged('registrarPedido'),
  });
}

export function cancelarPedido(data: CancelarPedidoBody): Promise<unknown> {
  // The same `data` wrapping and the same rule as registrarPedido, so a refused cancellation can
  // carry `produto` too.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: 'armazem/cancelarPedido',
    body: { data },
    rule: STOCK,
    read: acknowledged('cancelarPedido'),
  });
}

export function getEstoque(coduser: Id): Promise<Resposta<Estoque>> {
  // A `codigo` in the body wins over the status: the SEM_PERFIL entry is given only for a 404
  // without one.
  return send({
    client: 'api',
    verb: 'GET',
    url: path`/estoque/${coduser}`,
    rule: standard(ERRO.SEM_PERFIL),
    read: recordOf(readEstoque, 'Estoque'),
  });
}
