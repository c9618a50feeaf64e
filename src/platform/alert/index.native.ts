import { Alert } from 'react-native';

import { withDefaultButton } from './queue';
import type { SystemAlert } from './types';

export type * from './types';

export const systemAlert = {
  // Android draws its own dialog.
  Host: () => null,
  alert(title, message, buttons) {
    Alert.alert(title, message, withDefaultButton(buttons));
  },
} satisfies SystemAlert;
