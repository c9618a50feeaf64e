import type { SelectRedeProps } from '../tabInputs';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until the tab is built: shows the inputs it receives. */
export function SelectRede(props: SelectRedeProps) {
  return <TabPlaceholder name="SelectRede" inputs={props} />;
}
