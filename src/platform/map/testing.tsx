import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { FitOptions, MapCoordinate, MapViewProps, MoveOptions } from './types';

export * from './types';

export type MapCall =
  | { operation: 'fit'; coordinates: MapCoordinate[]; options: FitOptions }
  | { operation: 'move'; center: MapCoordinate; zoom: number; options?: MoveOptions };

export const MAP_DOUBLE_TEST_ID = 'map-double';

/** Test control of the map: every camera call, in order, and the props of the last drawing. */
export const mapDouble = {
  calls: [] as MapCall[],
  lastProps: null as Omit<MapViewProps, 'ref'> | null,
  reset() {
    mapDouble.calls = [];
    mapDouble.lastProps = null;
  },
  /** The map reports it has drawn (a native map may report it more than once). */
  load() {
    mapDouble.lastProps?.onMapLoaded?.();
  },
};

export function MapView({ ref, testID, style, ...props }: MapViewProps) {
  useEffect(() => {
    mapDouble.lastProps = { testID, style, ...props };
  });
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        mapDouble.calls.push({ operation: 'fit', coordinates: [...coordinates], options });
      },
      animateCamera({ center, zoom }, options) {
        mapDouble.calls.push({ operation: 'move', center, zoom, options });
      },
    }),
    [],
  );
  return (
    <View testID={testID ?? MAP_DOUBLE_TEST_ID} style={style}>
      {props.markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={marker.id}
          accessibilityState={{ selected: marker.active }}
          onPress={marker.onPress}
        >
          {marker.content}
        </Pressable>
      ))}
    </View>
  );
}
