import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export type * from './types';

// Android's BackHandler already asks the newest listener first and leaves when none takes it.
export const backButton = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButton;
