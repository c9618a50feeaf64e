// Closing data, equipment and offers, with the back end's field names as they come.
import type { Designacao, EventoOs, Id } from './workorder';

/** The phone's network details stamped on a photo. */
export interface InfoNetwork {
  type?: string;
  isWifiEnabled?: boolean;
  details?: {
    ssid?: string | null;
    strength?: number | null;
    frequency?: number | null;
    carrier?: string | null;
    cellularGeneration?: string | null;
  } | null;
  /** The Wi-Fi signal strength the photo pipeline adds. */
  signal?: number | null;
}

/** A photo the back end asks for, completed on the phone. */
export interface FotoSlot {
  name: string;
  required?: boolean;
  /** The spelling of `required` in event types. */
  requeried?: boolean;
  allowCamera?: boolean;
  allowGallery?: boolean;
  location?: boolean;
  signalWifi?: boolean;
  onlyWifi?: boolean;
  accessKey: string;
  secretKey: string;
  id_OSEventTypes?: number;
  /** Written on the phone. */
  uri?: string;
  path?: string;
  pathOrigin?: string;
  option?: 'camera' | 'galeria';
  size?: number;
  createdOn?: Date | string;
  latitude?: number;
  longitude?: number;
  address?: string;
  infoNetwork?: InfoNetwork;
  loading?: boolean;
  download?: boolean;
  url?: string;
  hash?: string;
}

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

export interface FamiliaEquipamento {
  CategoriaId: number;
  Descricao: string;
}

export interface Rede {
  codRede: number;
  name: string;
}

export interface Pop {
  codPop: number;
  name: string;
  redes: Rede[];
}

export interface Cidade {
  codCidade: number;
  name: string;
  /** Client field: the city's POPs once fetched. */
  pops?: Pop[];
}

export interface OfertaDesignacao {
  idProduto: number;
  designacao: string;
}

export interface Oferta {
  idProduto: number;
  titulo: string;
  descricao: string;
  icone: string;
  image?: string | null;
  valorMensal: number;
  instalacao?: number | null;
  quantidadeMaxima: number;
  quantidadeAdquirida: number;
  designacoes?: { designacao: string; removerDesignacao?: boolean }[] | null;
  tipoDesignacao: string;
  permiteEquipamento: boolean;
  descricaoAdicional?: Record<string, unknown> | null;
  /** Client fields of the offer screens. */
  selecionada?: boolean;
  atualizada?: boolean;
  remover?: boolean;
  quantidadeAdquiridaInicial?: number;
  quantidadeAdquiridaAtual?: number;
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

/** A closing's photos as registered. */
export interface ImagensOs {
  fotos: FotoSlot[];
  [field: string]: unknown;
}
