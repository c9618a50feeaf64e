// The readers of the stock records: orders with their items, and products.
import type { Pedido, PedidoItem, Produto } from '../stock';
import {
  flag,
  id,
  isFlag,
  isNumber,
  isText,
  list,
  num,
  opt,
  optNull,
  record,
  text,
  type Read,
} from './reader';

const optText = optNull(isText);

/** A count the record may lack; a text that reads as a number is taken as it. */
const optNum: Read<number | null | undefined> = (value, at, notes) =>
  value === undefined || value === null ? value : num(value, at, notes);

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
