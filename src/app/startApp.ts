/*
 * Runs the early reads first of all imports, then installs the push handlers before the root
 * component is registered and mounted under one name.
 */
import './earlyReads';

import { AppRegistry, LogBox } from 'react-native';

import { App } from './App';
import { IGNORED_WARNINGS } from './ignoredWarnings';
import { mountRoot } from './mountRoot';
import { installPushHandlers } from './pushHandlers';

export const APP_NAME = 'Brivanta';

export function startApp(): void {
  if (__DEV__) LogBox.ignoreLogs([...IGNORED_WARNINGS]);
  installPushHandlers();
  AppRegistry.registerComponent(APP_NAME, () => App);
  mountRoot(APP_NAME);
}
