/*
 * Passes the props on unchanged, so the props type here must keep matching what the component
 * accepts.
 */
import { MovimentacaoEquipamentoAvancada as Tab } from 'src/screens/closing/advanced/MovimentacaoEquipamentoAvancada';

import type { MovimentacaoEquipamentoAvancadaProps } from '../tabInputs';

/** The advanced equipment tab. */
export function MovimentacaoEquipamentoAvancada(props: MovimentacaoEquipamentoAvancadaProps) {
  return <Tab {...props} />;
}
