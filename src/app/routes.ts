import type { ComponentType } from 'react';

import { type BuildKind, settings } from 'src/config/settings';
import Login from 'src/screens/login/Login';
import type { RouteName, ScreenType, WrappedRoute } from 'src/screens/navigation';

import type { GroupedRoute } from './screens';

/** What the navigator hands a screen; on a wrapped route, the parameters as properties too. */
export interface DrawnProps {
  route?: { params?: object };
  [prop: string]: unknown;
}

/**
 * A screen as the navigator draws it, whatever its route. Each one gets its own
 * route's properties, which its entry in the table is checked against.
 */
export type DrawnScreen = ComponentType<DrawnProps>;

interface EntryOf<R extends RouteName> {
  name: R;
  /** The sign-in screen is loaded with the app ... */
  screen?: ScreenType<R>;
  /** ... every other screen with the others, when a route first opens or the form shows. */
  load?: () => Promise<{ default: ScreenType<R> }>;
  /** Registered through paramsToProps: route parameters arrive as properties. */
  wrapped: R extends WrappedRoute ? true : false;
  gestureEnabled?: boolean;
  presentation?: 'modal';
  /** Registered only in development and test builds. */
  devOnly?: boolean;
}

/** A route's entry: its screen takes what the route hands it, and `wrapped` says how. */
export type RouteEntry = { [R in RouteName]: EntryOf<R> }[RouteName];

/** The other screens' one part: fetched once, by the first route that opens or by the form. */
export function loadScreens(): Promise<typeof import('./screens')> {
  return import('./screens');
}

function grouped<R extends GroupedRoute>(name: R): () => Promise<{ default: ScreenType<R> }> {
  return () => loadScreens().then(({ screens }) => ({ default: screens[name] }));
}

const table = [
  { name: 'Login', screen: Login, wrapped: false },
  { name: 'Main', load: grouped('Main'), wrapped: false },
  {
    name: 'EncerramentoHistorico',
    load: grouped('EncerramentoHistorico'),
    wrapped: true,
  },
  { name: 'ListaMensagens', load: grouped('ListaMensagens'), wrapped: true },
  {
    name: 'SelecionarOfertas',
    load: grouped('SelecionarOfertas'),
    wrapped: true,
  },
  {
    name: 'DetalheOferta',
    load: grouped('DetalheOferta'),
    wrapped: true,
    gestureEnabled: true,
  },
  {
    name: 'RelacaoOfertas',
    load: grouped('RelacaoOfertas'),
    wrapped: true,
  },
  {
    name: 'BacklogOS',
    load: grouped('BacklogOS'),
    wrapped: false,
  },
  { name: 'ProximasAMim', load: grouped('ProximasAMim'), wrapped: true },
  {
    name: 'NewMessageError',
    load: grouped('NewMessageError'),
    wrapped: true,
    // Only a hint: this stack presents every route as a card.
    presentation: 'modal',
  },
  { name: 'Backlog', load: grouped('Backlog'), wrapped: false },
  { name: 'Agenda', load: grouped('Agenda'), wrapped: false },
  { name: 'Departamentos', load: grouped('Departamentos'), wrapped: false },
  { name: 'Familias', load: grouped('Familias'), wrapped: false },
  {
    name: 'Regioes',
    load: grouped('Regioes'),
    wrapped: false,
  },
  { name: 'Filtros', load: grouped('Filtros'), wrapped: false },
  { name: 'Perfil', load: grouped('Perfil'), wrapped: true },
  { name: 'SendEvent', load: grouped('SendEvent'), wrapped: true },
  {
    name: 'MeusEquipamentos',
    load: grouped('MeusEquipamentos'),
    wrapped: true,
  },
  { name: 'EncerraOs', load: grouped('EncerraOs'), wrapped: false },
  { name: 'HistoricoOS', load: grouped('HistoricoOS'), wrapped: false },
  { name: 'App', load: grouped('App'), wrapped: false },
  { name: 'Home', load: grouped('Home'), wrapped: false },
  {
    name: 'DevRedirect',
    load: grouped('DevRedirect'),
    wrapped: false,
    // It opens an order as a built-in technician without signing in.
    devOnly: true,
  },
  { name: 'Encerramento', load: grouped('Encerramento'), wrapped: true },
  { name: 'ViewItem', load: grouped('ViewItem'), wrapped: true },
  { name: 'CheckList', load: grouped('CheckList'), wrapped: true },
  { name: 'SinalCDA', load: grouped('SinalCDA'), wrapped: true },
  { name: 'HistoricoCDA', load: grouped('HistoricoCDA'), wrapped: true },
  { name: 'ListaAprovacao', load: grouped('ListaAprovacao'), wrapped: true },
  {
    name: 'MeusPedidos',
    load: grouped('MeusPedidos'),
    wrapped: true,
  },
  {
    name: 'ProdutosDisponiveis',
    load: grouped('ProdutosDisponiveis'),
    wrapped: true,
  },
  {
    name: 'DetalhePedido',
    load: grouped('DetalhePedido'),
    wrapped: true,
  },
  {
    name: 'RegistrarPedido',
    load: grouped('RegistrarPedido'),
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
