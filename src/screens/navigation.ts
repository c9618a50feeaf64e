/**
 * The navigator's 34 routes with their parameters as the openers pass them.
 * A new route gets its line here, its entry in src/app/routes.ts, and its screen
 * takes `ScreenProps<'Route'>` (read from `route.params`) or, on a route
 * registered with paramsToProps (named in `WrappedRoute`), `WrappedScreenProps<'Route'>`
 * (parameters as properties); `ScreenType<'Route'>` checks the screen in the table. Records and callbacks travel by reference: offer and stock
 * screens change the records they are given in place.
 */
import type { Component, ReactNode } from 'react';

import type {
  Armazem,
  Cda,
  ChecklistQuestion,
  Designacao,
  Equipamento,
  Id,
  Oferta,
  OfertaDesignacao,
  OrdemServico,
  Pedido,
  PedidoItem,
} from 'src/services/records';
import type { Session } from 'src/services/session';
import type { NewMessageErrorProps } from 'src/components/NewMessageError';

import type { FiltroEscolhido } from './shared/orderList/backlogChoices';
import type { LinhaPedido } from './stock/registrar/pedidoRules';
import type { FiltrosState } from './worklists/filters/Filtros';

/** Hands a choice of region back: the value and whether the list must fetch again. */
export type OnGoBackRegiao = (value: string, reload: boolean) => void;
/** The work-order screen's callback for the shared offers list after a send. */
export type CallbackOfertas = (ofertas: Oferta[], answer?: OfertaDesignacao[]) => void;

/** The order as a list hands it to the work-order screens. */
interface OrderParams {
  item: OrdemServico;
  osid: Id;
  session: Session;
  /** The phone's position; the agenda passes none. */
  latitude?: number;
  longitude?: number;
  /** From the live lists; the screens read `session`. */
  coduser?: Id;
  login?: string;
  /** Passed by the early list "Home", not read. */
  versao?: string;
}

interface OffersParams {
  osid: Id;
  /** The work-order screen's own list, changed in place. */
  ofertas: Oferta[];
  callbackOfertas: CallbackOfertas;
  /** Update mode: a summary row or the summary itself opened the screen. */
  atualiza?: boolean;
  /** The selection screen's return action. */
  goBack?: () => void;
}

export type RootParamList = {
  /** `signedOut` changes at each sign-out, so that the form empties. */
  Login: { signedOut?: number } | undefined;
  Main: undefined;
  EncerramentoHistorico: OrderParams;
  ListaMensagens: undefined;
  SelecionarOfertas: OffersParams;
  DetalheOferta: OffersParams & { ofertaSelecionada: Oferta };
  RelacaoOfertas: OffersParams;
  BacklogOS: { session: Session };
  ProximasAMim: {
    session: Session;
    latitude: number;
    longitude: number;
    currentLocation: string | null;
    filtros: FiltroEscolhido[];
    /** Passed, never called. */
    callbackProximasAMim?: () => void;
  };
  NewMessageError: NewMessageErrorProps | undefined;
  /** "Main" opens it without a session. */
  Backlog: { session: Session } | undefined;
  Agenda: { session: Session };
  Departamentos: undefined;
  Familias: {
    session: Session;
    collection: 'familias' | 'departamentos' | 'tiporede';
    onGoBack: (names: string[]) => void;
  };
  Regioes: { session: Session; onGoBack?: OnGoBackRegiao };
  Filtros: {
    /** Passed by the main list, not read. */
    session?: Session;
    /** Receives the filter screen's state record. */
    onGoBack: (state: FiltrosState) => void;
  };
  Perfil: { session: Session; callbackTelefone: (telefone: string) => void };
  SendEvent: {
    osid: Id;
    tipoAtividade: string;
    coduser: Id;
    latitude: number;
    longitude: number;
    cliente: Id;
    designacoes: Designacao[];
    codrede: Id;
    version: string;
    checkinRealizado: boolean;
    encerramentoOSId: Id | null;
  };
  MeusEquipamentos: { equipamentos: Equipamento[] };
  EncerraOs: { osid: Id; coduser: Id } | undefined;
  HistoricoOS: { session: Session };
  App: undefined;
  Home: undefined;
  DevRedirect: undefined;
  Encerramento: OrderParams;
  ViewItem: { item: OrdemServico };
  CheckList: { questions: ChecklistQuestion[]; callback: (answers: unknown) => void };
  SinalCDA: {
    coduser: Id;
    login: string;
    latitude: number;
    longitude: number;
    /** The chosen region; the CDA screen does not read it. */
    currentLocation: string | null;
  };
  HistoricoCDA: { cda: Cda };
  ListaAprovacao: {
    coduser: Id;
    login: string;
    /** The cabinet's POP code. */
    armario: Id;
    callbackBacklog: (cda: unknown) => void;
  };
  MeusPedidos: undefined;
  ProdutosDisponiveis: undefined;
  DetalhePedido: {
    pedido: Pedido;
    /** Called after a cancel: the whole order (no item) or one item. */
    callbackDetalhePedido: (pedido: Pedido, item?: PedidoItem) => void;
  };
  /** The lines are shared when ordering, and copies of the order's items when repeating. */
  RegistrarPedido:
    | {
        produtos: LinhaPedido[];
        armazem: Armazem;
        callbackRealizarPedido: (list: LinhaPedido[]) => void;
      }
    | { detalhePedido: true; armazemPedido: Id; produtos: LinhaPedido[] };
};

export type RouteName = keyof RootParamList;

type NavigateArgs<R extends RouteName> = undefined extends RootParamList[R]
  ? [route: R, params?: RootParamList[R]]
  : [route: R, params: RootParamList[R]];

/** What screens use of the navigator's object: typed navigate, and back. */
export interface ScreenNavigation {
  navigate<R extends RouteName>(...args: NavigateArgs<R>): void;
  goBack(): void;
  /** Whether the screen is the one shown (not covered by another). */
  isFocused?(): boolean;
}

/**
 * A screen's properties on route `R`. The route is optional and its parameters
 * are read defensively: a screen may be drawn outside the navigator (a popup, a
 * test) or reopened with fewer parameters than a first opener gave.
 */
export interface ScreenProps<R extends RouteName> {
  navigation: ScreenNavigation;
  route?: { params?: RootParamList[R] };
}

/** A screen on a route registered with paramsToProps: its parameters are properties too. */
export type WrappedScreenProps<R extends RouteName> = ScreenProps<R> &
  Partial<Exclude<RootParamList[R], undefined>>;

/** The routes registered with paramsToProps: their screens take `WrappedScreenProps`. */
export type WrappedRoute =
  | 'EncerramentoHistorico'
  | 'ListaMensagens'
  | 'SelecionarOfertas'
  | 'DetalheOferta'
  | 'RelacaoOfertas'
  | 'ProximasAMim'
  | 'NewMessageError'
  | 'Perfil'
  | 'SendEvent'
  | 'MeusEquipamentos'
  | 'Encerramento'
  | 'ViewItem'
  | 'CheckList'
  | 'SinalCDA'
  | 'HistoricoCDA'
  | 'ListaAprovacao'
  | 'MeusPedidos'
  | 'ProdutosDisponiveis'
  | 'DetalhePedido'
  | 'RegistrarPedido';

/**
 * The properties the navigator hands the screen of route `R`. On a wrapped route they
 * hold the parameters its openers must pass (navigate requires them), and the optional
 * ones of a route that may open without any.
 */
export type RouteScreenProps<R extends RouteName> = R extends WrappedRoute
  ? ScreenProps<R> & ParamsAsProps<RootParamList[R]>
  : ScreenProps<R>;

type ParamsAsProps<P> = [P] extends [undefined]
  ? unknown
  : undefined extends P
    ? Partial<Exclude<P, undefined>>
    : P;

/**
 * The screen of route `R`: a component that takes what its route hands it. Only what
 * it takes is compared (a screen may use less of the navigator, or take more as optional).
 */
export type ScreenType<R extends RouteName> =
  | (new (props: RouteScreenProps<R>) => Component<object, object>)
  | ((props: RouteScreenProps<R>) => ReactNode);

/** Each route's screen, checked against its parameters. */
export type RouteScreens = { [R in RouteName]: ScreenType<R> };
