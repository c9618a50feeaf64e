import type { MovimentaEquipamentoProps } from '../tabInputs';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until the tab is built: shows the inputs it receives. */
export function MovimentaEquipamento(props: MovimentaEquipamentoProps) {
  return <TabPlaceholder name="MovimentaEquipamento" inputs={props} />;
}
