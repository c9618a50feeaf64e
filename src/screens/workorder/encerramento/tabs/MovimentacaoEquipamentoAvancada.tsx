import type { MovimentacaoEquipamentoAvancadaProps } from '../tabInputs';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until the tab is built: shows the inputs it receives. */
export function MovimentacaoEquipamentoAvancada(props: MovimentacaoEquipamentoAvancadaProps) {
  return <TabPlaceholder name="MovimentacaoEquipamentoAvancada" inputs={props} />;
}
