import { InformationOs as Tab } from 'src/screens/closing/materials';

import type { InformationOsProps } from '../tabInputs';

/** The materials tab: the same material records, by reference. */
export function InformationOs(props: InformationOsProps) {
  return <Tab {...props} />;
}
