import 'leaflet/dist/leaflet.css';

import { divIcon } from 'leaflet';
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { MapContainer, Marker, TileLayer, Tooltip, useMap } from 'react-leaflet';

import { settings } from 'src/config/settings';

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

// A drawn dot, since Metro does not bundle the marker pictures of leaflet's stylesheet.
function dot(color: string, testID: string) {
  return divIcon({
    className: '',
    iconSize: [18, 18],
    iconAnchor: [9, 9],
    html: `<div data-testid="${testID}" style="width:14px;height:14px;border-radius:9px;border:2px solid #fff;background:${color};box-shadow:0 0 2px #000"></div>`,
  });
}

function WebMarker({ marker, testID }: { marker: MapMarker; testID: string }) {
  const icon = useMemo(
    () => dot(marker.color, `${testID}.marker.${marker.id}`),
    [marker.color, marker.id, testID],
  );
  return (
    <Marker position={[marker.latitude, marker.longitude]} icon={icon} title={marker.title}>
      <Tooltip permanent={marker.calloutOpen ?? false} interactive direction="top" offset={[0, -8]}>
        {/* A plain element: leaflet keeps pointer presses inside its overlays to itself. */}
        <div
          data-testid={`${testID}.callout.${marker.id}`}
          onClick={marker.onCalloutPress}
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
