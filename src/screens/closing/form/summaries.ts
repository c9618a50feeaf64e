// What the form's read-only cards list, from the visit's record.
import type { Equipamento, Material } from 'src/services/records';
import { CABO_DROP, CABO_UTP } from 'src/screens/cabos';

import { keptAs, missing, moved, placedFromStock, quantityOf, removed } from './fields';

export interface Linha {
  label: string;
  value: string;
}

export interface MateriaisCard {
  /** The two cable rows, when the order has a service position and a cable is set. */
  cabos: Linha[];
  itens: Linha[];
}

/** The "Materiais" card, or null when it is hidden. */
export function materiaisCard(
  lista: readonly Material[],
  caboDrop: number | string | null | undefined,
  caboUtp: number | string | null | undefined,
  servico: boolean,
): MateriaisCard | null {
  const caboSet = [caboDrop, caboUtp].some((c) => !missing(c));
  const caboNonZero = [caboDrop, caboUtp].some((c) => quantityOf(c) !== 0);
  const show = lista.some((m) => quantityOf(m.quantity) > 0) || (servico && caboSet && caboNonZero);
  if (!show) return null;
  const cabos =
    servico && caboSet
      ? [
          { label: 'Cabo DROP', value: `${missing(caboDrop) ? 0 : caboDrop} MT` },
          { label: 'Cabo UTP', value: `${missing(caboUtp) ? 0 : caboUtp} MT` },
        ]
      : [];
  const itens = lista
    .filter((m) => quantityOf(m.quantity) !== 0)
    .filter((m) => m.b1_cod !== CABO_UTP && m.b1_cod !== CABO_DROP)
    .map((m) => ({
      label: m.b1_desc,
      value: `${String(m.quantity)} ${missing(m.unidadeMedida) ? '' : m.unidadeMedida}`,
    }));
  return { cabos, itens };
}

export function linhaEquipamento(e: Equipamento): Linha {
  return {
    label: `${e.equipamentoId} ${e.tipoEquipamentoNome}`,
    value: String(missing(e.serial) ? (e.mac ?? '') : e.serial),
  };
}

/** "Equipamentos Instalados": what the phone placed (only "I" when kept, as the card shows it). */
export function instalados(equipamentos: readonly Equipamento[], avancada: boolean): Linha[] {
  return equipamentos
    .filter((e) => (avancada ? placedFromStock(e) : moved(e) || keptAs(e, ['I'])))
    .map(linhaEquipamento);
}

export function removidos(equipamentos: readonly Equipamento[]): Linha[] {
  return equipamentos.filter(removed).map(linhaEquipamento);
}

/** The password as the card shows it: without its trailing blanks. */
export function senhaMostrada(senha: string | null | undefined): string {
  return missing(senha) ? '' : senha.replace(/\s+$/, '');
}
