/**
 * The visit's one state record and its pure transitions.
 *
 * How a tab plugs in:
 * - Its inputs come from one function of tabInputs.ts, built from this record at every
 *   drawing: the closing tab gets the record whole (read-only), every other tab its slice.
 * - It changes the visit only through the callbacks of `TabCallbacks` (tabCallbacks.ts)
 *   that its inputs carry. A merge callback copies each field of the record it is given
 *   into this record (shallow). Equipment, material, assistant and offer records are
 *   shared by reference: a tab may change them in place, then calls back so the screen
 *   draws again.
 * - It keeps only its own view state (dialogs, search texts, pickers).
 * - Its component replaces its placeholder in tabs/<Name>.tsx, keeping the props type
 *   that tabInputs.ts gives it. The screen decides when the tab is shown (tabsOf below).
 */
import type {
  AgendaEvento,
  Ajudante,
  ChecklistQuestion,
  Equipamento,
  EventoOs,
  Id,
  Material,
  Oferta,
  OsEncerramento,
  Posicao,
  SinalEquipamento,
} from 'src/services/records';
import { ERRO_OCULTO, type ErroState } from 'src/components/ErroState';
import type { ErroArgs, Logs, TabEntry } from 'src/screens/shared/orderView/hostTypes';

/** What the screen reads of the phone when it is built. */
export interface DeviceRecord {
  apiLevel: number | null;
  buildNumber: string;
  deviceId: string;
  systemVersion: string;
  /** The application's version. */
  version: string;
}

export interface LoadingState {
  status: boolean;
  message: string;
}

/** A sent event that blocks the order, as the closing tab reads it. */
export interface EventoEnviado {
  bloqueio: boolean;
  eventoEnviado: boolean;
  [field: string]: unknown;
}

export interface EncerramentoState {
  /** The closing data, loaded after check-in; empty before. */
  os: Partial<OsEncerramento>;
  /** The order's events; the back end may answer a bare text instead of a list. */
  eventOS: EventoOs[] | string;
  agendamento: AgendaEvento[];
  equipamentos: Equipamento[];
  posicoes: Posicao[];
  ajudantesDisponiveis: Ajudante[];
  ajudantesSelecionados: Ajudante[];
  ssid: string | null;
  senha: string | null;
  device: DeviceRecord;
  /** Metres: 0 when the closing data arrives, then the text the cables tab reports. */
  caboDrop: number | string | null;
  caboUtp: number | string | null;
  checkinRealizado: boolean;
  /** Set once closing data without a return message arrived; never set back. */
  visibleTabs: boolean;
  codRede: Id | null;
  nomeRede: string | null;
  loading: LoadingState;
  checklist: ChecklistQuestion[] | null;
  erro: ErroState;
  cameIn: 'NOENCERRA';
  logs: Logs;
  metrosMaximo: number;
  eventoEnviado: EventoEnviado[];
  /** One list, shared by reference with the offer screens. */
  ofertas: Oferta[];
  loadingOfertas: boolean;
  sinal: SinalEquipamento;
  /** The installed equipment's signal must be approved before closing. */
  check: boolean;
  listaMateriais: Material[];
  installedAPPCliente: { approved: boolean };
  /** The visit's closing identifier from the check-in; null after check-out. */
  encerramentoOSId?: Id | null;
  descricao: string | null;
  ajudantesSelecionados1: Ajudante[];
  timeoutEncerramentoSinal: boolean;
  provisionado: boolean;
  encerramentoDisparado: boolean;
  /** Fields the tabs send along, kept unread: the assistants' search text... */
  pesquisaAjudante?: string;
  /** ...and the equipment tab's own state. */
  state?: unknown;
}

/**
 * What a merge callback carries: fields of the record. A tab's record with further fields
 * of its own is merged whole; those fields stay in the record unread.
 */
export type VisitPatch = Partial<EncerramentoState>;

export const SINAL_INICIAL: SinalEquipamento = {
  signal: 0,
  approved: false,
  distance: 0,
  message: '',
  status: null,
  signalMinimo: -29,
  onuReceivedSignal: 0,
  redes: [],
};

export function initialState(device: DeviceRecord): EncerramentoState {
  return {
    os: {},
    eventOS: [],
    agendamento: [],
    equipamentos: [],
    posicoes: [],
    ajudantesDisponiveis: [],
    ajudantesSelecionados: [],
    ssid: null,
    senha: null,
    device,
    caboDrop: 0,
    caboUtp: 0,
    checkinRealizado: false,
    visibleTabs: false,
    codRede: null,
    nomeRede: null,
    loading: { status: false, message: 'Carregando...' },
    checklist: null,
    erro: ERRO_OCULTO,
    cameIn: 'NOENCERRA',
    logs: {},
    metrosMaximo: 0,
    eventoEnviado: [],
    ofertas: [],
    loadingOfertas: true,
    sinal: SINAL_INICIAL,
    check: true,
    listaMateriais: [],
    installedAPPCliente: { approved: true },
    descricao: null,
    ajudantesSelecionados1: [],
    timeoutEncerramentoSinal: false,
    provisionado: false,
    encerramentoDisparado: false,
  };
}

// ---- Transitions: each gives the fields that change; the screen merges them. ----

/** `callbackRede`, `callbackInformation`, `callbackDevices`, `callbackAjudantes`. */
export function merge(patch: VisitPatch | null | undefined): VisitPatch {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) return {};
  return { ...patch };
}

/** `callbackCheckin`: the check-in's answer body. */
export function onCheckin(result: { encerramentoOSId?: Id | null } | null | undefined): VisitPatch {
  return { checkinRealizado: true, encerramentoOSId: result?.encerramentoOSId ?? null };
}

/** `callbackCheckout`: nothing else changes; the loaded data stays in the record. */
export function onCheckout(): VisitPatch {
  return { checkinRealizado: false, encerramentoOSId: null };
}

/** `callbackError`: replaces the card with exactly these values; those not given become empty. */
export function onError(...args: ErroArgs): VisitPatch {
  const [status, title, message, codigo, image, functionAgain, justCard, doubleButton, height] =
    args;
  return {
    erro: {
      status: status === true,
      title: title ?? '',
      message: message ?? '',
      codigo: codigo ?? null,
      image: image ?? null,
      functionAgain: functionAgain ?? null,
      justCard: justCard === true,
      doubleButton: doubleButton === true,
      height: height ?? null,
    },
  };
}

/** Closing the card: only its `status` changes. */
export function closeErro(state: EncerramentoState): VisitPatch {
  return { erro: { ...state.erro, status: false } };
}

/** `callbackLogs`: a new record with these entries added or replaced. */
export function addLogs(state: EncerramentoState, entries: Logs | null | undefined): VisitPatch {
  if (entries === null || typeof entries !== 'object') return {};
  return { logs: { ...state.logs, ...entries } };
}

/** `cbLoading`. */
export function setLoading(status: boolean, message?: string): VisitPatch {
  return { loading: { status: status === true, message: message ?? '' } };
}

/** `callbackEvento`: a sent blocking event joins the list the closing tab reads. */
export function appendEvento(state: EncerramentoState, evento: EventoEnviado): VisitPatch {
  return { eventoEnviado: [...state.eventoEnviado, evento] };
}

/** `callbackEncerramento`: the closing was accepted. */
export function onEncerramento(): VisitPatch {
  return { encerramentoDisparado: true };
}

// ---- Queries over the record ----

const DESIGNACOES_SERVICO = ['TEL', 'TVA', 'TIP', 'PTV'];

export function hasHost(state: Pick<EncerramentoState, 'posicoes'>): boolean {
  return state.posicoes.some((p) => p.tipoDesignacao === 'HST');
}

export function hasDesignacao(state: Pick<EncerramentoState, 'posicoes'>): boolean {
  return state.posicoes.some((p) => DESIGNACOES_SERVICO.includes(p.tipoDesignacao));
}

export function hasPermiteEquipamento(state: Pick<EncerramentoState, 'posicoes'>): boolean {
  return state.posicoes.some((p) => p.permiteEquipamento === true);
}

/** The visit is before check-in: no check-in, or closing data that carries a return message. */
export function isPreCheckin(state: EncerramentoState): boolean {
  return !state.checkinRealizado || Boolean(state.os.msgRetorno);
}

const AT_CUSTOMER = ['I', 'V', 'C'];

/**
 * True while the visit's equipment is not in order. Stores each mandatory position's
 * count in its `eqtos`, as the closing form reads it.
 */
export function validarEquipamentos(
  state: Pick<EncerramentoState, 'posicoes' | 'equipamentos' | 'os' | 'check' | 'sinal'>,
): boolean {
  const { posicoes, equipamentos } = state;
  const on = (designacao: string) =>
    equipamentos.filter((e) => e.designacaoIDNew === designacao).length;
  let incomplete = false;
  for (const p of posicoes) {
    if (!p.equipamentoObrigatorio) continue;
    p.eqtos = on(p.designacao);
  }
  if (state.os.remocao !== true) {
    incomplete = posicoes.some((p) => {
      if (p.removerEquipamento) return on(p.designacao) > 0;
      return p.equipamentoObrigatorio && p.eqtos !== 1;
    });
  } else {
    incomplete = equipamentos.some(
      (e) =>
        e.designacaoIDNew != null &&
        (e.designacaoIDNew !== e.designacaoId ||
          AT_CUSTOMER.includes(String(e.posicaoTipoNew ?? ''))),
    );
  }
  if (incomplete) return true;
  return state.check && state.sinal?.approved !== true;
}

const missing = (value: unknown) => value === null || value === undefined;

/** The network tab's red dot. */
export function wifiIncompleto(
  state: Pick<
    EncerramentoState,
    'codRede' | 'ssid' | 'senha' | 'caboDrop' | 'caboUtp' | 'metrosMaximo'
  >,
): boolean {
  const { codRede, ssid, senha, caboDrop, caboUtp, metrosMaximo } = state;
  if (missing(codRede) || codRede === '') return true;
  if (missing(ssid) || ssid!.length <= 1 || ssid!.length > 40) return true;
  if (missing(senha) || senha!.length < 6 || senha!.length > 40) return true;
  if (missing(caboDrop) || caboDrop === '' || missing(caboUtp) || caboUtp === '') return true;
  return Number(caboDrop) > metrosMaximo || Number(caboUtp) > metrosMaximo;
}

/** The tabs the screen shows, in order, with their red dots. */
export function tabsOf(state: EncerramentoState): TabEntry[] {
  const info: TabEntry = { key: 'informacoes', icon: 'info-circle', dot: false };
  if (isPreCheckin(state)) return [info];
  const { visibleTabs } = state;
  const avancado = state.os.movimentacaoEquipamentoAvancada === true;
  const tabs: TabEntry[] = [info];
  if (visibleTabs) tabs.push({ key: 'ajudantes', icon: 'user-plus', dot: false });
  if (hasPermiteEquipamento(state) && !avancado)
    tabs.push({ key: 'equipamentos', icon: 'server', dot: validarEquipamentos(state) });
  if (visibleTabs && avancado)
    tabs.push({ key: 'equipamentosAvancado', icon: 'server', dot: false });
  if (state.os.remocao !== true && hasHost(state))
    tabs.push({ key: 'rede', icon: 'wifi', dot: wifiIncompleto(state) });
  if (visibleTabs) {
    tabs.push({ key: 'materiais', icon: 'ethernet-cable', dot: false });
    tabs.push({ key: 'encerrar', icon: 'check', dot: false });
  }
  return tabs;
}
