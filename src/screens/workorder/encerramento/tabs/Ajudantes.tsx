/*
 * Hands the tab's props on unchanged to the assistants component.
 */
import { Ajudantes as Tab } from 'src/screens/closing/assistants';

import type { AjudantesProps } from '../tabInputs';

/** The assistants tab. */
export function Ajudantes(props: AjudantesProps) {
  return <Tab {...props} />;
}
