// The readers of the stock records: warehouses, orders with their items, products
// and the technician's profile with the allocated equipment.
import type { Armazem, Estoque, Pedido, PedidoItem, Produto } from '../stock';
import { readEquipamento } from './equipment';
import {
  flag,
  id,
  isFlag,
  isNumber,
  isText,
  list,
  num,
  opt,
  optNum,
  optText,
  record,
  text,
} from './reader';

export const readPedidoItem = record<PedidoItem>({
  id,
  title: text,
  observacao: optText,
  quantSolicitada: num,
  quantAtendida: num,
  unidadeMedida: optText,
  cancelado: opt(isFlag),
});

export const readPedido = record<Pedido>({
  idPedido: num,
  datePedido: text,
  status: text,
  aprovado: text,
  cancelado: flag,
  armazem: id,
  items: list(readPedidoItem),
});

export const readProduto = record<Produto>({
  id,
  title: text,
  quantDisponivel: num,
  quantMax: optNum,
  unidadeMedida: optText,
  infraestrutura: text,
  implantacao: text,
  quantSolicitada: opt(isNumber),
  quantSelecionada: opt(isNumber),
  observacao: opt(isText),
  erroEnvio: opt(isFlag),
});

export const readArmazem = record<Armazem>({ id, name: text, filial: text, principal: flag });

/** The profile lists the allocated equipment: one without that list is no profile answer. */
export const readEstoque = record<Estoque>(
  {
    nome: text,
    TelefoneCelular: text,
    coduser: id,
    email: text,
    loginAD: text,
    equipamentos: list(readEquipamento),
  },
  (raw) => Array.isArray(raw.equipamentos),
);
