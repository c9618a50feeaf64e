import 'leaflet/dist/leaflet.css';

import { DomEvent } from 'leaflet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, TileLayer, Tooltip, useMap } from 'react-leaflet';
import { Text, View } from 'react-native';

import { settings } from 'src/config/settings';

import { dot } from './markerDot';
import type { MapFacility, MapMarker, MapRegion, MapViewProps } from './types';

/** Leaflet's zoom level whose view spans about the region's latitude delta. */
export function zoomFor(region: MapRegion): number {
  const delta = Math.max(region.latitudeDelta, 1e-6);
  return Math.min(19, Math.max(1, Math.round(Math.log2(180 / delta))));
}

// Leaflet keeps its centre once made: later regions move it from inside.
function FollowRegion({ region }: { region: MapRegion }) {
  const leaflet = useMap();
  const { latitude, longitude } = region;
  const zoom = zoomFor(region);
  useEffect(() => {
    leaflet.setView([latitude, longitude], zoom);
  }, [leaflet, latitude, longitude, zoom]);
  return null;
}

function WebMarker({ marker, testID }: { marker: MapMarker; testID: string }) {
  const icon = useMemo(
    () => dot(marker.color, `${testID}.marker.${marker.id}`),
    [marker.color, marker.id, testID],
  );
  // A tap on the marker opens its callout, as on the phone; leaflet alone opens it on hover only.
  const [tocado, setTocado] = useState(false);
  const aberto = (marker.calloutOpen ?? false) || tocado;
  const handlers = useMemo(() => ({ click: () => setTocado((v) => !v) }), []);
  // Leaflet redraws the callout between a press and its release, so the browser's
  // click lands on the map: the release over the callout is the press.
  const press = useRef(marker.onCalloutPress);
  press.current = marker.onCalloutPress;
  const calloutRef = useCallback((el: HTMLDivElement | null) => {
    if (!el) return;
    DomEvent.disableClickPropagation(el);
    DomEvent.on(el, 'pointerdown', DomEvent.stopPropagation);
    // A press would move the focus off the marker, and leaflet closes a marker's
    // callout when its marker loses the focus: the callout would vanish under the finger.
    DomEvent.on(el, 'mousedown', DomEvent.preventDefault);
    DomEvent.on(el, 'pointerup', (e) => {
      DomEvent.stopPropagation(e);
      press.current?.();
    });
  }, []);
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={icon}
      title={marker.title}
      eventHandlers={handlers}
    >
      {/* Leaflet takes a tooltip's options once: a new one when it opens or closes. */}
      <Tooltip
        key={aberto ? 'aberto' : 'fechado'}
        permanent={aberto}
        interactive
        direction="top"
        offset={[0, -8]}
      >
        <div
          ref={calloutRef}
          data-testid={`${testID}.callout.${marker.id}`}
          style={{ cursor: marker.onCalloutPress ? 'pointer' : 'default' }}
        >
          {marker.callout ?? (
            <View>
              <Text>{marker.title}</Text>
            </View>
          )}
        </div>
      </Tooltip>
    </Marker>
  );
}

function WebMapView({ region, markers, style, testID = 'map' }: MapViewProps) {
  return (
    <View style={style} testID={testID}>
      <MapContainer
        center={[region.latitude, region.longitude]}
        zoom={zoomFor(region)}
        style={{ width: '100%', height: '100%' }}
        attributionControl={false}
      >
        {settings.MAP_TILE_URL ? <TileLayer url={settings.MAP_TILE_URL} /> : null}
        <FollowRegion region={region} />
        {markers.map((m) => (
          <WebMarker key={m.id} marker={m} testID={testID} />
        ))}
      </MapContainer>
    </View>
  );
}

export const map = { MapView: WebMapView } satisfies MapFacility;
