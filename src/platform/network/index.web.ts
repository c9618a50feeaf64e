import { netInfoNetwork } from './fromNetInfo';
import type { Network } from './types';

export type * from './types';

export const network = netInfoNetwork satisfies Network;
