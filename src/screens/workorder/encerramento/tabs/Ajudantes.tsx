import type { AjudantesProps } from '../tabInputs';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until the tab is built: shows the inputs it receives. */
export function Ajudantes(props: AjudantesProps) {
  return <TabPlaceholder name="Ajudantes" inputs={props} />;
}
