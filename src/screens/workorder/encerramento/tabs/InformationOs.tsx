import type { InformationOsProps } from '../tabInputs';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until the tab is built: shows the inputs it receives. */
export function InformationOs(props: InformationOsProps) {
  return <TabPlaceholder name="InformationOs" inputs={props} />;
}
