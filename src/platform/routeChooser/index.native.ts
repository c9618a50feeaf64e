import { Linking } from 'react-native';

import { appAddress, ROUTE_APPS, webAddress } from './addresses';
import type { RouteChooser } from './types';

export type * from './types';

export const routeChooser = {
  apps: ROUTE_APPS,
  async open(app, destination) {
    const address = appAddress(app, destination);
    // Without the app installed the route opens in the browser instead.
    const installed = await Linking.canOpenURL(address).catch(() => false);
    await Linking.openURL(installed ? address : webAddress(app, destination));
  },
} satisfies RouteChooser;
