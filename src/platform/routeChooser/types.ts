/** The navigation apps a route can be opened in, by the chooser's names. */
export type RouteApp = 'waze' | 'google-maps';

export interface Destination {
  latitude: number;
  longitude: number;
}

export interface RouteChooser {
  /** The apps offered, in order, with the names shown on the choice. */
  readonly apps: ReadonlyArray<{ id: RouteApp; name: string }>;
  /** Opens the chosen app with a route to the destination. */
  open(app: RouteApp, destination: Destination): Promise<void>;
}
