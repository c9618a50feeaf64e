// Work orders and what happens on them, with the back end's field names as they come.
import type { Designacao, FotoSlot, Id } from './shared';

export interface Cliente {
  nome: string;
  clienteId: Id;
}

export interface Contato {
  /** Any notation; an empty text means no number. */
  telefone: string;
}

export interface OrdemServico {
  _id: Id;
  osid: Id;
  /** "Aguardando", "Em Andamento" or "Concluído". */
  statusOs: string;
  tipoAtividade: string;
  tipoAtividadeOSID: number;
  /** ISO 8601 text as sent; a Date in the list form and the closed orders. */
  sla: string | Date;
  /** "D/MM/YYYY" of the last check-in, or whether one was made. */
  checkin?: string | boolean;
  Agendamentos?: AgendaEvento[] | null;
  /** Orders without a customer are left out of the lists. */
  Cliente?: Cliente;
  clienteId?: Id | null;
  Contatos: Contato[];
  Designacoes?: Designacao[] | null;
  referencias?: Designacao[] | null;
  endereco?: string | null;
  andar?: number | null;
  bairro?: string | null;
  cidade: string;
  regiao: string;
  latitude: number;
  longitude: number;
  codCidade?: Id | null;
  requestLocation: boolean;
  codRede?: Id | null;
  tipoRede?: string | null;
  nomeRede?: string | null;
  familia: string;
  departamentoOS?: string | null;
  msgRetorno?: string | null;
  observacao?: string | null;
  OBSERVACAO?: string | null;
  ferramentas?: string | null;
  materiais?: string | null;
  referenciaEndereco?: string | null;
  usuarioEmissor?: string | null;
  emissao: string;
  contratoAssinado: boolean;
  pagamentoEfetuado: boolean;
  trocarEquipamento?: boolean | null;
  image?: string | null;
  dataFimExecucao?: string;
  /** Client fields. */
  sla_color?: string;
  slaVencido?: boolean;
  /** Added by the local list cache. */
  _rev?: string;
}

export interface AgendaEvento {
  agendaEventoId: number;
  osId: number;
  OS?: OrdemServico | null;
  login: string;
  /** UTC date-time texts. */
  inicio: string;
  fim: string;
  cancelado: boolean;
  /** The customer's phones, when the back end adds them to the appointment. */
  Contatos?: Contato[] | null;
}

export interface EventoOs {
  eventType: string;
  /** Begins with "DD/MM/YYYY" and a blank. */
  startTime: string;
  endTime?: string | null;
  nome: string;
  codate?: string | null;
  DataBloqueio?: string | null;
  DataDesbloqueio?: string | null;
  description: string;
}

export interface OsEventType {
  id_OSEventTypes: number;
  description: string;
  bloqueio: boolean;
  requercheckin: boolean;
  requerdescricao: boolean;
  designacao: string;
  /** In event types the "required" flag is spelled `requeried`. */
  fotos: FotoSlot[];
  /** Client field: the description typed for the event. */
  descriptionSend?: string;
}

export interface CheckinResult {
  encerramentoOSId: Id;
}

export interface OsConcluida {
  /** "A OS não foi encerrado pelo aplicativo" when the order was closed elsewhere. */
  Mensagem?: string | null;
  descricao: string;
  eventList?: EventoOs[] | null;
  answers: { question: string; answer: string }[];
  material: { B1_COD: string; quantity: number }[];
  assistant: { coduser: Id; nome: string }[];
  devices: {
    added: boolean;
    equipamentoId: Id;
    TIPOEQUIPAMENTONOME: string;
    SERIAL?: string | null;
    MAC?: string | null;
    /** "F" working, "E" lost, "D" defective. */
    status?: string | null;
    Descricao?: string | null;
  }[];
  wlanSSID?: string | null;
  wlanPassword?: string | null;
  nomeRede?: string | null;
}

export interface ChecklistQuestion {
  id: number;
  question: string;
  /** "dropdown", "radio", "int". */
  type: string;
  /** The choices, or a JSON text of a record whose values are the choices. */
  values: string[] | string;
  value: string | null;
  /** Client field: the chosen value. */
  answer?: string;
}
