import { StackActions } from '@react-navigation/native';

import type { Oferta, OfertaDesignacao } from 'src/services/records';

export type CallbackOfertas = (ofertas: Oferta[], answer: OfertaDesignacao[]) => void;

/** What the offer screens need of the navigator: navigate unwinds to a route on the stack. */
export interface OfferNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  dispatch?(action: object): void;
  getState?(): { routes: Array<{ key: string }> };
}

/** Closes the screen of `routeKey` and every screen above it. */
export function closeFrom(navigation: OfferNavigation, routeKey: string | undefined): void {
  const routes = navigation.getState?.().routes ?? [];
  const index = routeKey ? routes.findIndex((route) => route.key === routeKey) : -1;
  if (index > 0 && navigation.dispatch) {
    navigation.dispatch(StackActions.pop(routes.length - index));
  } else {
    navigation.goBack();
  }
}

/** Closes the top `count` screens. */
export function closeTop(navigation: OfferNavigation, count: number): void {
  if (navigation.dispatch) navigation.dispatch(StackActions.pop(count));
  else navigation.goBack();
}

/** The parameters every offer screen passes on unchanged. */
export interface OfferFlow {
  osid: number | string;
  ofertas: Oferta[];
  callbackOfertas?: CallbackOfertas;
  navigation: OfferNavigation;
}

export const flowParams = (p: OfferFlow) => ({
  osid: p.osid,
  ofertas: p.ofertas,
  callbackOfertas: p.callbackOfertas,
});
