import type { ComponentType, ReactNode } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** The part of the world the map shows: its centre and its span in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Stable among the map's markers; names the marker's test ids. */
  id: string;
  latitude: number;
  longitude: number;
  /** Colour of the marker's dot or pin. */
  color: string;
  /** A picture drawn in place of the phone's pin; the web keeps the coloured dot. */
  image?: number | ImageURISource;
  title: string;
  /** Content of the marker's callout; without it the title is shown. */
  callout?: ReactNode;
  /** The callout stands open without a tap. */
  calloutOpen?: boolean;
  onCalloutPress?: () => void;
}

export interface MapViewProps {
  region: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  /** The map's own id; a marker is `<testID>.marker.<id>`, its callout `<testID>.callout.<id>`. */
  testID?: string;
}

export interface MapFacility {
  MapView: ComponentType<MapViewProps>;
}
