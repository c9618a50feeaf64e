import type { Armazem, Id, Produto } from 'src/services/records';
import {
  ALFABETICA,
  DEPARTAMENTO,
  type FiltroGrupo,
  IMPLANTACAO,
  INFRA,
  ORDENAR,
  QUANTIDADE,
} from 'src/components/filtroGrupos';

import { inicial } from '../quantidade/quantidadeRules';
import { matchesText } from '../shared/textSearch';

export interface Escolhas {
  filtroOrdem: string;
  filtroDepartamento: string;
}

/** The choices in effect after a panel change; a group with nothing selected keeps its own. */
export function escolhasDe(grupos: FiltroGrupo[], atuais: Escolhas): Escolhas {
  const next = { ...atuais };
  for (const g of grupos) {
    const selected = g.options.filter((o) => o.selected === true);
    for (const o of selected) {
      if (g.title === ORDENAR) next.filtroOrdem = o.title;
      if (g.title === DEPARTAMENTO) next.filtroDepartamento = o.title;
    }
  }
  return next;
}

const codigos = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The shown list: search, then department, then order; the held list is never reordered. */
export function produtosVisiveis(
  produtos: readonly Produto[],
  filter: string,
  { filtroOrdem, filtroDepartamento }: Escolhas,
): Produto[] {
  let list = produtos.filter((p) => matchesText(p, filter));
  if (filtroDepartamento === INFRA) list = list.filter((p) => p.infraestrutura !== 'F');
  else if (filtroDepartamento === IMPLANTACAO) list = list.filter((p) => p.implantacao !== 'F');
  else list = list.filter((p) => p.id !== undefined && p.id !== null && p.id !== '');
  if (filtroOrdem === ALFABETICA)
    list = [...list].sort((a, b) => codigos(String(a.title ?? ''), String(b.title ?? '')));
  else if (filtroOrdem === QUANTIDADE)
    list = [...list].sort((a, b) => Number(b.quantDisponivel) - Number(a.quantDisponivel));
  return list;
}

/** The warehouse stored as JSON text, or null. */
export function armazemGuardado(text: string | null | undefined): Armazem | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && 'id' in value ? (value as Armazem) : null;
  } catch {
    return null;
  }
}

/** The stored warehouse as stored; else the principal; else the first; else none. */
export function escolherArmazem(
  armazens: readonly Armazem[],
  guardado: Armazem | null,
): Armazem | null {
  if (guardado) return guardado;
  return armazens.find((a) => a?.principal) ?? armazens[0] ?? null;
}

/** Two warehouse codes are one when their texts match, or both are digits of the same number. */
export function mesmoId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const ta = String(a).trim();
  const tb = String(b).trim();
  if (ta === tb) return true;
  return /^\d+$/.test(ta) && /^\d+$/.test(tb) && Number(ta) === Number(tb);
}

export function rotuloArmazem(a: Armazem | null): string {
  return a ? `${a.id} - ${a.name}` : 'Selecione o armazém';
}

/**
 * The products of an answer: records only, each with the two quantities the
 * screen needs (none requested, and 1 to start from, or 0 without stock).
 */
export function produtosNovos(answer: unknown): Produto[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((p): p is Produto => p !== null && typeof p === 'object')
    .map((p) => {
      if (p.quantSolicitada === undefined || p.quantSolicitada === null) p.quantSolicitada = 0;
      if (p.quantSelecionada === undefined || p.quantSelecionada === null)
        p.quantSelecionada = inicial(p);
      return p;
    });
}
