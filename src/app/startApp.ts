import { AppRegistry, LogBox } from 'react-native';

import { App } from './App';
import { mountRoot } from './mountRoot';
import { installPushHandlers } from './pushHandlers';

export const APP_NAME = 'Brivanta';

// Known warnings of the libraries, kept off the development warning list.
const IGNORED_WARNINGS = [
  'RNFetchBlob',
  'NativeBase',
  'Accordion',
  'VirtualizedList: missing keys',
  'Dialog actions',
  'Database destroyed',
  'Require cycle:',
  'componentWillReceiveProps',
];

export function startApp(): void {
  if (__DEV__) LogBox.ignoreLogs(IGNORED_WARNINGS);
  installPushHandlers();
  AppRegistry.registerComponent(APP_NAME, () => App);
  mountRoot(APP_NAME);
}
