import { BackHandler } from 'react-native';

import { createGuards } from './guards';
import type { BackButton } from './types';

export type * from './types';

const guards = createGuards();
// The first listener, so the oldest: it meets the guards when no panel listens at all.
BackHandler.addEventListener('hardwareBackPress', () => guards.ask());

// Android's BackHandler already asks the newest listener first and leaves when none takes it.
export const backButton = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', guards.wrap(handler)),
  addGuard: (handler) => guards.add(handler),
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButton;
