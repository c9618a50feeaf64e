/*
 * Draws the markers on a react-native-maps view. Each marker is a component of its own, because
 * each needs its own ref and effect to open its callout. The region is handed to the map as a
 * prop, so a new region from the parent moves it.
 */
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import MapView, { Callout, type MapMarker as NativeMarker, Marker } from 'react-native-maps';

import type { MapFacility, MapMarker, MapViewProps } from './types';

function NativeMapMarker({ marker, testID }: { marker: MapMarker; testID: string }) {
  const ref = useRef<NativeMarker>(null);
  // Taken out of the marker so that the effect depends on the boolean alone: a new marker object
  // with the same value does not call showCallout again.
  const { calloutOpen } = marker;
  // A callout asked to stand open is opened once the marker is on the map.
  useEffect(() => {
    if (calloutOpen) ref.current?.showCallout();
  }, [calloutOpen]);
  return (
    <Marker
      ref={ref}
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      pinColor={marker.color}
      image={marker.image}
      title={marker.callout ? undefined : marker.title}
      testID={`${testID}.marker.${marker.id}`}
    >
      {marker.callout ? (
        <Callout onPress={marker.onCalloutPress} testID={`${testID}.callout.${marker.id}`}>
          {marker.callout}
        </Callout>
      ) : (
        <Callout onPress={marker.onCalloutPress}>
          <Text>{marker.title}</Text>
        </Callout>
      )}
    </Marker>
  );
}

function NativeMapView({ region, markers, style, testID = 'map' }: MapViewProps) {
  // Keyed by marker id, so a marker keeps its ref and its callout state when the list is
  // reordered.
  return (
    <MapView style={style} region={region} testID={testID}>
      {markers.map((m) => (
        <NativeMapMarker key={m.id} marker={m} testID={testID} />
      ))}
    </MapView>
  );
}

export const map = { MapView: NativeMapView } satisfies MapFacility;
