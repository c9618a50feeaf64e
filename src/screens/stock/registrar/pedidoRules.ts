import type { RegistrarPedidoBody } from 'src/services/bodies';
import type { Armazem, Id, Produto } from 'src/services/records';

import {
  limitesDe,
  noPedido,
  numeroDe,
  partida,
  type Quantidade,
} from '../quantidade/quantidadeRules';
import { validDataPrevista } from './dataPrevista';

/** The fields of an order line this screen reads and writes. */
export type LinhaPedido = Pick<Produto, 'id' | 'title' | 'quantDisponivel'> &
  Partial<Produto> & { quantAtendida?: number; cancelado?: boolean };

export const AVISOS = {
  armazem: 'Selecione o armazém',
  vazia: 'Selecione uma data prevista para retirada do pedido',
  max: 'A data prevista para retirada do pedido não pode ser maior do que 7 dias.',
  min: 'A data prevista para retirada do pedido não pode ser inferior a data atual.',
  invalid: 'A data prevista informada é inválida. Verifique a data informada.',
} as const;

/** The first check that fails, in the order the technician is told, or null. */
export function avisoAntesDeEnviar(
  armazem: Armazem | null,
  dataPrevista: string,
  now: Date = new Date(),
): string | null {
  if (!armazem) return AVISOS.armazem;
  if (dataPrevista === '') return AVISOS.vazia;
  const check = validDataPrevista(dataPrevista, now);
  return check === 'valid' ? null : AVISOS[check];
}

/** The order as sent: the listed lines whole, each quantity a number. */
export function corpoPedido(
  coduser: number,
  produtos: readonly LinhaPedido[],
  armazem: Armazem,
  dataPrevista: string,
): RegistrarPedidoBody {
  return {
    coduser,
    produtos: produtos.filter(noPedido).map((p) => ({
      ...p,
      quantSolicitada: numeroDe(p.quantSolicitada as Quantidade),
      quantSelecionada: numeroDe(p.quantSelecionada as Quantidade),
    })) as Produto[],
    armazem,
    dataPrevista,
  };
}

/** After a registered order: nothing requested, the dialog back at its start within the stock. */
export function zerar(produto: LinhaPedido): void {
  produto.quantSolicitada = 0;
  produto.quantSelecionada = partida(limitesDe(produto));
  produto.observacao = '';
}

/** The listed line the back end named in its refusal, if any. */
export function recusado(produtos: readonly LinhaPedido[], produto: unknown): Id | null {
  if (produto === undefined || produto === null || produto === '') return null;
  const found = produtos.find((p) => String(p.id) === String(produto));
  return found ? found.id : null;
}

/**
 * A refusal naming a listed line splits the list there: the lines before it
 * leave the order (the back end took them), the named one heads what is left.
 * Null when the refusal names no listed line: the list stays whole.
 */
export function divididoNaRecusa<T extends LinhaPedido>(
  produtos: readonly T[],
  produto: unknown,
): { saem: T[]; ficam: T[] } | null {
  const id = recusado(produtos, produto);
  if (id === null) return null;
  const n = produtos.findIndex((p) => String(p.id) === String(id));
  return { saem: produtos.slice(0, n), ficam: produtos.slice(n) };
}
