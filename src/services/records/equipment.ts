// Equipment on an order and its signal check, with the back end's field names as they come.
import type { Id } from './shared';

export interface RedeEquipamento {
  nomePOP: string;
  codPop: number;
  codRede: number;
  essid: string;
}

export interface MotivoDefeito {
  id: number;
  descricao: string;
}

export interface Equipamento {
  equipamentoId: number;
  tipoEquipamentoNome: string;
  serial: string | null;
  mac: string | null;
  tipoDesignacao: string;
  designacaoId: string | null;
  /** "I", "V", "C" or "F". */
  posicao_tipo: string;
  posicao_ID: Id;
  CategoriaId: number;
  /** 1 when the equipment takes a Wi-Fi configuration. */
  provisiona: number;
  redes?: RedeEquipamento[];
  /** Where the equipment is now, as the equipment tabs change it. */
  designacaoIDNew?: string | null;
  posicaoTipoNew?: string | null;
  posicaoIDNew?: Id | null;
  /** "F", "D", "E", or a camera's status (false when that check failed). */
  status?: string | false;
  motivoDefeito?: MotivoDefeito | null;
  erroMsg?: string;
  /** Stock form (profile): the last movement. */
  historico?: { data: string; origem: string; destino: string };
}

export interface FamiliaEquipamento {
  CategoriaId: number;
  Descricao: string;
}

/** The equipment signal check: the back end's answer, as the screen holds it and sends it back. */
export interface SinalEquipamento {
  signal: number;
  approved: boolean;
  distance: number;
  status: string | null;
  message: string;
  signalMinimo: number;
  onuReceivedSignal: number;
  redes: { cod_rede: number; essid: string }[];
  oltInterfaceName?: string;
}
