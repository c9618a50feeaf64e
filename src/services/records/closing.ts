// A visit's closing data, with the back end's field names as they come.
import type { Equipamento } from './equipment';
import type { Designacao, FotoSlot, Id } from './shared';
import type { EventoOs } from './workorder';

export interface Material {
  b1_cod: string;
  b1_desc: string;
  quantidadePadrao: number;
  unidadeMedida: string;
  /** 0 means no limit. */
  quantMax: number;
  /** The quantity used: the default at first, later the text typed. */
  quantity?: number | string;
}

export interface Ajudante {
  coduser: number;
  nome: string;
  matricula: string;
  selected?: boolean;
}

export interface ChaveValor {
  chave: string;
  valor: string | number;
}

export interface OsEncerramento {
  osid: number;
  tipoAtividade: string;
  referencias: Designacao[];
  equipamentos: Equipamento[];
  listaMateriais: Material[];
  ajudantes: Ajudante[];
  eventos?: EventoOs[] | null;
  fotos: FotoSlot[];
  wlanSSID?: string | null;
  wlanPassword?: string | null;
  codRede?: Id | null;
  tipoRede?: string | null;
  nomeRede?: string | null;
  remocao: boolean;
  movimentacaoEquipamentoAvancada: boolean;
  checkSignalCDA: boolean;
  checkWithToken: boolean;
  /** "APPMOBILEOS_MaxCable" gives the maximum cable length in metres. */
  chavevalor?: ChaveValor[] | null;
  installedAPPCliente?: { approved: boolean } | null;
  msgRetorno?: string | null;
  /** Client field, copied from the order. */
  requestLocation?: boolean;
}

/** The closing's answer: the back end's word for the technician. */
export interface EncerramentoResposta {
  message: string;
}

/** A closing's photos as registered. */
export interface ImagensOs {
  fotos: FotoSlot[];
  [field: string]: unknown;
}

/** A service position of the visit: a slot on which equipment may be placed. */
export interface Posicao {
  /** The order's main position: "I" (an "HST" designation), "V" (a "POP" one) or null. */
  tipo: string | null;
  /** The main designation without its "HST" or "POP" prefix. */
  id: string | null;
  designacao: string;
  descricao: string;
  tipoDesignacao: string;
  permiteEquipamento: boolean;
  equipamentoObrigatorio: boolean;
  /** Added for a bought offer. */
  designacaoDinamica?: boolean;
  /** Equipment records on the position, counted by the equipment checks. */
  eqtos?: number;
  /** A position whose equipment is to be cancelled; the closing data never sets it. */
  removerEquipamento?: boolean;
}
