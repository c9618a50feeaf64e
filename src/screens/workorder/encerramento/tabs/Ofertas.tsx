import type { Id, Oferta } from 'src/services/records';
import type { CallbackOfertas, ScreenNavigation } from 'src/screens/navigation';
import { Ofertas as Strip } from 'src/screens/workorder/offers/Ofertas';

export interface OfertasProps {
  osid: Id;
  /** The screen's own list, shared with the offer screens. */
  ofertas: Oferta[];
  navigation?: ScreenNavigation;
  callbackOfertas?: CallbackOfertas;
}

/** The offers strip; a host without navigation or offers callback (a closed order) shows none. */
export function Ofertas({ navigation, callbackOfertas, ...props }: OfertasProps) {
  if (!navigation || !callbackOfertas) return null;
  return <Strip {...props} navigation={navigation} callbackOfertas={callbackOfertas} />;
}
