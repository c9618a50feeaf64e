/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures through require() */
import type { ImageURISource } from 'react-native';

/** The application's launcher icon, for the technician's marker on the phone's map. */
export const launcherIcon = require('./icon.png') as number | ImageURISource;
