import type { ContentDisplayOsProps } from '../tabInputs';
import { TabPlaceholder } from './TabPlaceholder';

/** Placeholder until the tab is built: shows the inputs it receives. */
export function ContentDisplayOs(props: ContentDisplayOsProps) {
  return <TabPlaceholder name="ContentDisplayOs" inputs={props} />;
}
