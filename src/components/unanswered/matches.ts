// Whether a send that got no answer landed, read from what the back end lists.
import type { RegistrarPedidoBody } from 'src/services/bodies';
import type { CdaHistorico, Pedido } from 'src/services/records';
import { isPlainRecord } from 'src/services/records/read/reader';

import type { EnvioPendente } from './checkedSend';

/** The items of a list that are records; nothing of a value that is no list. */
export const records = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isPlainRecord) : [];

const dia = (d: Date): string => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
};

/** Clocks of the phone and of the back end differ by this much at most. */
export const FOLGA_MS = 10 * 60_000;

const quantidade = (value: unknown): number => Number(value);

/**
 * A stock order landed when the technician's orders hold an open one made that
 * day (or the next, across midnight) for the same warehouse with the same items
 * and quantities.
 */
export function pedidoRegistrado(
  pedidos: unknown,
  { body, at }: EnvioPendente<RegistrarPedidoBody>,
): boolean {
  const dias = [dia(at), dia(new Date(at.getTime() + 86_400_000))];
  const wanted = body.produtos
    .map((p) => `${String(p.id)}:${quantidade(p.quantSolicitada)}`)
    .sort()
    .join(',');
  return records(pedidos).some((p) => {
    const pedido = p as Partial<Pedido>;
    if (pedido.cancelado === true || pedido.status === 'E') return false;
    if (String(pedido.armazem) !== String(body.armazem.id)) return false;
    if (!dias.includes(String(pedido.datePedido))) return false;
    const items = records(pedido.items)
      .map((i) => `${String(i.id)}:${quantidade(i.quantSolicitada)}`)
      .sort()
      .join(',');
    return items === wanted;
  });
}

/** Two order bodies ask for the same: warehouse, pickup date, items and quantities. */
export function mesmoPedido(a: RegistrarPedidoBody, b: RegistrarPedidoBody): boolean {
  const itens = (body: RegistrarPedidoBody) =>
    body.produtos
      .map((p) => `${String(p.id)}:${quantidade(p.quantSolicitada)}`)
      .sort()
      .join(',');
  return (
    String(a.armazem?.id) === String(b.armazem?.id) &&
    a.dataPrevista === b.dataPrevista &&
    itens(a) === itens(b)
  );
}

const instante = (text: unknown): number =>
  typeof text === 'string' && text !== '' ? Date.parse(text) : NaN;

/**
 * A CDA validation landed when the CDA's history holds a request waiting for
 * approval sent at or after it left (give or take the clocks), by the same
 * technician when the entry names one.
 */
export function validacaoRegistrada(
  historico: unknown,
  { at }: EnvioPendente<unknown>,
  login: string,
): boolean {
  const desde = at.getTime() - FOLGA_MS;
  const quem = login.trim().toLowerCase();
  return records(historico).some((h) => {
    const entry = h as Partial<CdaHistorico>;
    if (String(entry.aprovada ?? '').toUpperCase() !== 'E') return false;
    const quando = instante(entry.dataEnviada ?? entry.dataRequisicao);
    if (!(quando >= desde)) return false;
    const por = String(entry.responsavelRequisicao ?? entry.executante ?? '')
      .trim()
      .toLowerCase();
    return quem === '' || por === '' || por === quem;
  });
}
