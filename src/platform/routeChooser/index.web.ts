import { ROUTE_APPS, webAddress } from './addresses';
import type { Destination, RouteApp, RouteChooser } from './types';

export type * from './types';

const opened: Array<{ app: RouteApp; destination: Destination; url: string }> = [];

export const routeChooser = {
  apps: ROUTE_APPS,
  async open(app, destination) {
    const url = webAddress(app, destination);
    opened.push({ app, destination, url });
    window.open(url, '_blank', 'noopener');
  },
} satisfies RouteChooser;

/** For the browser tests: every route opened. */
export const webRoutes = {
  get opened(): ReadonlyArray<{ app: RouteApp; destination: Destination; url: string }> {
    return opened;
  },
};
