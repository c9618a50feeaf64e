// Warehouses, stock orders and the technician's allocated stock.
import type { CancelarPedidoBody, RegistrarPedidoBody } from '../bodies';
import { ERRO } from '../erroIds';
import type { Armazem, Estoque, Id, Pedido, Produto } from '../records';
import { isRecord } from '../tratamentoErro';
import { path, query, type Resposta, send, sendForBody, sendForList } from './request';
import { standard, standardNo404, stockVariant } from './rules';

const NO_404 = standardNo404();

const STOCK = standardNo404(stockVariant);

/** The warehouses by `id` read as a whole number, smallest first. */
export function getArmazem(coduser: Id): Promise<Armazem[]> {
  return sendForList<unknown>({
    client: 'api',
    verb: 'GET',
    url: query('armazem', [['coduser', coduser]]),
    rule: NO_404,
  }).then((list) => {
    const order = (armazem: unknown): number => {
      const id = isRecord(armazem) ? parseInt(String(armazem.id), 10) : NaN;
      return Number.isNaN(id) ? Number.POSITIVE_INFINITY : id;
    };
    return [...list].sort((a, b) => order(a) - order(b)) as Armazem[];
  });
}

export function getPedidosArmazem(coduser: Id): Promise<Pedido[]> {
  return sendForList({
    client: 'api',
    verb: 'GET',
    url: query('armazem/pedido', [['coduser', coduser]]),
    rule: NO_404,
  });
}

export function getProdutosArmazem(armazem: Id): Promise<Produto[]> {
  return sendForList({
    client: 'api',
    verb: 'GET',
    url: query('armazem/produtos', [['armazem', armazem]]),
    rule: NO_404,
  });
}

export function registrarPedido(data: RegistrarPedidoBody): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: 'armazem/pedido',
    body: { data },
    rule: STOCK,
  });
}

export function cancelarPedido(data: CancelarPedidoBody): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: 'armazem/cancelarPedido',
    body: { data },
    rule: STOCK,
  });
}

export function getEstoque(coduser: Id): Promise<Resposta<Estoque>> {
  return send({
    client: 'api',
    verb: 'GET',
    url: path`/estoque/${coduser}`,
    rule: standard(ERRO.SEM_PERFIL),
  });
}
