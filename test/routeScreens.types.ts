// Type tests, run by `npm run typecheck`: a route's entry takes only a screen that takes
// what the route hands it. Each `@ts-expect-error` line must fail to compile.
import type { ScreenProps, ScreenType, WrappedScreenProps } from 'src/screens/navigation';
import type DetalhePedido from 'src/screens/stock/detalhe/DetalhePedido';
import type Perfil from 'src/screens/stock/perfil/Perfil';
import type BacklogOS from 'src/screens/worklists/backlog/BacklogOS';
import type SendEvent from 'src/screens/workorder/events/SendEvent';
import type { RouteEntry } from 'src/app/routes';

declare const screenOf: <T>() => T;

// The event screen takes its route's parameters as properties.
export const sendEvent: ScreenType<'SendEvent'> = screenOf<typeof SendEvent>();

// @ts-expect-error -- the event screen needs an order and a technician the profile route does not carry
export const wrongScreen: ScreenType<'Perfil'> = screenOf<typeof SendEvent>();

// @ts-expect-error -- the order detail needs its order, which the profile route does not carry
export const otherWrongScreen: ScreenType<'Perfil'> = screenOf<typeof DetalhePedido>();

// @ts-expect-error -- a property the route never carries cannot be required
export const needsMore: ScreenType<'Perfil'> =
  screenOf<(props: WrappedScreenProps<'Perfil'> & { armario: string }) => null>();

// @ts-expect-error -- a parameter of another type than the route's
export const otherType: ScreenType<'BacklogOS'> =
  screenOf<
    (props: {
      navigation: ScreenProps<'BacklogOS'>['navigation'];
      route?: { params?: { session: string } };
    }) => null
  >();

export const entries: RouteEntry[] = [
  { name: 'Perfil', screen: screenOf<typeof Perfil>(), wrapped: true },
  { name: 'BacklogOS', screen: screenOf<typeof BacklogOS>(), wrapped: false },
  // @ts-expect-error -- a route registered with paramsToProps says so
  { name: 'Perfil', screen: screenOf<typeof Perfil>(), wrapped: false },
  // @ts-expect-error -- and one that is not does not
  { name: 'BacklogOS', screen: screenOf<typeof BacklogOS>(), wrapped: true },
  // @ts-expect-error -- the list's screen on the profile's route
  { name: 'Perfil', screen: screenOf<typeof SendEvent>(), wrapped: true },
];
