// The quantity dialog's rules, shared by the products screen and the order screen.
// A is the stock (`quantDisponivel`), M the largest quantity per order (`quantMax`, 0: none).

/** What the dialog's field holds: a number, the empty text, or a text being typed such as "3.". */
export type Quantidade = number | string;

export interface Limites {
  /** `quantDisponivel`. */
  disponivel: number;
  /** `quantMax`; 0 means no limit per order. */
  maximo: number;
}

const arredonda = (n: number): number => Math.round(n * 100) / 100;

/** A number from the back end, or 0. */
export function numero(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function limitesDe(produto: { quantDisponivel?: unknown; quantMax?: unknown }): Limites {
  return { disponivel: numero(produto.quantDisponivel), maximo: numero(produto.quantMax) };
}

/** The number a value spells: "3." is 3 and the empty text 0. */
export function numeroDe(value: Quantidade | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

/** The most the order may take: the stock, and the limit per order when there is one. */
export function teto({ disponivel, maximo }: Limites): number {
  return maximo > 0 ? Math.min(disponivel, maximo) : disponivel;
}

export function menosDesabilitado(value: Quantidade): boolean {
  return numeroDe(value) < 1;
}

export function menos(value: Quantidade): number {
  return Math.max(0, arredonda(numeroDe(value) - 1));
}

/** Disabled once the value reaches the stock or the limit, and without stock. */
export function maisDesabilitado(value: Quantidade, limites: Limites): boolean {
  return limites.disponivel <= 0 || numeroDe(value) >= teto(limites);
}

/**
 * One more; a tenth at a time in the last unit before the stock or the limit.
 * Never above either: a stock of 3.5 from 3 gives 3.5, not 4.
 */
export function mais(value: Quantidade, limites: Limites): number {
  const { disponivel, maximo } = limites;
  const limite = teto(limites);
  if (value === '') return Math.min(1, limite);
  const n = numeroDe(value);
  const inteiro = Math.trunc(n);
  const ultimaUnidade =
    Math.trunc(disponivel) - inteiro === 1 || (maximo > 0 && Math.trunc(maximo) - inteiro === 1);
  const proximo = ultimaUnidade ? arredonda(n + 0.1) : n + 1;
  return Math.min(proximo, limite);
}

const DECIMAL = /^\d*(\.\d*)?$/;

/**
 * A change of the typed text: the new value, or null when the change is refused
 * and the field keeps what it held.
 */
export function digitado(text: string, limites: Limites): Quantidade | null {
  const { disponivel, maximo } = limites;
  let t = text.replace(/,/g, '.');
  if (!DECIMAL.test(t)) return null;
  const lido = parseFloat(t);
  // At the stock or the limit nothing can follow: a point typed there goes.
  if (maximo > 0 && (lido === disponivel || lido === maximo)) t = t.replace(/\.$/, '');
  if (t === '') return '';
  const n = parseFloat(t);
  if (disponivel <= 0 || n > disponivel || (maximo > 0 && n > maximo)) return null;
  return t.endsWith('.') ? t : n;
}

export interface Confirmado {
  quantSolicitada: number;
  quantSelecionada: number;
  observacao: string;
}

/** A quantity taken into the stock and the limit: never below 0 nor above either. */
export function dentroDosLimites(n: number, limites: Limites): number {
  return Math.max(0, Math.min(n, Math.max(0, teto(limites))));
}

/** Where the dialog starts from without a choice: 1, or all there is below 1, or 0 without stock. */
export function partida(limites: Limites): number {
  return dentroDosLimites(1, limites);
}

/**
 * What confirming writes into the record; the quantity always as a number, and
 * never more than the stock or the limit allow. The note goes whole: the limit
 * of 30 characters is the field's, for typing.
 */
export function confirmar(value: Quantidade, nota: string, limites: Limites): Confirmado {
  const n = dentroDosLimites(numeroDe(value), limites);
  if (n <= 0) return { quantSolicitada: 0, quantSelecionada: partida(limites), observacao: '' };
  return { quantSolicitada: n, quantSelecionada: n, observacao: nota };
}

/** The working value the dialog opens with, within the stock and the limit. */
export function inicial(produto: {
  quantSelecionada?: unknown;
  quantDisponivel?: unknown;
  quantMax?: unknown;
}): number {
  const limites = limitesDe(produto);
  if (produto.quantSelecionada === undefined || produto.quantSelecionada === null)
    return partida(limites);
  return dentroDosLimites(numeroDe(produto.quantSelecionada as Quantidade), limites);
}

/** A product is in the order while its requested quantity is above 0. */
export function noPedido(produto: { quantSolicitada?: unknown }): boolean {
  return numeroDe(produto.quantSolicitada as Quantidade) > 0;
}

/** The most characters the note field takes as they are typed. */
export const NOTA_MAX = 30;

/** A change of the typed note, or null when refused: a longer note that came along may only shrink. */
export function notaDigitada(text: string, atual: string): string | null {
  return text.length <= NOTA_MAX || text.length < atual.length ? text : null;
}
