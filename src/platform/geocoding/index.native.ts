import Geocoder from 'react-native-geocoding';

import type { Geocoding } from './types';

export type * from './types';

export const geocoding = {
  init: (apiKey) => Geocoder.init(apiKey, { language: 'pt-BR' }),
  isInitialised() {
    // The library's typings call it a function; at run time it is a getter.
    const flag = (Geocoder as unknown as { isInit: boolean | (() => boolean) }).isInit;
    return typeof flag === 'function' ? flag() : flag;
  },
} satisfies Geocoding;
