// The phone's entry (index.ts is the web's): Expo's runtime, then the pieces of the
// JavaScript runtime that Hermes lacks, and only then the app.
import 'expo';
import 'src/platform/phonePolyfills';

import { startApp } from 'src/app/startApp';

startApp();
