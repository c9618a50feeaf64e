/** Span of the map around the phone, and around a CDA with both coordinates. */
export const DELTA_PERTO = 0.00522;
export const DELTA_CDA = 0.00122;

export interface Regiao {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A region around a point; the longitude span follows the window's width to height. */
export function regiaoEm(
  latitude: number,
  longitude: number,
  delta: number,
  aspecto: number,
): Regiao {
  return { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta * aspecto };
}
