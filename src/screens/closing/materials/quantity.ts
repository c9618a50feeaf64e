// The quantity dialog's rules: how a typed text is cleaned and when it is taken.
import type { Material } from 'src/services/records';
import { CABO_DROP, CABO_UTP } from 'src/screens/cabos';

/** Cleans the typed quantity: one decimal point, no sign, one leading zero less, "0" for nothing. */
export function limparQuantidade(typed: string): string {
  let text = typed.replace(/[\s-]/g, '').replace(/,/g, '.');
  text = text.replace('..', '.');
  if ((text.match(/\./g) ?? []).length > 1) {
    const last = text.lastIndexOf('.');
    text = text.slice(0, last) + text.slice(last + 1);
  }
  if (text.length > 1 && text.startsWith('0') && !text.startsWith('0.')) text = text.slice(1);
  return text === '' ? '0' : text;
}

/** Taken when its whole part is a number of 0 or more and it stays within the material's maximum. */
export function quantidadeAceita(material: Pick<Material, 'quantMax'>, text: string): boolean {
  if (text === '') return false;
  const inteira = parseInt(text, 10);
  if (!Number.isFinite(inteira) || inteira < 0) return false;
  const max = Number(material.quantMax);
  return !(max !== 0 && parseFloat(text) > max);
}

export type Relato = { caboUtp: string } | { caboDrop: string } | { listaMateriais: Material[] };

/**
 * Applies an accepted quantity to every material of that code, on the shared records,
 * and says what the screen must hear. A refused one changes nothing and reports nothing.
 */
export function aplicarQuantidade(
  lista: Material[],
  b1_cod: string,
  quantitySelected: string,
): Relato[] {
  const relatos: Relato[] = [];
  let aceita = false;
  for (const m of lista) {
    if (m.b1_cod !== b1_cod || !quantidadeAceita(m, quantitySelected)) continue;
    aceita = true;
    m.quantity = quantitySelected;
    if (b1_cod === CABO_UTP) relatos.push({ caboUtp: quantitySelected });
    if (b1_cod === CABO_DROP) relatos.push({ caboDrop: quantitySelected });
  }
  if (aceita && b1_cod !== CABO_UTP && b1_cod !== CABO_DROP)
    relatos.push({ listaMateriais: lista });
  return relatos;
}

/** A cable above the order's maximum, compared as numbers. */
export function caboAcima(
  caboDrop: number | string | null | undefined,
  caboUtp: number | string | null | undefined,
  metrosMaximo: number,
): boolean {
  return [caboDrop, caboUtp].some(
    (c) => c !== null && c !== undefined && c !== '' && Number(c) > metrosMaximo,
  );
}
