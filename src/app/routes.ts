import type { ComponentType } from 'react';

import { settings, type BuildKind } from 'src/config/settings';
import Login from 'src/screens/login/Login';
import type { RouteName } from 'src/screens/navigation';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens differ in their props
export type ScreenType = ComponentType<any>;
export type ScreenModule = { default: ScreenType };

export interface RouteEntry {
  name: RouteName;
  /** The sign-in screen is loaded with the app ... */
  screen?: ScreenType;
  /** ... every other screen when its route first opens. */
  load?: () => Promise<ScreenModule>;
  /** Registered through paramsToProps: route parameters arrive as properties. */
  wrapped: boolean;
  gestureEnabled?: boolean;
  presentation?: 'modal';
  /** Registered only in development and test builds. */
  devOnly?: boolean;
}

const table = [
  { name: 'Login', screen: Login, wrapped: false },
  { name: 'Main', load: () => import('src/screens/legacy/Main'), wrapped: false },
  {
    name: 'EncerramentoHistorico',
    load: () => import('src/screens/worklists/EncerramentoHistorico'),
    wrapped: true,
  },
  { name: 'ListaMensagens', load: () => import('src/screens/stock/ListaMensagens'), wrapped: true },
  {
    name: 'SelecionarOfertas',
    load: () => import('src/screens/workorder/SelecionarOfertas'),
    wrapped: true,
  },
  {
    name: 'DetalheOferta',
    load: () => import('src/screens/workorder/DetalheOferta'),
    wrapped: true,
    gestureEnabled: true,
  },
  {
    name: 'RelacaoOfertas',
    load: () => import('src/screens/workorder/RelacaoOfertas'),
    wrapped: true,
  },
  {
    name: 'BacklogOS',
    load: () => import('src/screens/worklists/backlog/BacklogOS'),
    wrapped: false,
  },
  { name: 'ProximasAMim', load: () => import('src/screens/worklists/ProximasAMim'), wrapped: true },
  {
    name: 'NewMessageError',
    load: () => import('src/components/NewMessageError'),
    wrapped: true,
    // Only a hint: this stack presents every route as a card.
    presentation: 'modal',
  },
  { name: 'Backlog', load: () => import('src/screens/legacy/backlog/Backlog'), wrapped: false },
  { name: 'Agenda', load: () => import('src/screens/worklists/Agenda1'), wrapped: false },
  { name: 'Departamentos', load: () => import('src/screens/legacy/Departamentos'), wrapped: false },
  { name: 'Familias', load: () => import('src/screens/legacy/familias/Familias'), wrapped: false },
  {
    name: 'Regioes',
    load: () => import('src/screens/worklists/regions/Configuracoes'),
    wrapped: false,
  },
  { name: 'Filtros', load: () => import('src/screens/worklists/filters/Filtros'), wrapped: false },
  { name: 'Perfil', load: () => import('src/screens/stock/perfil/Perfil'), wrapped: true },
  { name: 'SendEvent', load: () => import('src/screens/workorder/SendEvent'), wrapped: true },
  {
    name: 'MeusEquipamentos',
    load: () => import('src/screens/stock/MeusEquipamentos'),
    wrapped: true,
  },
  { name: 'EncerraOs', load: () => import('src/screens/legacy/EncerraOs'), wrapped: false },
  { name: 'HistoricoOS', load: () => import('src/screens/worklists/HistoricoOS'), wrapped: false },
  { name: 'App', load: () => import('src/screens/legacy/DevApp'), wrapped: false },
  { name: 'Home', load: () => import('src/screens/legacy/Home'), wrapped: false },
  {
    name: 'DevRedirect',
    load: () => import('src/screens/legacy/DevRedirect'),
    wrapped: false,
    // It opens an order as a built-in technician without signing in.
    devOnly: true,
  },
  { name: 'Encerramento', load: () => import('src/screens/workorder/Encerramento'), wrapped: true },
  { name: 'ViewItem', load: () => import('src/screens/legacy/ViewItem'), wrapped: true },
  { name: 'CheckList', load: () => import('src/screens/closing/checklist'), wrapped: true },
  { name: 'SinalCDA', load: () => import('src/screens/cda/SinalCDA'), wrapped: true },
  { name: 'HistoricoCDA', load: () => import('src/screens/cda/HistoricoCDA'), wrapped: true },
  { name: 'ListaAprovacao', load: () => import('src/screens/cda/ListaAprovacao'), wrapped: true },
  {
    name: 'MeusPedidos',
    load: () => import('src/screens/stock/pedidos/MeusPedidos'),
    wrapped: true,
  },
  {
    name: 'ProdutosDisponiveis',
    load: () => import('src/screens/stock/produtos/ProdutosDisponiveis'),
    wrapped: true,
  },
  {
    name: 'DetalhePedido',
    load: () => import('src/screens/stock/detalhe/DetalhePedido'),
    wrapped: true,
  },
  {
    name: 'RegistrarPedido',
    load: () => import('src/screens/stock/registrar/RegistrarPedido'),
    wrapped: true,
  },
] as const satisfies readonly RouteEntry[];

// Every route of the parameter list has its entry: a missing one fails the type check here.
type Unlisted = Exclude<RouteName, (typeof table)[number]['name']>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

/** The 34 routes, in their order of registration. */
export const allRoutes: readonly RouteEntry[] = table;

/** The routes a build of this kind registers: a release build leaves the developer ones out. */
export function routesFor(kind: BuildKind): readonly RouteEntry[] {
  return kind === 'release' ? allRoutes.filter((r) => !r.devOnly) : allRoutes;
}

/** The routes of this build. */
export const routes: readonly RouteEntry[] = routesFor(settings.BUILD_KIND);
