// The parameters the main list opens its routes with, made from its state record.
import type { Id, OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';
import type { RootParamList } from 'src/screens/navigation';
import type { FiltroEscolhido } from 'src/screens/shared/orderList/backlogChoices';

interface ListPlace {
  session: Session;
  latitude: number;
  longitude: number;
  currentLocation: string | null;
}

/** The work-order screen for a listed order, with the list's position. */
export function encerramentoParams(
  item: OrdemServico,
  osid: Id,
  { session, latitude, longitude }: Omit<ListPlace, 'currentLocation'>,
): RootParamList['Encerramento'] {
  return {
    item,
    osid,
    coduser: session.coduser,
    login: session.login,
    session,
    latitude,
    longitude,
  };
}

/** The CDA validation: the technician and the list's last position fix. */
export function sinalCdaParams({
  session,
  latitude,
  longitude,
  currentLocation,
}: ListPlace): RootParamList['SinalCDA'] {
  return { coduser: session.coduser, login: session.login, latitude, longitude, currentLocation };
}

/** The map of orders near the technician, with the list's chosen filters. */
export function proximasParams(
  { session, latitude, longitude, currentLocation }: ListPlace,
  filtros: FiltroEscolhido[],
  callbackProximasAMim: () => void,
): RootParamList['ProximasAMim'] {
  return { session, callbackProximasAMim, latitude, currentLocation, longitude, filtros };
}
