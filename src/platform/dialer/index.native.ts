import { Linking } from 'react-native';

import type { Dialer } from './types';

export type * from './types';

export const dialer = {
  open: (phoneNumber) => Linking.openURL(`tel:${phoneNumber}`),
} satisfies Dialer;
