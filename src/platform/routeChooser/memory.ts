import { ROUTE_APPS } from './addresses';
import type { Destination, RouteApp, RouteChooser } from './types';

export type * from './types';

let opened: Array<{ app: RouteApp; destination: Destination }> = [];

export const routeChooser = {
  apps: ROUTE_APPS,
  async open(app, destination) {
    opened.push({ app, destination });
  },
} satisfies RouteChooser;

/** Test controls of the in-memory route chooser. */
export const memoryRoutes = {
  get opened() {
    return opened;
  },
  reset(): void {
    opened = [];
  },
};
