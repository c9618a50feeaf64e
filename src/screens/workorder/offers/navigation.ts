import { StackActions } from '@react-navigation/native';

import type { Id, Oferta } from 'src/services/records';
import type { CallbackOfertas, ScreenNavigation } from 'src/screens/navigation';

/** What the offer screens need of the navigator beyond navigate and back. */
export type OfferNavigation = ScreenNavigation & {
  dispatch?(action: object): void;
  getState?(): { routes: Array<{ key: string }> };
  addListener?(event: 'beforeRemove', listener: () => void): () => void;
  isFocused?(): boolean;
};

/** The parameters every offer screen passes on unchanged. */
export interface OfferFlow {
  osid?: Id;
  ofertas?: Oferta[];
  callbackOfertas?: CallbackOfertas;
}

const semRetorno: CallbackOfertas = () => undefined;

export const flowParams = (p: OfferFlow) => ({
  osid: p.osid ?? '',
  ofertas: p.ofertas ?? [],
  callbackOfertas: p.callbackOfertas ?? semRetorno,
});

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
