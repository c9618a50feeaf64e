// Which network form the tab shows and which networks it offers: pure, recomputed on every draw.
import type {
  Equipamento,
  Id,
  Pop,
  Rede,
  RedeEquipamento,
  SinalEquipamento,
} from 'src/services/records';

import { mesmoCodigo } from '../equipment/equipmentLists';

export const MUDANCA_ENDERECO = 'MUDANÇA DE ENDEREÇO - INSTALAÇÃO';

type SinalRedes = Pick<SinalEquipamento, 'redes' | 'signal' | 'message'>;

/** A failed check counts too: it writes its message. */
export function sinalFeito(sinal: SinalRedes | null | undefined): boolean {
  if (!sinal) return false;
  return (
    (sinal.redes?.length ?? 0) > 0 || (sinal.signal ?? 0) !== 0 || (sinal.message ?? '') !== ''
  );
}

export interface OrdemRede {
  codRede?: Id | null;
  tipoRede?: string | null;
  codCidade?: Id | null;
  tipoAtividade?: string;
}

/** An address change installs on a new network: the order's old code must not be offered. */
export function codRedeDaOrdem(item: OrdemRede): Id | null {
  if (item.tipoAtividade === MUDANCA_ENDERECO) return null;
  return item.codRede ?? null;
}

export type FormaRede = 'aviso' | 'gpon' | 'wifi';

export function formaRede(
  filter: boolean,
  sinal: SinalRedes,
  item: OrdemRede,
  equipamentos: readonly Equipamento[],
): FormaRede {
  if (filter && !sinalFeito(sinal)) return 'aviso';
  const codRede = codRedeDaOrdem(item);
  const comRedes = equipamentos.some(
    (e) => e.designacaoIDNew && Array.isArray(e.redes) && e.redes.length > 0,
  );
  const gpon =
    (sinal.redes?.length ?? 0) > 0 ||
    (codRede !== null && codRede !== '' && item.tipoRede === 'GPON' && comRedes);
  return filter && gpon ? 'gpon' : 'wifi';
}

export interface GrupoRedes {
  nomePOP: string;
  redes: RedeEquipamento[];
}

/**
 * The placed equipment's networks grouped by the POP of each item's first one.
 * An item that carries no list at all starts the groups over.
 */
export function gruposDeRedes(equipamentos: readonly Equipamento[]): GrupoRedes[] {
  let grupos: GrupoRedes[] = [];
  for (const e of equipamentos) {
    if (!e.designacaoIDNew) continue;
    if (!Array.isArray(e.redes)) {
      grupos = [];
      continue;
    }
    if (e.redes.length === 0) continue;
    const nome = e.redes[0].nomePOP;
    let grupo = grupos.find((g) => g.nomePOP === nome);
    if (!grupo) {
      grupo = { nomePOP: nome, redes: [] };
      grupos.push(grupo);
    }
    grupo.redes.push(...e.redes);
  }
  return grupos;
}

export interface RedeOferecida {
  codRede: Id | null;
  essid: string;
}

/** The networks offered, or null when there is neither a signal answer's list nor a reference group. */
export function redesOferecidas(
  sinal: SinalRedes,
  grupos: readonly GrupoRedes[],
  codRede: Id | null,
): RedeOferecida[] | null {
  if ((sinal.redes?.length ?? 0) > 0) {
    return sinal.redes.map((r) => ({ codRede: r.cod_rede, essid: r.essid }));
  }
  const referencia =
    codRede !== null && codRede !== ''
      ? grupos.find((g) => g.redes.some((r) => mesmoCodigo(r.codRede, codRede)))
      : grupos[0];
  if (!referencia) return null;
  if (!referencia.redes.some((r) => r.codRede !== null && r.codRede !== undefined)) return [];
  return referencia.redes.map((r) => ({ codRede: r.codRede, essid: r.essid }));
}

/** The POP shown: the one holding the chosen network, else the one picked last. */
export function popMostrado(
  pops: readonly Pop[],
  codRede: Id | null,
  currentPop: Pop | null,
): Pop | null {
  if (codRede === null || codRede === '') return currentPop;
  return pops.find((p) => (p.redes ?? []).some((r) => mesmoCodigo(r.codRede, codRede))) ?? null;
}

/** The network dialog's search: exact case, over each network's JSON text. */
export function filterData(list: readonly Rede[], texto: string | undefined): Rede[] {
  if (!texto) return [...list];
  return list.filter((r) => JSON.stringify(r).includes(texto));
}
