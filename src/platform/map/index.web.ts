export type * from './types';
export { map, zoomFor } from './WebMapView';
