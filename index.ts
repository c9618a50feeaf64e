// The web's entry (the phone's is index.native.ts). Expo's start-up effects, among them
// the loader of the screens' split bundles.
import 'expo';

import { startApp } from 'src/app/startApp';

startApp();
