// Which equipment stands where, computed afresh from the tab's list on every draw.
import type { Equipamento } from 'src/services/records';

/** A service position of the order, as the work-order screen builds it from the closing data. */
export interface PosicaoEquipamento {
  designacao: string;
  descricao: string;
  tipoDesignacao: string;
  permiteEquipamento: boolean;
  equipamentoObrigatorio: boolean;
  /** The order's main position: "I", "V", or none. */
  tipo: string | null;
  id: string | null;
  /** A position the sale cancelled: it must end without equipment. */
  removerEquipamento?: boolean;
  eqtos?: number;
  designacaoDinamica?: boolean;
}

/** Codes and identifiers from the back end: a number and its digits as text are equal. */
export function mesmoCodigo(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const x = String(a).trim();
  return x !== '' && x === String(b).trim();
}

const vazio = (value: unknown): boolean => value === null || value === undefined || value === '';

/** In the technician's hands: may be placed. */
export function disponivel(e: Equipamento): boolean {
  return vazio(e.designacaoIDNew);
}

/** The available equipment, narrowed to one designation type when the position has one. */
export function equipamentosDisponiveis(
  list: readonly Equipamento[],
  tipoDesignacao?: string | null,
): Equipamento[] {
  return list.filter(
    (e) => disponivel(e) && (!tipoDesignacao || e.tipoDesignacao === tipoDesignacao),
  );
}

/** Stood at the customer when the visit began and has been taken off since. */
export function equipamentosRemovidos(list: readonly Equipamento[]): Equipamento[] {
  return list.filter((e) => e.posicao_tipo !== 'F' && disponivel(e));
}

/** Removed and kept by the technician (any status but lost). */
export const removidosNaoDevolvidos = (list: readonly Equipamento[]): Equipamento[] =>
  equipamentosRemovidos(list).filter((e) => e.status !== 'E');

/** Removed but left with the customer ("Extraviado"), which may be charged. */
export const removidosDevolvidos = (list: readonly Equipamento[]): Equipamento[] =>
  equipamentosRemovidos(list).filter((e) => e.status === 'E');

export function naPosicao(list: readonly Equipamento[], designacao: string): Equipamento[] {
  return list.filter((e) => !vazio(e.designacaoIDNew) && e.designacaoIDNew === designacao);
}

/** Placed at the customer now: moved there during the visit, or still where it stood. */
export function colocadoNoCliente(e: Equipamento): boolean {
  if (vazio(e.designacaoIDNew)) return false;
  if (e.designacaoIDNew !== e.designacaoId) return true;
  return e.posicaoTipoNew === 'I' || e.posicaoTipoNew === 'V';
}

/** The positions that take equipment, in the screen's order. */
export function posicoesComEquipamento(
  posicoes: readonly PosicaoEquipamento[],
): PosicaoEquipamento[] {
  return posicoes.filter(
    (p) => !vazio(p.designacao) && p.permiteEquipamento === true && p.tipoDesignacao !== 'TVA',
  );
}

export function tituloPosicao(p: PosicaoEquipamento): string {
  const obrigatorio = p.equipamentoObrigatorio ? '*' : '';
  const cancelado = p.removerEquipamento ? 'CANCELADO' : '';
  return `${p.designacao} - ${p.descricao} ${obrigatorio} ${cancelado}`.toUpperCase();
}

export interface Ordem {
  remocao: boolean;
  tipoRede?: string | null;
}

/** The signal is checked for GPON orders, and shown (with a hint) when the type is not known. */
export const semTipoRede = (o: Ordem): boolean => vazio(o.tipoRede);
export const checaSinal = (o: Ordem): boolean => !o.remocao && o.tipoRede === 'GPON';

export function mostraLinhaSinal(o: Ordem, p: PosicaoEquipamento, quantos: number): boolean {
  return (
    !o.remocao &&
    (o.tipoRede === 'GPON' || semTipoRede(o)) &&
    p.tipoDesignacao === 'HST' &&
    quantos === 1
  );
}

export function mostraLinhaCamera(o: Ordem, p: PosicaoEquipamento, quantos: number): boolean {
  return !o.remocao && p.tipoDesignacao === 'CAM' && quantos === 1;
}

/** The checks of the tab's first draw: the one internet equipment's signal, and every camera. */
export function checagensIniciais(
  list: readonly Equipamento[],
  o: Ordem,
): { sinal: string | null; cameras: string[] } {
  const noCliente = list.filter(colocadoNoCliente);
  const hst = noCliente.filter((e) => e.tipoDesignacao === 'HST');
  const sinal = hst.length === 1 && checaSinal(o) ? (hst[0].serial ?? '') : null;
  const cameras = noCliente.filter((e) => e.tipoDesignacao === 'CAM').map((e) => e.serial ?? '');
  return { sinal, cameras };
}

/** The serial in capitals, else the MAC. */
export function identificacao(e: Equipamento): string {
  return String(e.serial || e.mac || '').toUpperCase();
}
