import type { Destination, RouteApp } from './types';

export const ROUTE_APPS = [
  { id: 'waze', name: 'Waze' },
  { id: 'google-maps', name: 'Google Maps' },
] as const satisfies ReadonlyArray<{ id: RouteApp; name: string }>;

const pair = ({ latitude, longitude }: Destination) => `${latitude},${longitude}`;

/** The apps' own address schemes, as the phone opens them. */
export function appAddress(app: RouteApp, destination: Destination): string {
  return app === 'waze'
    ? `waze://?ll=${pair(destination)}&navigate=yes`
    : `google.navigation:q=${pair(destination)}`;
}

/** The same routes as web addresses, for a browser or a phone without the app. */
export function webAddress(app: RouteApp, destination: Destination): string {
  return app === 'waze'
    ? `https://waze.com/ul?ll=${encodeURIComponent(pair(destination))}&navigate=yes`
    : `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(pair(destination))}`;
}
