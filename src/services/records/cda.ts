// CDAs, with the back end's field names as they come.
import type { Id } from './shared';

export interface Cda {
  Descricao: string;
  Designacao: string;
  Cod_POP: number;
  Cod_Rede: number;
  codcidade: Id;
  /** Metres from the phone; absent or null when unknown. */
  distancia?: number | null;
  latitude: number;
  longitude: number;
  endereco?: string | null;
  interface?: string | null;
  validationGPS: boolean;
  /** Client field: found near the phone. */
  proxima?: boolean;
}

export interface CdaFotoSpec {
  name: string;
  required: boolean;
  accessKey: string;
  secretKey: string;
}

export interface CdaBusca {
  /** A single record when a search by name matches exactly one CDA. */
  cdas?: Cda[] | Cda | null;
  fotos: CdaFotoSpec[];
}

/** A CDA event type, a variant of the order event types. */
export interface CdaEventType {
  id: number;
  id_OSEventTypes: number;
  description: string;
  bloqueio: boolean;
  requerdescricao: boolean;
}

export interface SinalCdaResponse {
  sinal: {
    oltReceivedSignal?: number;
    totalTxLoss: number;
    distance: number;
    onuTxPower: number;
    oltTxPower: number;
    onuReceivedSignal: number;
    oltIpAddress: string;
    oltInterfaceName: string;
  };
  validacao: {
    approved: boolean;
    maxComputedLoss: number;
    maxComputedDownLoss: number;
    maxComputedUpLoss: number;
    perdaUP: number;
    isPerdaDown: boolean;
    isPerdaUp: boolean;
    message: string;
  };
}

export interface LimparScriptResult {
  deleted: boolean;
}

export interface CidadeCda {
  nome: string;
  codcidade: Id;
}

export interface ArmarioCda {
  NomePOP: string;
  CodCidade: Id;
  cod_pop: number;
}

export interface CdaHistorico {
  /** A request not yet attended has no validation of its own, and so no history id. */
  historyId?: number | null;
  requestId?: number | null;
  id?: number | null;
  cda: string;
  dataRequisicao?: string | null;
  dataEnviada?: string | null;
  dataAprovada?: string | null;
  /** "A"/"a" approved, "R"/"r" rejected, "E"/"e" waiting for approval, else waiting to be attended. */
  aprovada: string;
  perda?: number | null;
  executante?: string | null;
  responsavelAprovacao?: string | null;
  responsavelRequisicao: string;
  descricao?: string | null;
  distancia?: number | null;
  olt?: string | null;
  interfaceOlt?: string | null;
}

/** A CDA signal check as the closing and the CDA screen hold and send it. */
export interface ValidacaoSinalCda {
  enviada: boolean;
  sinal: number;
  /** null or absent before any check. */
  sinalAprovado?: boolean | null;
  perda: number;
  distancia?: number | null;
  onuTxPower: number;
  oltTxPower: number;
  onuReceivedSignal: number;
  oltReceivedSignal?: number;
  oltIpAddress: string;
  oltInterfaceName: string;
  computedLoss: number;
  maxComputedLoss: number;
  maxComputedDownLoss?: number;
  maxComputedUpLoss?: number;
  perdaUp?: number;
  message: string;
  isPerdaUp?: boolean;
  isPerdaDown?: boolean;
}
