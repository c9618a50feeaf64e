// What each tab receives, as pure functions of the visit's record and the route's inputs.
// A tab's component takes exactly its props type below.
import type {
  Ajudante,
  ChecklistQuestion,
  Cliente,
  Designacao,
  Equipamento,
  Id,
  Material,
  Oferta,
  OrdemServico,
  OsEncerramento,
  Posicao,
  SinalEquipamento,
} from 'src/services/records';
import type { Session } from 'src/services/session';
import type { Store } from 'src/services/Store';
import type { ScreenNavigation } from 'src/screens/navigation';
import type { ContentDisplayOsProps } from 'src/screens/shared/orderView/ContentDisplayOs';
import type { OfertasProps } from 'src/screens/workorder/offers/Ofertas';

import type { TabCallbacks } from './tabCallbacks';
import {
  type EncerramentoState,
  type EventoEnviado,
  hasDesignacao,
  hasHost,
  hasPermiteEquipamento,
} from './visitState';

/**
 * Passed on so that a module reading the props types can take the navigation type from the same
 * place.
 */
export type { ScreenNavigation };

/** The screen's route inputs that the tabs read. */
export interface VisitContext {
  /**
   * The order the screen was opened with. The closing data is a separate record, `s.os`, and the
   * two can differ in a field they share, such as `codRede`.
   */
  item: OrdemServico;
  osid: Id;
  session: Session;
  navigation: ScreenNavigation;
  /** The screen's own Store: the tabs send through it. */
  store: Store;
}

/**
 * Callback types are looked up in `TabCallbacks` by member name, so a signature changed there
 * reaches the tab at compile time. `updateAjudantes` is this tab's own name for
 * `callbackAjudantes`.
 */
export interface AjudantesProps {
  ajudantesDisponiveis: Ajudante[];
  ajudantesSelecionados: Ajudante[];
  /**
   * Null while the visit has no closing id, and again after a check-out.
   */
  encerramentoOSId: Id | null;
  erroHabilitado: boolean;
  navigation: ScreenNavigation;
  store: Store;
  updateAjudantes: TabCallbacks['callbackAjudantes'];
  callbackLogs: TabCallbacks['callbackLogs'];
  /** A refused post is shown on the card, with its retry. */
  callbackError: TabCallbacks['callbackError'];
}

export interface MovimentaEquipamentoProps {
  equipamentos: Equipamento[];
  posicoes: Posicao[];
  /**
   * Undefined when the closing data does not say; the tab's wrapper counts only `true` as a
   * removal.
   */
  remocao: boolean | undefined;
  tipoRede: string | null | undefined;
  codRede: Id | null | undefined;
  coduser: Id;
  osid: Id;
  encerramentoOSId: Id | null;
  erroHabilitado: boolean;
  navigation: ScreenNavigation;
  store: Store;
  callback: TabCallbacks['callbackDevices'];
  callbackRede: TabCallbacks['callbackRede'];
  callbackError: TabCallbacks['callbackError'];
  callbackLogs: TabCallbacks['callbackLogs'];
  cbLoading: TabCallbacks['cbLoading'];
}

/**
 * Works on the order's own designations instead of the visit's positions, and takes neither
 * `erroHabilitado` nor the network and log callbacks.
 */
export interface MovimentacaoEquipamentoAvancadaProps {
  equipamentos: Equipamento[];
  designacao: Designacao[] | null | undefined;
  coduser: Id;
  osid: Id;
  encerramentoOSId: Id | null;
  navigation: ScreenNavigation;
  store: Store;
  callback: TabCallbacks['callbackDevices'];
  callbackError: TabCallbacks['callbackError'];
  cbLoading: TabCallbacks['cbLoading'];
}

/**
 * `callback` and `callbackInformation` are the same shallow merge under two names. `os` may be
 * partial, so the tab's wrapper takes the order number from `item` when `os` has none.
 */
export interface SelectRedeProps {
  posicoes: Posicao[];
  os: Partial<OsEncerramento>;
  ssid: string | null;
  senha: string | null;
  item: OrdemServico;
  equipamentos: Equipamento[];
  sinal: SinalEquipamento;
  encerramentoOSId: Id | null;
  erroHabilitado: boolean;
  navigation: ScreenNavigation;
  store: Store;
  callback: TabCallbacks['callbackRede'];
  callbackInformation: TabCallbacks['callbackInformation'];
  callbackError: TabCallbacks['callbackError'];
  callbackLogs: TabCallbacks['callbackLogs'];
  callbackLoading: TabCallbacks['cbLoading'];
}

export interface InformationOsProps {
  metrosMaximo: number;
  /**
   * Number or text: the metres start at the material's quantity, and a later patch may bring text
   * such as '30'. A reader must convert before comparing with `metrosMaximo`.
   */
  caboDrop: number | string | null;
  caboUtp: number | string | null;
  listaMateriais: Material[];
  posicoes: Posicao[];
  encerramentoOSId: Id | null;
  erroHabilitado: boolean;
  navigation: ScreenNavigation;
  store: Store;
  callbackInformation: TabCallbacks['callbackInformation'];
  callbackError: TabCallbacks['callbackError'];
}

/**
 * Carries the whole record in `item` and, beside it, values picked or worked out from that same
 * record. Both must come from one call, or the flags could describe an older state than `item`.
 */
export interface EncerrarOsProps {
  /** The visit's whole record, read-only. */
  item: Readonly<EncerramentoState>;
  cliente: Cliente;
  executante: Id;
  hashost: boolean;
  hasDesignacao: boolean;
  hasequipamento: boolean;
  encerramentoOSId: Id | null;
  metrosMaximo: number;
  checklist: ChecklistQuestion[] | null;
  eventoEnviado: EventoEnviado[];
  designacoes: Designacao[] | null | undefined;
  sinal: SinalEquipamento;
  ofertas: Oferta[];
  erroHabilitado: boolean;
  navigation: ScreenNavigation;
  store: Store;
  callbackEncerramento: TabCallbacks['callbackEncerramento'];
  callbackError: TabCallbacks['callbackError'];
  callbackLogs: TabCallbacks['callbackLogs'];
  callbackLoading: TabCallbacks['cbLoading'];
  /** Whether the closing is the tab on screen (the tab host says so). */
  aVista?: boolean;
}

/**
 * Folds undefined into null, so the tabs have one empty value to test: a new record has no id
 * (undefined), while a check-out sets null.
 */
const visita = (s: EncerramentoState) => s.encerramentoOSId ?? null;

/**
 * `Required` makes the compiler ask for each prop of the shared view, optional ones included, so a
 * prop added there must be supplied here or join the `Omit`. `ofertas` and `concluida` are left to
 * the caller.
 */
export function contentDisplayOsInputs(
  s: EncerramentoState,
  ctx: VisitContext,
): Required<Omit<ContentDisplayOsProps, 'ofertas' | 'concluida'>> {
  return {
    agendamento: s.agendamento,
    loadingOfertas: s.loadingOfertas,
    checkinRealizado: s.checkinRealizado,
    item: ctx.item,
    eventOS: s.eventOS,
  };
}

/** The offers strip the information tab holds once checked in. */
export function ofertasInputs(
  s: EncerramentoState,
  ctx: VisitContext,
  cb: TabCallbacks,
): OfertasProps {
  // The offers go by reference, so the strip holds the same array as the record, and a change is
  // reported through `callbackOfertas`, which rebuilds the positions and photo slots.
  return {
    osid: ctx.item.osid,
    ofertas: s.ofertas,
    navigation: ctx.navigation,
    callbackOfertas: cb.callbackOfertas,
  };
}

export function ajudantesInputs(
  s: EncerramentoState,
  ctx: VisitContext,
  cb: TabCallbacks,
): AjudantesProps {
  // A new object on each call, but its lists are the record's own: a list changed in place keeps
  // its identity, and a comparison by reference will not notice it.
  return {
    ajudantesDisponiveis: s.ajudantesDisponiveis,
    ajudantesSelecionados: s.ajudantesSelecionados,
    encerramentoOSId: visita(s),
    erroHabilitado: s.erro.status,
    navigation: ctx.navigation,
    store: ctx.store,
    updateAjudantes: cb.callbackAjudantes,
    callbackLogs: cb.callbackLogs,
    callbackError: cb.callbackError,
  };
}

/**
 * The positions must stay the same objects on their way to the tab, which writes `eqtos` into
 * them; copying them here would leave those counts out of the visit's record.
 */
export function movimentaEquipamentoInputs(
  s: EncerramentoState,
  ctx: VisitContext,
  cb: TabCallbacks,
): MovimentaEquipamentoProps {
  // For `codRede` the closing data comes first and the order fills in only for null or undefined:
  // null in `s.os` with 7 in the order gives 7, while 3 with 7 gives 3. The code held in
  // `s.codRede` is not read here.
  return {
    equipamentos: s.equipamentos,
    posicoes: s.posicoes,
    remocao: s.os.remocao,
    tipoRede: s.os.tipoRede,
    codRede: s.os.codRede ?? ctx.item.codRede,
    coduser: ctx.session.coduser,
    osid: ctx.item.osid,
    encerramentoOSId: visita(s),
    erroHabilitado: s.erro.status,
    navigation: ctx.navigation,
    store: ctx.store,
    callback: cb.callbackDevices,
    callbackRede: cb.callbackRede,
    callbackError: cb.callbackError,
    callbackLogs: cb.callbackLogs,
    cbLoading: cb.cbLoading,
  };
}

export function movimentacaoEquipamentoAvancadaInputs(
  s: EncerramentoState,
  ctx: VisitContext,
  cb: TabCallbacks,
): MovimentacaoEquipamentoAvancadaProps {
  // The designations come from the order, so offer positions, which are added to `s.posicoes`, do
  // not appear in `designacao`.
  return {
    equipamentos: s.equipamentos,
    designacao: ctx.item.Designacoes,
    coduser: ctx.session.coduser,
    osid: ctx.item.osid,
    encerramentoOSId: visita(s),
    navigation: ctx.navigation,
    store: ctx.store,
    callback: cb.callbackDevices,
    callbackError: cb.callbackError,
    cbLoading: cb.cbLoading,
  };
}

export function selectRedeInputs(
  s: EncerramentoState,
  ctx: VisitContext,
  cb: TabCallbacks,
): SelectRedeProps {
  // `ssid` and `senha` may still be null here; the tab's wrapper turns them into empty text.
  return {
    posicoes: s.posicoes,
    os: s.os,
    ssid: s.ssid,
    senha: s.senha,
    item: ctx.item,
    equipamentos: s.equipamentos,
    sinal: s.sinal,
    encerramentoOSId: visita(s),
    erroHabilitado: s.erro.status,
    navigation: ctx.navigation,
    store: ctx.store,
    callback: cb.callbackRede,
    callbackInformation: cb.callbackInformation,
    callbackError: cb.callbackError,
    callbackLogs: cb.callbackLogs,
    callbackLoading: cb.cbLoading,
  };
}

export function informationOsInputs(
  s: EncerramentoState,
  ctx: VisitContext,
  cb: TabCallbacks,
): InformationOsProps {
  // `metrosMaximo` goes along with both cable lengths, so the tab has the limit and the values
  // from the same state. The materials are the record's own objects, not copies.
  return {
    metrosMaximo: s.metrosMaximo,
    caboDrop: s.caboDrop,
    caboUtp: s.caboUtp,
    listaMateriais: s.listaMateriais,
    posicoes: s.posicoes,
    encerramentoOSId: visita(s),
    erroHabilitado: s.erro.status,
    navigation: ctx.navigation,
    store: ctx.store,
    callbackInformation: cb.callbackInformation,
    callbackError: cb.callbackError,
  };
}

export function encerrarOsInputs(
  s: EncerramentoState,
  ctx: VisitContext,
  cb: TabCallbacks,
): EncerrarOsProps {
  // The three `has...` flags are computed from `s` at the moment of the call, so they go stale
  // unless this runs again after the positions change. `item` is the record itself, read-only by
  // type alone; changes go through the callbacks.
  return {
    item: s,
    // An order reached by a search may come without its customer.
    cliente: ctx.item.Cliente ?? { nome: '', clienteId: '' },
    executante: ctx.session.coduser,
    hashost: hasHost(s),
    hasDesignacao: hasDesignacao(s),
    hasequipamento: hasPermiteEquipamento(s),
    encerramentoOSId: visita(s),
    metrosMaximo: s.metrosMaximo,
    checklist: s.checklist,
    eventoEnviado: s.eventoEnviado,
    designacoes: ctx.item.Designacoes,
    sinal: s.sinal,
    ofertas: s.ofertas,
    erroHabilitado: s.erro.status,
    navigation: ctx.navigation,
    store: ctx.store,
    callbackEncerramento: cb.callbackEncerramento,
    callbackError: cb.callbackError,
    callbackLogs: cb.callbackLogs,
    callbackLoading: cb.cbLoading,
  };
}
