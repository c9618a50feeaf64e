import { Alert } from 'react-native';

import { withDefaultButton } from './queue';
import type { AlertButton, SystemAlert } from './types';

export type * from './types';

export const systemAlert = {
  // Android draws its own dialog.
  Host: () => null,
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, withDefaultButton(buttons));
  },
} satisfies SystemAlert;
