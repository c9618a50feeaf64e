import { EncerrarOs as Tab } from 'src/screens/closing/form';

import type { EncerrarOsProps } from '../tabInputs';

/** The closing tab: it reads the visit's whole record and changes it only through its callbacks. */
export function EncerrarOs(props: EncerrarOsProps) {
  return <Tab {...props} />;
}
