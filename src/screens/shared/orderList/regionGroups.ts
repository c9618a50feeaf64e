import type { Regiao } from 'src/services/session';

/** One city of the region choice with the names of its regions. */
export interface GrupoCidade {
  title: string;
  data: string[];
}

/** Marks a whole city's choice in "currentLocation": "_cidade_" and the city's name. */
export const CIDADE = '_cidade_';

/** Cities in the order of their first region; names kept as they come, repeats included. */
export function agruparRegioes(regioes: readonly Regiao[] | null | undefined): GrupoCidade[] {
  const grupos: GrupoCidade[] = [];
  for (const regiao of regioes ?? []) {
    const grupo = grupos.find((g) => g.title === regiao.cidade);
    if (grupo) grupo.data.push(String(regiao.nomeregiao));
    else grupos.push({ title: regiao.cidade, data: [String(regiao.nomeregiao)] });
  }
  return grupos;
}

/** The number a region name carries as its fourth blank-separated field ("" reads as 0). */
function quartoCampo(nome: string): number | undefined {
  const campos = nome.split(' ');
  if (campos.length < 4) return undefined;
  const numero = Number(campos[3]);
  return Number.isFinite(numero) ? numero : undefined;
}

/**
 * Ascending by the fourth field read as a number, so "... 9" comes before "... 10".
 * Names without a number in that field go after the numbered ones, in their own
 * order, which keeps the comparison consistent for the sort.
 */
export function compararRegioes(a: string, b: string): number {
  const na = quartoCampo(a);
  const nb = quartoCampo(b);
  if (na === undefined && nb === undefined) return 0;
  if (na === undefined) return 1;
  if (nb === undefined) return -1;
  return na - nb;
}

/** Sorts a city's names in place, as they are drawn. */
export function ordenarRegioes(nomes: string[]): string[] {
  return nomes.sort(compararRegioes);
}

/** The city header carries the mark when the choice is the whole city or one of its regions. */
export function cidadeMarcada(grupo: GrupoCidade, escolha: string | null | undefined): boolean {
  return (
    escolha === CIDADE + grupo.title ||
    (typeof escolha === 'string' && grupo.data.includes(escolha))
  );
}
