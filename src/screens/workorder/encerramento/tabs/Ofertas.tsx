import type { Id, Oferta } from 'src/services/records';
import type { CallbackOfertas, ScreenNavigation } from 'src/screens/navigation';

import { TabPlaceholder } from './TabPlaceholder';

export interface OfertasProps {
  osid: Id;
  /** The screen's own list, shared with the offer screens. */
  ofertas: Oferta[];
  navigation?: ScreenNavigation;
  callbackOfertas?: CallbackOfertas;
}

/** Placeholder of the offers strip until it is built: shows the inputs it receives. */
export function Ofertas(props: OfertasProps) {
  return <TabPlaceholder name="Ofertas" inputs={props} />;
}
