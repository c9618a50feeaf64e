// The advanced equipment tab's lists: families, what stands on a designation, the POP position.
import type { Designacao, Equipamento, FamiliaEquipamento } from 'src/services/records';

const vazio = (value: unknown): boolean => value === null || value === undefined || value === '';

export interface PosicaoPop {
  designacao: string;
  numero: number;
}

const POP = /^POP\s*0*(\d+)$/i;

/**
 * The order's POP: the designation written "POP" and its number, wherever it
 * stands in the list. None means nothing can be placed.
 */
export function posicaoPop(
  designacoes: readonly Designacao[] | null | undefined,
): PosicaoPop | null {
  for (const d of designacoes ?? []) {
    const text = String(d?.designacao ?? '').trim();
    const match = POP.exec(text);
    if (match) return { designacao: text, numero: parseInt(match[1], 10) };
  }
  return null;
}

export const naDesignacao = (e: Equipamento): boolean =>
  !vazio(e.designacaoId) || !vazio(e.designacaoIDNew);
export const adicionado = (e: Equipamento): boolean =>
  e.posicao_tipo === 'F' && !vazio(e.designacaoIDNew);
export const removido = (e: Equipamento): boolean =>
  e.posicao_tipo !== 'F' && vazio(e.designacaoIDNew);

/** Families of the equipment on a designation, in the families' order; all when none. */
export function showFamilias(
  equipamentos: readonly Equipamento[],
  familias: readonly FamiliaEquipamento[],
): FamiliaEquipamento[] {
  const ids: number[] = [];
  for (const e of equipamentos) {
    if (!naDesignacao(e)) continue;
    const id = Number(e.CategoriaId);
    if (!id || ids.includes(id)) continue;
    ids.push(id);
  }
  if (ids.length === 0) return [...familias];
  return familias.filter((f) => ids.includes(Number(f.CategoriaId)));
}

/** The listed equipment: the active family's, or with a search text, any family's that matches. */
export function searchEquipamentos(
  equipamentos: readonly Equipamento[],
  familiaAtiva: number,
  busca: string,
): Equipamento[] {
  const listados = equipamentos.filter(naDesignacao);
  if (busca === '') return listados.filter((e) => Number(e.CategoriaId) === Number(familiaAtiva));
  const texto = busca.toLowerCase();
  return listados.filter((e) => JSON.stringify(e).toLowerCase().includes(texto));
}

/** In hand; only of the family of the one being replaced, when there is one. */
export function disponiveisAvancada(
  equipamentos: readonly Equipamento[],
  atual?: Equipamento | null,
): Equipamento[] {
  return equipamentos.filter(
    (e) =>
      vazio(e.designacaoIDNew) && (!atual || Number(e.CategoriaId) === Number(atual.CategoriaId)),
  );
}

/** Added equipment first, each group in its previous order. */
export function adicionadosPrimeiro(equipamentos: readonly Equipamento[]): Equipamento[] {
  return [...equipamentos.filter(adicionado), ...equipamentos.filter((e) => !adicionado(e))];
}

/** The tab to scroll to: the one before the family, the family's own when first; -1 when absent. */
export function indiceRolagem(
  familias: readonly FamiliaEquipamento[],
  categoria: number,
  antes: boolean,
): number {
  const i = familias.findIndex((f) => Number(f.CategoriaId) === Number(categoria));
  if (i < 0) return -1;
  return antes ? Math.max(0, i - 1) : i;
}
