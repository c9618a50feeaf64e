import { Pressable, Text, View } from 'react-native';

import type { MapFacility, MapRegion, MapViewProps } from './types';

export type * from './types';

let lastRegion: MapRegion | null = null;

/** Draws the markers as plain views, for tests that read and press them. */
function MemoryMapView({ region, markers, style, testID = 'map' }: MapViewProps) {
  lastRegion = region;
  return (
    <View style={style} testID={testID}>
      {markers.map((m) => (
        <View key={m.id} testID={`${testID}.marker.${m.id}`}>
          <Text>{m.title}</Text>
          <Pressable testID={`${testID}.callout.${m.id}`} onPress={m.onCalloutPress}>
            {m.callout ?? <Text>{m.title}</Text>}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export const map = { MapView: MemoryMapView } satisfies MapFacility;

/** Test controls of the in-memory map. */
export const memoryMap = {
  /** The region the map was last drawn with. */
  get region(): MapRegion | null {
    return lastRegion;
  },
  reset(): void {
    lastRegion = null;
  },
};
