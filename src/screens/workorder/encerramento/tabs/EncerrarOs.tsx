import type { EncerrarOsProps } from '../tabInputs';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until the tab is built: shows the inputs it receives. */
export function EncerrarOs(props: EncerrarOsProps) {
  return <TabPlaceholder name="EncerrarOs" inputs={props} />;
}
