import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapEdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapCamera {
  center: MapCoordinate;
  zoom: number;
  heading?: number;
  pitch?: number;
  altitude?: number;
}

/** One rule of a style list in the Google Maps style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
}

export interface MapMarker {
  /** Also the marker's test id. */
  id: string;
  coordinate: MapCoordinate;
  active: boolean;
  onPress: () => void;
  /** Drawn as the marker itself. */
  content: ReactNode;
  /** What a screen reader says of the marker. */
  accessibilityLabel?: string;
}

export interface FitOptions {
  edgePadding: MapEdgeInsets;
  animated: boolean;
}

export interface MoveOptions {
  /** Milliseconds; the platform's own when not given. */
  duration?: number;
}

/** The camera calls a screen makes on its map. */
export interface MapViewHandle {
  /** Shows every coordinate, inside the map's own insets plus `edgePadding`. */
  fitToCoordinates(coordinates: readonly MapCoordinate[], options: FitOptions): void;
  /** An animated move to a centre and zoom. */
  animateCamera(camera: { center: MapCoordinate; zoom: number }, options?: MoveOptions): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialCamera: MapCamera;
  /** The map's own content insets: fitted and centred content stays clear of them. */
  mapPadding: MapEdgeInsets;
  customMapStyle: readonly MapStyleRule[];
  userInterfaceStyle: 'light' | 'dark';
  /** The device's position as a dot, once the location permission is granted. */
  showsUserLocation: boolean;
  markers: readonly MapMarker[];
  /** Whether custom marker views are drawn again when their content changes. */
  tracksViewChanges: boolean;
  /** Once the map has drawn for the first time. */
  onMapLoaded?: () => void;
}
